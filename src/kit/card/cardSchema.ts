import cardValidator from 'card-validator';
import type { ContentTable } from '../../content';
import { formatString } from '../../content';
import {
  exactLength,
  formRules,
  type Given,
  holds,
  matchesOrEmpty,
  maxLength,
  minLength,
  nameCharacters,
  numberText,
  required,
  text,
  type Validate,
} from '../forms/rules';
import { textAt } from '../kitTexts/textAt';
import type { CardFormValues } from './CardFormValues';

// Written into the payment rules: the content tables have no texts for these two.
const NAME_INVALID = 'Name must not have special characters';
const CVV_INVALID = 'CVV must be valid';

// The rules see an empty field as an absent value.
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

function cardSchema(content: ContentTable, rules: CardRules, now: () => Date): Validate<CardFormValues> {
  const formTexts = content.forms;
  const isRequired = (label: string | undefined) => formatString(formTexts.isRequired, { label: label ?? '' });
  const codeLengths = (number: unknown) => (rules.fullYear ? [3, 4] : isAmericanExpress(number) ? 4 : 3);

  const isExpirySound = (value: string | undefined, values: Given) => {
    if (isEmpty(value)) return true;
    const text = String(value);
    if (!(rules.fullYear ? /^\d{1,4}$/ : /^\d{1,2}$/).test(text)) return false;
    const month = monthOf(values.month);
    // The payment rules wait for a month; the form's own take January until one is typed.
    if (rules.fullYear && month === undefined) return true;
    const fullYear = rules.fullYear ? Number(text) : Number(`20${text}`);
    return !isBeforeThisMonth(fullYear, (month ?? 1) - 1, now());
  };
  const isCodeSound = (value: string | undefined, values: Given) =>
    isEmpty(value) || cardValidator.cvv(String(value), codeLengths(values.number)).isValid;
  return formRules<CardFormValues>({
    name: text(required(formTexts.required), matchesOrEmpty(nameCharacters, rules.nameText)),
    number: text(
      required(formTexts.required),
      minLength(18, formTexts.cardNumberInvalid),
      maxLength(19, formTexts.cardNumberInvalid),
      // A mistyped number fails its check digit here, before the payment is tried.
      holds(formTexts.cardNumberInvalid, (value) => isEmpty(value) || cardValidator.number(value).isValid),
    ),
    month: text(
      required(isRequired(formTexts.monthLabel)),
      holds(formTexts.monthInvalid, (value) => isEmpty(value) || monthOf(value) !== undefined),
    ),
    year: rules.fullYear
      ? text(required(isRequired(formTexts.yearLabel)), holds(rules.yearText, isExpirySound))
      : text(
          required(isRequired(formTexts.yearLabel)),
          exactLength(2, rules.yearText),
          holds(rules.yearText, isExpirySound),
        ),
    // The payment rules check the length with the long-standing texts that name the field.
    cvv: rules.fullYear
      ? text(
          required(isRequired(formTexts.cvvLabel)),
          minLength(3, 'cvv must be at least 3 characters'),
          maxLength(4, 'cvv must be at most 4 characters'),
          holds(rules.cvvText, isCodeSound),
        )
      : text(
          required(isRequired(formTexts.cvvLabel)),
          minLength(3, rules.cvvText),
          maxLength(4, rules.cvvText),
          holds(rules.cvvText, isCodeSound),
        ),
    ...(rules.fullYear ? {} : { amount: numberText('amount') }),
  });
}

// The card form's own rules, for a caller that passes none.
export function cardFormSchema(content: ContentTable, now: () => Date = () => new Date()): Validate<CardFormValues> {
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
export function payCardSchema(content: ContentTable, now: () => Date = () => new Date()): Validate<CardFormValues> {
  return cardSchema(
    content,
    { fullYear: true, nameText: NAME_INVALID, yearText: content.forms.dateInvalid, cvvText: CVV_INVALID },
    now,
  );
}
