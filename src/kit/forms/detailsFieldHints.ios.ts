/*
 * Gives the text fields of the customer details their iOS autofill hints as `textContentType`
 * properties. The date parts get empty objects, and `satisfies` makes the compiler demand an entry
 * for every field all the same.
 */
import type { TextInputProps } from 'react-native';
import type { DetailsFieldHints } from './detailsFieldHints';

const content = (textContentType: TextInputProps['textContentType']): TextInputProps => ({ textContentType });

// iOS names the content of each field instead.
export const detailsFieldHints = {
  firstName: content('givenName'),
  middleName: content('middleName'),
  lastName: content('familyName'),
  email: content('emailAddress'),
  phoneNumber: content('telephoneNumber'),
  address1: content('streetAddressLine1'),
  city: content('addressCity'),
  county: content('addressState'),
  postcode: content('postalCode'),
  dobDay: {},
  dobMonth: {},
  dobYear: {},
} satisfies DetailsFieldHints;
