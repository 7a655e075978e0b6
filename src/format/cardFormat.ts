import creditCardType from 'credit-card-type';

// The scheme names the app tells apart; the detection may name others (such as "discover"), which
// travel as they are.
export type CardType = 'visa' | 'mastercard' | 'american-express' | 'maestro' | (string & {});

// The first scheme whose prefixes the number matches; none for fewer than four characters, the
// empty text when no scheme matches. Blanks and dashes of a grouped number are not digits of it.
export function guessCardType(cardNumber: string): CardType | undefined {
  const text = typeof cardNumber === 'string' ? cardNumber : '';
  if (text.length < 4) return undefined;
  const digits = text.replace(/[\s-]/g, '');
  if (!/^\d+$/.test(digits)) return '';
  try {
    return creditCardType(digits)[0]?.type ?? '';
  } catch {
    return '';
  }
}

// Blanks and dashes go first, so a number typed in groups is masked too; at most four digits stay visible.
export function maskCardNumber(cardNumber: string): string {
  const compact = (typeof cardNumber === 'string' ? cardNumber : '').replace(/[\s-]/g, '');
  let digitsLeft = compact.replace(/\D/g, '').length;
  return compact.replace(/\d/g, (digit) => (digitsLeft-- > 4 ? '*' : digit));
}
