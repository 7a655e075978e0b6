import * as yup from 'yup';
import type { ContentTable } from '../../content';
import { passwordPattern } from './registrationForm';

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
      .matches(passwordPattern, content.set_password.passwordRequirementsError),
    confirmedPassword: yup
      .string()
      .required(content.forms.required)
      .oneOf([yup.ref('password')], content.register.passwordMustMatch),
  });
}
