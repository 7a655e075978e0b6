import { formRules, holds, text, type Validate } from '../../../kit/forms/rules';

// Written into the rules as they stand; the content tables have no texts for them.
export const NUMBERS_ONLY = 'Please only enter numbers into this field';
export const AT_LEAST_ONE = 'You must pay at least $1';
export const upToDue = (amountDue: string) => `You can only pay up to $${amountDue}`;

// Money as typed: decimal digits with at most two decimals. A hexadecimal or exponent form, a
// third decimal or a blank would be read as another amount than the one shown and charged.
const plainAmount = /^\d+(\.\d{1,2})?$/;
export const isPlainAmount = (text: string) => plainAmount.test(text);

export interface BillAmountValues {
  amount: string;
}

export function billAmountSchema(amountDue: string): Validate<BillAmountValues> {
  return formRules<BillAmountValues>({
    amount: text(
      holds(NUMBERS_ONLY, (amount) => !amount || isPlainAmount(amount)),
      holds(upToDue(amountDue), (amount) => !amount || !isPlainAmount(amount) || Number(amount) <= Number(amountDue)),
      holds(AT_LEAST_ONE, (amount) => !amount || !isPlainAmount(amount) || Number(amount) >= 1),
    ),
  });
}

// Typed money in whole cents; only plain amounts get here, so no fraction of a cent is lost.
export const centsOf = (amount: string) => Math.round(Number(amount) * 100);
