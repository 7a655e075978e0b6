import cardValidator from 'card-validator';
import * as yup from 'yup';
import type { ContentTable } from '../../content';
import { formatString } from '../../content';
import { textAt } from '../kitTexts/textAt';

// Written into the payment rules: the content tables have no texts for these two.
const NAME_INVALID = 'Name must not have special characters';
const CVV_INVALID = 'CVV must be valid';

const nameCharacters = /^[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF0-9\s'-]*$/;

// The form-state facility hands empty fields to the schema as absent values.
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

// The field holds at most two characters; the validator alone would also take "001".
const monthOf = (text: unknown): number | undefined =>
  typeof text === 'string' && text.length <= 2 && cardValidator.expirationMonth(text).isValid
    ? Number(text)
    : undefined;

export function isAmericanExpress(number: unknown): boolean {
  return typeof number === 'string' && cardValidator.number(number).card?.type === 'american-express';
}

// The expiry date is compared here rather than by the validator's own year check: that one reads
// the real clock and refuses years more than 19 ahead, and the card rules know no such limit.
function isBeforeThisMonth(year: number, monthIndex: number, now: Date): boolean {
  const expiry = new Date(0);
  expiry.setFullYear(year, monthIndex, 1);
  expiry.setHours(0, 0, 0, 0);
  return expiry < new Date(now.getFullYear(), now.getMonth(), 1);
}

// What the two rule sets of the card form differ in. The form's own set reads a two-digit year
// after "20" and wants the scheme's code length; the one the payment screens pass reads the year
// as typed (25 is the year 25) and takes three or four digits for any scheme.
interface CardRules {
  fullYear: boolean;
  nameText: string;
  yearText: string;
  cvvText: string;
}

function cardSchema(content: ContentTable, rules: CardRules, now: () => Date) {
  const formTexts = content.forms;
  const isRequired = (label: string | undefined) => formatString(formTexts.isRequired, { label: label ?? '' });
  const codeLengths = (number: unknown) => (rules.fullYear ? [3, 4] : isAmericanExpress(number) ? 4 : 3);

  const year = yup.string().required(isRequired(formTexts.yearLabel));
  const cvv = yup.string();
  return yup.object({
    name: yup
      .string()
      .required(formTexts.required)
      .matches(nameCharacters, { message: rules.nameText, excludeEmptyString: true }),
    number: yup
      .string()
      .required(formTexts.required)
      .min(18, formTexts.cardNumberInvalid)
      .max(19, formTexts.cardNumberInvalid)
      // A mistyped number fails its check digit here, before the payment is tried.
      .test(
        'card-number',
        formTexts.cardNumberInvalid,
        (value) => isEmpty(value) || cardValidator.number(value).isValid,
      ),
    month: yup
      .string()
      .required(isRequired(formTexts.monthLabel))
      .test('month', formTexts.monthInvalid, (value) => isEmpty(value) || monthOf(value) !== undefined),
    year: (rules.fullYear ? year : year.length(2, rules.yearText)).test(
      'expiry',
      rules.yearText,
      function expiry(value) {
        if (isEmpty(value)) return true;
        const text = String(value);
        if (!(rules.fullYear ? /^\d{1,4}$/ : /^\d{1,2}$/).test(text)) return false;
        const month = monthOf(this.parent.month);
        // The payment rules wait for a month; the form's own take January until one is typed.
        if (rules.fullYear && month === undefined) return true;
        const fullYear = rules.fullYear ? Number(text) : Number(`20${text}`);
        return !isBeforeThisMonth(fullYear, (month ?? 1) - 1, now());
      },
    ),
    // The payment rules check the length before presence, with the validation library's own texts.
    cvv: (rules.fullYear
      ? cvv.min(3).max(4).required(isRequired(formTexts.cvvLabel))
      : cvv.required(isRequired(formTexts.cvvLabel)).min(3, rules.cvvText).max(4, rules.cvvText)
    ).test('cvv', rules.cvvText, function securityCode(value) {
      return isEmpty(value) || cardValidator.cvv(String(value), codeLengths(this.parent.number)).isValid;
    }),
    type: yup.string(),
    differentBillingAddress: yup.boolean(),
    address1: yup.string(),
    address2: yup.string(),
    city: yup.string(),
    county: yup.string(),
    postcode: yup.string(),
    country: yup.string(),
    ...(rules.fullYear ? {} : { amount: yup.number() }),
  });
}

// The card form's own rules, for a caller that passes none.
export function cardFormSchema(content: ContentTable, now: () => Date = () => new Date()) {
  const expiryText = textAt(content, 'payment_method.yearValid');
  return cardSchema(
    content,
    {
      fullYear: false,
      nameText: textAt(content, 'register_details.noSpecialCharacters'),
      yearText: expiryText,
      cvvText: textAt(content, 'payment_method.cvvValid'),
    },
    now,
  );
}

// The one rule set that both card screens give the card form; four-digit years.
export function payCardSchema(content: ContentTable, now: () => Date = () => new Date()) {
  return cardSchema(
    content,
    { fullYear: true, nameText: NAME_INVALID, yearText: content.forms.dateInvalid, cvvText: CVV_INVALID },
    now,
  );
}
