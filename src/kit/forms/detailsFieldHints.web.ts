/*
 * Gives the text fields of the customer details their autofill hints for browsers, the date parts
 * included.
 */
import type { TextInputProps } from 'react-native';
import type { DetailsFieldHints } from './detailsFieldHints';

/**
 * The cast lets through tokens that React Native's own type may not list, so the compiler does not
 * catch a misspelt one.
 */
const auto = (token: string): TextInputProps => ({ autoComplete: token as TextInputProps['autoComplete'] });

// The browser's own completion tokens.
export const detailsFieldHints = {
  firstName: auto('given-name'),
  middleName: auto('additional-name'),
  lastName: auto('family-name'),
  email: auto('email'),
  phoneNumber: auto('tel'),
  address1: auto('address-line1'),
  city: auto('address-level2'),
  county: auto('address-level1'),
  postcode: auto('postal-code'),
  dobDay: auto('bday-day'),
  dobMonth: auto('bday-month'),
  dobYear: auto('bday-year'),
} satisfies DetailsFieldHints;
