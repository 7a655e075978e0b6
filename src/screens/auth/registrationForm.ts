import type { ContentTable } from '../../content';
import { formRules, holds, matches, required, trimmedText, type Validate } from '../../kit/forms/rules';

export interface RegisterNumberValues {
  mobileNumber: string;
  password: string;
  retypePassword: string;
  email: string;
  retypeEmail: string;
  day: string;
  month: string;
  year: string;
  gender: string;
}

export type RegisterNumberErrors = Partial<Record<keyof RegisterNumberValues, string>>;

export const initialRegisterNumberValues: RegisterNumberValues = {
  mobileNumber: '',
  password: '',
  retypePassword: '',
  email: '',
  retypeEmail: '',
  day: '',
  month: '',
  year: '',
  gender: '',
};

// At least eight characters with a digit, a lower-case and an upper-case letter, and no blanks;
// the one rule of every new password.
export const passwordPattern = /^(?=.*[0-9])(?=.*[a-z])(?=.*[A-Z])(?=\S+$).{8,}$/;
// A new password travels exactly as typed, so a blank at either end would become part of it
// unseen: it is refused with its own message rather than trimmed away.
export const hasSurroundingBlanks = (text: string) => text !== text.trim();
const mobileNumberPattern = /^((?!(0))[0-9]{7})$/;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const isWellFormedEmail = (text: string) => emailPattern.test(text);

export const invalidNumberText = 'Number must be valid';
export const invalidDateText = 'Please enter a valid date of birth';

// Rules of each field in the order their texts win; each sees the text without its outer blanks.
// An empty field says "Required" before any rule on its form. The passwords are the exception:
// they are checked and compared as they will be sent.
function rulesFor(content: ContentTable): Validate<RegisterNumberValues> {
  const isRequired = required(content.forms.required);
  return formRules<RegisterNumberValues>({
    mobileNumber: trimmedText(isRequired, matches(mobileNumberPattern, invalidNumberText)),
    password: trimmedText(
      isRequired,
      holds(content.forms.passwordSurroundingBlanks, (_text, { password }) => !hasSurroundingBlanks(String(password))),
      matches(passwordPattern, content.register.passwordRequirementsError),
    ),
    retypePassword: trimmedText(
      isRequired,
      holds(content.register.passwordMustMatch, (_text, { password, retypePassword }) => retypePassword === password),
    ),
    email: trimmedText(isRequired, matches(emailPattern, content.forms.emailInvalid)),
    retypeEmail: trimmedText(
      isRequired,
      holds(content.register.emailMustMatch, (text, { email }) => text === String(email ?? '').trim()),
    ),
    day: trimmedText(isRequired),
    month: trimmedText(isRequired),
    year: trimmedText(isRequired),
  });
}

export function validateRegisterNumber(values: RegisterNumberValues, content: ContentTable): RegisterNumberErrors {
  return rulesFor(content)(values);
}

// Reads year-month-day strictly as a calendar day at midnight UTC: a day the month lacks
// (31 February) is refused rather than rolled over into the next month.
export function readDateOfBirth(year: string, month: string, day: string): Date | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(`${year.trim()}-${month.trim()}-${day.trim()}`);
  if (!match) return undefined;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  const isSameDay = date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
  return isSameDay ? date : undefined;
}

// A type rather than an interface, so that it passes where the API's open records are expected.
export type RegistrationDetails = {
  username: string;
  primaryIdentifier: string;
  primaryContactNumber: string;
  primaryContactNumberCountryCode: string;
  twoFactorAuthNumber: string;
  twoFactorAuthNumberCountryCode: string;
  gender: string;
  dob: Date;
  operatorCode: string;
  guest: boolean;
};

export function buildRegistrationDetails(
  values: RegisterNumberValues,
  dob: Date,
  configuration: { phoneLocalCode: string; operatorCode: string },
): RegistrationDetails {
  const { phoneLocalCode, operatorCode } = configuration;
  // Checked without its outer blanks, so sent without them: a pasted number often carries some.
  const number = values.mobileNumber.trim();
  return {
    username: `${phoneLocalCode} ${number}`,
    primaryIdentifier: number,
    primaryContactNumber: number,
    primaryContactNumberCountryCode: phoneLocalCode,
    twoFactorAuthNumber: number,
    twoFactorAuthNumberCountryCode: phoneLocalCode,
    gender: values.gender,
    dob,
    operatorCode,
    guest: false,
  };
}
