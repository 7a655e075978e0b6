// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { en } from '../../../content';
import { formRules, type Validate } from '../../../kit/forms/rules';
import { type NewPasswordValues, recoveryPasswordSchema } from '../../auth/recoveryPasswordSchema';
import { initialRegisterNumberValues, validateRegisterNumber } from '../../auth/registrationForm';
import { newPasswordRules } from './newPasswordSchema';

/**
 * A common shape for the results, because the forms name their second field differently:
 * confirmedPassword in the schemas, retypePassword at registration.
 */
interface Messages {
  password?: string;
  confirmation?: string;
}

// As the forms see them: the first failing rule of each field.
function schemaMessages(schema: Validate<NewPasswordValues>, password: string, confirmedPassword: string) {
  const errors = schema({ password, confirmedPassword });
  return { password: errors.password, confirmation: errors.confirmedPassword };
}

function registrationMessages(password: string, retypePassword: string): Messages {
  // The other fields are filled in, so the two passwords are what varies between cases.
  const values = {
    ...initialRegisterNumberValues,
    mobileNumber: '7890123',
    password,
    retypePassword,
    email: 'a@b.co',
    retypeEmail: 'a@b.co',
    day: '05',
    month: '03',
    year: '1990',
  };
  const errors = validateRegisterNumber(values, en);
  return { password: errors.password, confirmation: errors.retypePassword };
}

/**
 * Each entry pairs a form's name with a function from the two texts to its messages. The type also
 * allows a promise, which is why the test awaits the result.
 */
const forms: [string, (password: string, confirmation: string) => Promise<Messages> | Messages][] = [
  ['the account and Wi-Fi forms', (p, c) => schemaMessages(formRules<NewPasswordValues>(newPasswordRules(en)), p, c)],
  ['the recovery form', (p, c) => schemaMessages(recoveryPasswordSchema(en), p, c)],
  ['the registration form', registrationMessages],
];

/**
 * The expected messages come from the English content, so rewording them there does not break the
 * cases.
 */
const BLANKS = en.forms.passwordSurroundingBlanks;
const MISMATCH = en.register.passwordMustMatch;
const REQUIREMENTS = en.register.passwordRequirementsError;

/**
 * Drops fields without an error, so a sound pair compares equal to an empty object.
 */
const defined = (messages: Messages) =>
  Object.fromEntries(Object.entries(messages).filter(([, message]) => message !== undefined));

// Runs the whole table once for each form: three forms and eight cases make 24 tests, which hold
// the forms to the same rules.
describe.each(forms)('a new password on %s', (_form, messagesOf) => {
  // Blanks count in the comparison: a password with a leading blank and a confirmation without it
  // gives two messages, one for the blank and one for the mismatch. A blank inside falls under the
  // general requirements instead.
  it.each<[string, string, string, Messages]>([
    ['a leading blank', ' Fresh2027x', ' Fresh2027x', { password: BLANKS }],
    ['a trailing blank', 'Fresh2027x ', 'Fresh2027x ', { password: BLANKS }],
    ['a trailing tab', 'Fresh2027x\t', 'Fresh2027x\t', { password: BLANKS }],
    ['a confirmation with a blank the password lacks', 'Fresh2027x', 'Fresh2027x ', { confirmation: MISMATCH }],
    [
      'a password with a blank its confirmation lacks',
      ' Fresh2027x',
      'Fresh2027x',
      { password: BLANKS, confirmation: MISMATCH },
    ],
    ['a blank inside', 'Fresh 2027x', 'Fresh 2027x', { password: REQUIREMENTS }],
    ['both empty', '', '', { password: 'Required', confirmation: 'Required' }],
    ['the same sound text twice', 'Fresh2027x', 'Fresh2027x', {}],
  ])('%s', async (_case, password, confirmation, expected) => {
    expect(defined(await messagesOf(password, confirmation))).toEqual(expected);
  });
});
