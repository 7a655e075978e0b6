/*
 * Picks the icon kind for a product from its allowances, or for a balance from its exact unit
 * name, with hybrid as the fallback in both cases.
 */
import type { ProductKind } from '../../icons';
import type { ProductRecord } from './productRecords';

const isPositive = (amount: unknown) => typeof amount === 'number' && amount > 0;
/**
 * Not the opposite of isPositive: a negative amount is neither, so localData 500 with localSMS -1
 * gives hybrid, not data.
 */
const isNone = (amount: unknown) => amount === undefined || amount === null || amount === 0;

// A product of one allowance gets that allowance's icon; anything else is a bundle.
export function productKindOf(product: ProductRecord | undefined): ProductKind {
  const { localData, localMinutes, localSMS } = product ?? {};
  if (isPositive(localData) && isNone(localMinutes) && isNone(localSMS)) return 'data';
  if (isPositive(localMinutes) && isNone(localData) && isNone(localSMS)) return 'minutes';
  if (isPositive(localSMS) && isNone(localData) && isNone(localMinutes)) return 'sms';
  return 'hybrid';
}

export function balanceKindOf(units: unknown): ProductKind {
  if (units === 'DATAMB') return 'data';
  if (units === 'MINS') return 'minutes';
  if (units === 'TEXTS') return 'sms';
  return 'hybrid';
}
