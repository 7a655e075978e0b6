import * as yup from 'yup';

// Written into the rules as they stand; the content tables have no texts for them.
export const NUMBERS_ONLY = 'Please only enter numbers into this field';
export const AT_LEAST_ONE = 'You must pay at least $1';
export const upToDue = (amountDue: string) => `You can only pay up to $${amountDue}`;

// Money as typed: decimal digits with at most two decimals. A hexadecimal or exponent form, a
// third decimal or a blank would be read as another amount than the one shown and charged.
const plainAmount = /^\d+(\.\d{1,2})?$/;
export const isPlainAmount = (text: string) => plainAmount.test(text);

export function billAmountSchema(amountDue: string) {
  return yup.object({
    amount: yup
      .string()
      .test('plain-amount', NUMBERS_ONLY, (text) => !text || isPlainAmount(text))
      .test(
        'up-to-due',
        upToDue(amountDue),
        (text) => !text || !isPlainAmount(text) || Number(text) <= Number(amountDue),
      )
      .test('at-least-one', AT_LEAST_ONE, (text) => !text || !isPlainAmount(text) || Number(text) >= 1),
  });
}

// Typed money in whole cents; only plain amounts get here, so no fraction of a cent is lost.
export const centsOf = (amount: string) => Math.round(Number(amount) * 100);
