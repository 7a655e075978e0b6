import * as yup from 'yup';
import type { ContentTable } from '../../content';

// At least eight characters with a digit, a lower-case and an upper-case letter, and no white space.
export const passwordPattern = /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])(?=\S+$).{8,}$/;

const trimmed = (value: string | undefined) => (value ?? '').trim();

// The rules are checked on the text without its outer blanks; the request carries it as typed.
export function newPasswordRules(content: ContentTable) {
  return {
    password: yup
      .string()
      .test('required', content.forms.required, (value) => trimmed(value) !== '')
      .test('pattern', content.register.passwordRequirementsError, (value) => {
        const text = trimmed(value);
        return text === '' || passwordPattern.test(text);
      }),
    confirmedPassword: yup
      .string()
      .test('required', content.forms.required, (value) => trimmed(value) !== '')
      .test('match', content.register.passwordMustMatch, function matches(value) {
        const text = trimmed(value);
        return text === '' || text === trimmed(this.parent.password);
      }),
  };
}
