import * as yup from 'yup';

// Written into the rules as they stand; the content tables have no texts for them.
export const NUMBERS_ONLY = 'Please only enter numbers into this field';
export const AT_LEAST_ONE = 'You must pay at least $1';
export const upToDue = (amountDue: string) => `You can only pay up to $${amountDue}`;

export function billAmountSchema(amountDue: string) {
  return yup.object({
    amount: yup.number().typeError(NUMBERS_ONLY).max(Number(amountDue), upToDue(amountDue)).min(1, AT_LEAST_ONE),
  });
}

// Typed money in whole cents: a fraction of a cent is never charged.
export const centsOf = (amount: string) => Math.round(Number(amount) * 100);
