/**
 * Describes the values of the full customer details form and the state it starts from. The
 * required texts start empty and so fail their rules until filled in. The three boxes start as
 * false, not absent, so `ticked` answers with its unticked message from the start.
 */
export interface CustomerDetailsValues {
  title: string;
  firstName: string;
  middleName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  taxCode: string;
  dobDay: string;
  dobMonth: string;
  dobYear: string;
  postcode: string;
  address1: string;
  address2: string;
  city: string;
  county: string;
  referralCode: string;
  validDevice: boolean;
  termsAndConditions: boolean;
  privacyPolicy: boolean;
  region?: string;
  [field: string]: unknown;
}

export const customerDetailsStart: CustomerDetailsValues = {
  title: 'MR',
  firstName: '',
  middleName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  taxCode: '',
  dobDay: '',
  dobMonth: '',
  dobYear: '',
  postcode: '',
  address1: '',
  address2: '',
  city: '',
  county: '',
  referralCode: '',
  validDevice: false,
  termsAndConditions: false,
  privacyPolicy: false,
};
