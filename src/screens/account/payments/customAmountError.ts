import type { ContentTable } from '../../../content';
import { isPlainAmount } from './billAmountSchema';

export const CUSTOM_PRODUCT_NAME = 'Your amount';

// The check on every change of the typed top-up amount. The amount is plain decimal digits with
// at most two decimals, from 1 up: 0.001 would be ordered as 0 cents and 0.5 would pass under a
// message that names 1 as the least. 100 passes as it always has, although the message names 99.
export function customAmountError(text: string, content: ContentTable): string | undefined {
  if (!isPlainAmount(text)) return content.topUp.customAmountInvalid;
  const amount = Number(text);
  return amount < 1 || amount > 100 ? content.topUp.customAmountInvalid : undefined;
}

// Whether the typed amount may be ordered at all.
export function isPayableCustomAmount(text: string, content: ContentTable): boolean {
  return customAmountError(text, content) === undefined;
}
