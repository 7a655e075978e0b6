import * as yup from 'yup';
import type { ContentTable } from '../../../content';
import { hasSurroundingBlanks, passwordPattern } from '../../auth/registrationForm';

const isBlank = (value: string | undefined) => (value ?? '').trim() === '';

// The request carries the password as typed, so it is checked and compared as typed; a field of
// blanks alone counts as empty. Each test passes where an earlier one already failed, so a field
// shows one message.
export function newPasswordRules(content: ContentTable) {
  return {
    password: yup
      .string()
      .test('required', content.forms.required, (value) => !isBlank(value))
      .test(
        'blanks',
        content.forms.passwordSurroundingBlanks,
        (value) => isBlank(value) || !hasSurroundingBlanks(value ?? ''),
      )
      .test(
        'pattern',
        content.register.passwordRequirementsError,
        (value) => isBlank(value) || hasSurroundingBlanks(value ?? '') || passwordPattern.test(value ?? ''),
      ),
    confirmedPassword: yup
      .string()
      .test('required', content.forms.required, (value) => !isBlank(value))
      .test('match', content.register.passwordMustMatch, function matches(value) {
        return isBlank(value) || value === this.parent.password;
      }),
  };
}
