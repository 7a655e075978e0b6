import { UNLIMITED } from '../../../store/balanceTypes';
import { readNumber } from '../amountTexts';

// The server marks an unlimited quantity with -1; the balance rows carry it as "unl".
const UNLIMITED_QUANTITY = -1;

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
