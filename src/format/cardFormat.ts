export type CardType = 'visa' | 'mastercard' | 'american-express' | 'maestro' | '';

// Our own prefix table for the schemes the app tells apart; the first matching scheme wins.
const schemes: { type: Exclude<CardType, ''>; prefixes: (string | [string, string])[] }[] = [
  { type: 'visa', prefixes: ['4'] },
  {
    type: 'mastercard',
    prefixes: [
      ['51', '55'],
      ['2221', '2720'],
    ],
  },
  { type: 'american-express', prefixes: ['34', '37'] },
  { type: 'maestro', prefixes: ['5018', '5020', '5038', '5893', '6304', '6759', ['6761', '6763'], ['56', '58'], '50'] },
];

function matches(digits: string, prefix: string | [string, string]): boolean {
  const [low, high] = typeof prefix === 'string' ? [prefix, prefix] : prefix;
  if (digits.length < low.length) return false;
  const head = Number(digits.slice(0, low.length));
  return head >= Number(low) && head <= Number(high);
}

export function guessCardType(cardNumber: string): CardType | undefined {
  const text = typeof cardNumber === 'string' ? cardNumber : '';
  if (text.length < 4) return undefined;
  const digits = text.replace(/[\s-]/g, '');
  if (!/^\d+$/.test(digits)) return '';
  return schemes.find((scheme) => scheme.prefixes.some((prefix) => matches(digits, prefix)))?.type ?? '';
}

// Blanks and dashes go first, so a number typed in groups is masked too; at most four digits stay visible.
export function maskCardNumber(cardNumber: string): string {
  const compact = (typeof cardNumber === 'string' ? cardNumber : '').replace(/[\s-]/g, '');
  let digitsLeft = compact.replace(/\D/g, '').length;
  return compact.replace(/\d/g, (digit) => (digitsLeft-- > 4 ? '*' : digit));
}
