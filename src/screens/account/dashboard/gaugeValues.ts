import { UNLIMITED } from '../../../store/balanceTypes';

// The server marks an unlimited quantity with -1; the balance rows carry it as "unl".
const UNLIMITED_QUANTITY = -1;

// A number, or a text that holds one; blanks, absent values and other texts hold none.
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}

const isUnlimited = (value: unknown) => value === UNLIMITED || readNumber(value) === UNLIMITED_QUANTITY;

// The share of the ring to fill, always within 0 and 1, so no amount can draw past the ring's ends.
export function gaugeFill(isLoading: boolean, amountRemaining: unknown, maxAmount: unknown): number {
  if (isLoading || isUnlimited(amountRemaining)) return 1;
  const amount = readNumber(amountRemaining);
  if (amount === undefined || amount <= 0) return amount === 0 && maxAmount === 0 ? 1 : 0;
  const max = readNumber(maxAmount);
  // A balance that is above an absent or zero starting amount is full, not infinite.
  if (max === undefined || max <= 0) return 1;
  return Math.min(1, amount / max);
}

// "unl" for an unlimited amount and for a kind that the server reported at 0 of 0; an amount that
// was never given shows nothing rather than claiming to be unlimited.
export function gaugeAmountText(amountRemaining: unknown, maxAmount: unknown): string {
  if (isUnlimited(amountRemaining)) return UNLIMITED;
  const amount = readNumber(amountRemaining);
  if (amount === undefined) return '';
  if (amountRemaining === 0 && maxAmount === 0) return UNLIMITED;
  return String(amountRemaining).trim();
}

// Minor units to the major-unit text that screens show and hand on; nothing for an absent amount.
export function majorUnitsText(minorUnits: unknown): string | undefined {
  const amount = readNumber(minorUnits);
  return amount === undefined ? undefined : (amount / 100).toFixed(2);
}
