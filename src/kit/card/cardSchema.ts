import cardValidator from 'card-validator';
import * as yup from 'yup';
import type { ContentTable } from '../../content';
import { formatString } from '../../content';
import { textAt } from '../kitTexts/textAt';

const nameCharacters = /^[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF0-9\s'-]*$/;

// The form-state facility hands empty fields to the schema as absent values.
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

function isPastMonth(monthText: unknown, yearText: string, now: Date): boolean {
  const month = Number(monthText);
  const monthIndex = Number.isInteger(month) && month >= 1 && month <= 12 ? month - 1 : 0;
  const expiry = new Date(Number(`20${yearText}`), monthIndex, 1);
  const thisMonth = new Date(now.getFullYear(), now.getMonth(), 1);
  return expiry < thisMonth;
}

export function isAmericanExpress(number: unknown): boolean {
  return typeof number === 'string' && cardValidator.number(number).card?.type === 'american-express';
}

export function cardFormSchema(content: ContentTable, now: () => Date = () => new Date()) {
  const f = content.forms;
  const isRequired = (label: string | undefined) => formatString(f.isRequired, { label: label ?? '' });
  const expiryText = textAt(content, 'payment_method.yearValid');
  const cvvText = textAt(content, 'payment_method.cvvValid');
  return yup.object({
    name: yup
      .string()
      .required(f.required)
      .matches(nameCharacters, {
        message: textAt(content, 'register_details.noSpecialCharacters'),
        excludeEmptyString: true,
      }),
    number: yup
      .string()
      .required(f.required)
      .min(18, f.cardNumberInvalid)
      .max(19, f.cardNumberInvalid)
      // A mistyped number fails its check digit here, before the payment is tried.
      .test('checksum', f.cardNumberInvalid, (value) => isEmpty(value) || cardValidator.number(value).isValid),
    month: yup
      .string()
      .required(isRequired(f.monthLabel))
      .test(
        'month',
        f.monthInvalid,
        (value) => isEmpty(value) || (/^\d{1,2}$/.test(String(value)) && Number(value) >= 1 && Number(value) <= 12),
      ),
    year: yup
      .string()
      .required(isRequired(f.yearLabel))
      .length(2, expiryText)
      .test('expiry', expiryText, function expiry(value) {
        if (isEmpty(value)) return true;
        const year = String(value);
        return /^\d{1,2}$/.test(year) && !isPastMonth(this.parent.month, year, now());
      }),
    cvv: yup
      .string()
      .required(isRequired(f.cvvLabel))
      .min(3, cvvText)
      .max(4, cvvText)
      .test('cvv', cvvText, function securityCode(value) {
        if (isEmpty(value)) return true;
        const digits = isAmericanExpress(this.parent.number) ? /^\d{4}$/ : /^\d{3}$/;
        return digits.test(String(value));
      }),
    type: yup.string(),
    address1: yup.string(),
    address2: yup.string(),
    city: yup.string(),
    county: yup.string(),
    postcode: yup.string(),
    country: yup.string(),
    differentBillingAddress: yup.boolean(),
    amount: yup.number(),
  });
}
