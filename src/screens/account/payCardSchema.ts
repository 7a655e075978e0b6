/*
 * Builds the yup validation rules for a payment card form, with error texts taken from the content
 * table handed in. Small helpers treat an empty value, parse a month and compare an expiry with
 * the current month; the rules call them. The year rule also reads the month typed beside it, so
 * those two fields are judged together.
 */
import cardValidator from 'card-validator';
import * as yup from 'yup';
import type { ContentTable } from '../../content';
import { formatString } from '../../content';

// Written into the rules: the content tables have no texts for these two.
const NAME_INVALID = 'Name must not have special characters';
const CVV_INVALID = 'CVV must be valid';

/**
 * The accented ranges leave out U+00D7 and U+00F7, the multiplication and division signs. Digits,
 * spaces, apostrophes and hyphens pass, so O'Neil-Smith 2 is a valid name.
 */
const nameCharacters = /^[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF0-9\s'-]*$/;

/**
 * The custom tests let an empty value through, so they add no second error where required already
 * reports the field.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const monthOf = (text: unknown): number | undefined => {
  // Accepts 1 and 01 alike, while 00 and 13 match the pattern and fail the range check below.
  if (!/^\d{1,2}$/.test(String(text ?? ''))) return undefined;
  const month = Number(text);
  return month >= 1 && month <= 12 ? month : undefined;
};

// The year counts as typed: 25 is the year 25, not 2025.
function isBeforeThisMonth(year: number, month: number, now: Date): boolean {
  // Goes through setFullYear because the Date constructor would read the years 0 to 99 as 1900 to
  // 1999.
  const expiry = new Date(0);
  expiry.setFullYear(year, month - 1, 1);
  expiry.setHours(0, 0, 0, 0);
  const thisMonth = new Date(now.getFullYear(), now.getMonth(), 1);
  // Both dates are the first of a month at local midnight, so a card still counts as valid during
  // its expiry month.
  return expiry < thisMonth;
}

// The one rule set that both card screens give the card form; four-digit years.
export function payCardSchema(content: ContentTable, now: () => Date = () => new Date()) {
  const f = content.forms;
  const isRequired = (label: string | undefined) => formatString(f.isRequired, { label: label ?? '' });
  // The card number's length includes its separators: 4111 1111 1111 1111 is 19 characters.
  return yup.object({
    name: yup
      .string()
      .required(f.required)
      .matches(nameCharacters, { message: NAME_INVALID, excludeEmptyString: true }),
    number: yup
      .string()
      .required(f.required)
      .min(18, f.cardNumberInvalid)
      .max(19, f.cardNumberInvalid)
      .test('card-number', f.cardNumberInvalid, (value) => isEmpty(value) || cardValidator.number(value).isValid),
    month: yup
      .string()
      .required(isRequired(f.monthLabel))
      .test('month', f.monthInvalid, (value) => isEmpty(value) || monthOf(value) !== undefined),
    year: yup
      .string()
      .required(isRequired(f.yearLabel))
      .test('expiry', f.dateInvalid, function expiry(value) {
        if (isEmpty(value)) return true;
        if (!/^\d{1,4}$/.test(String(value))) return false;
        // Needs this, hence a function and not an arrow. A bad month yields undefined and passes
        // here, leaving the error to the month field.
        const month = monthOf(this.parent.month);
        return month === undefined || !isBeforeThisMonth(Number(value), month, now());
      }),
    cvv: yup
      .string()
      .min(3)
      .max(4)
      .required(isRequired(f.cvvLabel))
      .test('cvv', CVV_INVALID, (value) => isEmpty(value) || /^\d{3,4}$/.test(String(value))),
    type: yup.string(),
    differentBillingAddress: yup.boolean(),
    address1: yup.string(),
    address2: yup.string(),
    city: yup.string(),
    county: yup.string(),
    postcode: yup.string(),
    country: yup.string(),
  });
}
