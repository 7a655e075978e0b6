import type { ContentTable } from '../../content';

export const CUSTOM_PRODUCT_NAME = 'Your amount';

// The check on every change of the typed top-up amount: an empty text counts as 0, and a text
// that is not a number gets no message here (the submission refuses it).
export function customAmountError(text: string, content: ContentTable): string | undefined {
  const amount = text.trim() === '' ? 0 : Number(text);
  if (Number.isNaN(amount)) return undefined;
  return amount <= 0 || amount > 100 ? content.topUp.customAmountInvalid : undefined;
}

// Whether the typed amount may be ordered at all.
export function isPayableCustomAmount(text: string, content: ContentTable): boolean {
  return text.trim() !== '' && !Number.isNaN(Number(text)) && customAmountError(text, content) === undefined;
}
