import { en } from '../content';

// Always English, whatever the user's language; the test on the mode is exact.
export function billingModePrettyName(mode?: string | null): string {
  if (mode === undefined || mode === null) return '';
  if (mode === 'PREPAID') return en.tariff.prepaid;
  if (mode === 'POSTPAID') return en.tariff.monthly;
  return mode;
}
