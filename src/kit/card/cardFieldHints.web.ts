/*
 * Gives the web's card fields autofill tokens but no keyboard types, and lets return submit.
 */
import type { TextInputProps } from 'react-native';
import type { CardFieldHints } from './cardFieldHints';

/**
 * The cast is needed because a plain string is wider than React Native's `autoComplete` type.
 */
const hint = (token: string) => ({ autoComplete: token as TextInputProps['autoComplete'] });

// The browser's own card completion tokens.
export const cardFieldHints = {
  amount: hint('transaction-amount'),
  number: hint('cc-number'),
  name: hint('cc-name'),
  month: hint('cc-exp-month'),
  year: hint('cc-exp-year'),
  cvv: hint('cc-csc'),
  doesEveryReturnSubmit: true,
} satisfies CardFieldHints;
