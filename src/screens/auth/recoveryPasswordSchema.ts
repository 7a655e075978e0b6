import type { ContentTable } from '../../content';
import { formRules, holds, required, sameAs, text, type Validate } from '../../kit/forms/rules';
import { hasSurroundingBlanks, passwordPattern } from './registrationForm';

export interface NewPasswordValues {
  password: string;
  confirmedPassword: string;
}

// Neither field is trimmed: a password is checked exactly as it will be sent. A blank at either
// end gets its own message, since the requirements text does not mention blanks.
export function recoveryPasswordSchema(content: ContentTable): Validate<NewPasswordValues> {
  return formRules<NewPasswordValues>({
    password: text(
      required(content.forms.required),
      holds(content.forms.passwordSurroundingBlanks, (value) => !value || !hasSurroundingBlanks(value)),
      holds(
        content.set_password.passwordRequirementsError,
        (value) => !value || hasSurroundingBlanks(value) || passwordPattern.test(value),
      ),
    ),
    confirmedPassword: text(required(content.forms.required), sameAs('password', content.register.passwordMustMatch)),
  });
}
