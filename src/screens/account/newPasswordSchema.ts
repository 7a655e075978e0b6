/*
 * Builds the yup rules for a new password and its repetition, with messages from the content
 * table.
 */
import * as yup from 'yup';
import type { ContentTable } from '../../content';
import { passwordPattern } from '../auth/registrationForm';

const trimmed = (value: string | undefined) => (value ?? '').trim();

// The rules are checked on the text without its outer blanks; the request carries it as typed.
export function newPasswordRules(content: ContentTable) {
  return {
    password: yup
      .string()
      .test('required', content.forms.required, (value) => trimmed(value) !== '')
      .test('pattern', content.register.passwordRequirementsError, (value) => {
        // Blank text passes here, so the required rule alone reports it.
        const text = trimmed(value);
        return text === '' || passwordPattern.test(text);
      }),
    confirmedPassword: yup
      .string()
      .test('required', content.forms.required, (value) => trimmed(value) !== '')
      .test('match', content.register.passwordMustMatch, function matches(value) {
        // A regular function is used above because yup supplies the sibling fields through "this".
        // Both sides are trimmed, so "abc " matches "abc".
        const text = trimmed(value);
        return text === '' || text === trimmed(this.parent.password);
      }),
  };
}
