import * as yup from 'yup';
import type { ContentTable } from '../../content';
import { hasSurroundingBlanks, passwordPattern } from './registrationForm';

export interface NewPasswordValues {
  password: string;
  confirmedPassword: string;
}

// Neither field is trimmed: a password is checked exactly as it will be sent. A blank at either
// end gets its own message, since the requirements text does not mention blanks.
export function recoveryPasswordSchema(content: ContentTable) {
  return yup.object({
    password: yup
      .string()
      .required(content.forms.required)
      .test('blanks', content.forms.passwordSurroundingBlanks, (value) => !value || !hasSurroundingBlanks(value))
      .test(
        'pattern',
        content.set_password.passwordRequirementsError,
        (value) => !value || hasSurroundingBlanks(value) || passwordPattern.test(value),
      ),
    confirmedPassword: yup
      .string()
      .required(content.forms.required)
      .oneOf([yup.ref('password')], content.register.passwordMustMatch),
  });
}
