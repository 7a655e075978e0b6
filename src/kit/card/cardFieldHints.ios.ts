import type { CardFieldHints } from './cardFieldHints';

// iOS gets the numeric keyboards and no autofill hints.
export const cardFieldHints = {
  amount: { keyboardType: 'decimal-pad' },
  number: { keyboardType: 'number-pad' },
  name: {},
  month: {},
  year: {},
  cvv: {},
  doesEveryReturnSubmit: false,
} satisfies CardFieldHints;
