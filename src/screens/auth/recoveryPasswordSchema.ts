import * as yup from 'yup';
import type { ContentTable } from '../../content';

// At least eight characters with a digit, a lower-case and an upper-case letter, and no blanks.
export const recoveryPasswordPattern = /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])(?=\S+$).{8,}$/;

export interface NewPasswordValues {
  password: string;
  confirmedPassword: string;
}

// Neither field is trimmed: a password is checked exactly as it will be sent.
export function recoveryPasswordSchema(content: ContentTable) {
  return yup.object({
    password: yup
      .string()
      .required(content.forms.required)
      .matches(recoveryPasswordPattern, content.set_password.passwordRequirementsError),
    confirmedPassword: yup
      .string()
      .required(content.forms.required)
      .oneOf([yup.ref('password')], content.register.passwordMustMatch),
  });
}
