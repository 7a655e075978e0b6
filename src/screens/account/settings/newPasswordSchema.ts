import type { ContentTable } from '../../../content';
import { type FieldCheck, holds, notBlank, text } from '../../../kit/forms/rules';
import { hasSurroundingBlanks, passwordPattern } from '../../auth/registrationForm';

const isBlank = (value: string | undefined) => (value ?? '').trim() === '';

// The request carries the password as typed, so it is checked and compared as typed; a field of
// blanks alone counts as empty. Each test passes where an earlier one already failed, so a field
// shows one message.
export function newPasswordRules(content: ContentTable): { password: FieldCheck; confirmedPassword: FieldCheck } {
  return {
    password: text(
      notBlank(content.forms.required),
      holds(content.forms.passwordSurroundingBlanks, (value) => isBlank(value) || !hasSurroundingBlanks(value ?? '')),
      holds(
        content.register.passwordRequirementsError,
        (value) => isBlank(value) || hasSurroundingBlanks(value ?? '') || passwordPattern.test(value ?? ''),
      ),
    ),
    confirmedPassword: text(
      notBlank(content.forms.required),
      holds(content.register.passwordMustMatch, (value, values) => isBlank(value) || value === values.password),
    ),
  };
}
