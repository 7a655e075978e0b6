/*
 * Names the text fields that take autofill hints, fixes the shape of a hint table, and holds the
 * table used where no iOS or web variant applies.
 */
import type { TextInputProps } from 'react-native';

/**
 * A name added here stops all three platform tables from compiling until each has an entry for it,
 * even an empty one.
 */
export type DetailsField =
  | 'firstName'
  | 'middleName'
  | 'lastName'
  | 'email'
  | 'phoneNumber'
  | 'address1'
  | 'city'
  | 'county'
  | 'postcode'
  | 'dobDay'
  | 'dobMonth'
  | 'dobYear';

export type DetailsFieldHints = Record<DetailsField, TextInputProps>;

const auto = (autoComplete: TextInputProps['autoComplete']): TextInputProps => ({ autoComplete });

// Android: its autofill types; the separate birthday and address-area fields get none.
export const detailsFieldHints: DetailsFieldHints = {
  firstName: auto('name'),
  middleName: auto('name'),
  lastName: auto('name'),
  email: auto('email'),
  phoneNumber: auto('tel'),
  address1: auto('street-address'),
  city: {},
  county: {},
  postcode: auto('postal-code'),
  dobDay: {},
  dobMonth: {},
  dobYear: {},
};
