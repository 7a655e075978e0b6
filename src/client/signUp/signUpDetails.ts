/*
 * Shapes a sign-up form's details into two plain records: the extended data of the sign-up item
 * and the registration record. Both builders convert the birth date through the same helper and
 * only read the details, so one form object can serve both. All three date parts must be filled
 * in, because an unreadable date throws before either record is returned.
 */
import type { ProductLike } from '../../store/basketRecords';

// The person's details as a sign-up form collects them.
export interface CustomerDetails {
  region?: string;
  title?: string;
  firstName?: string;
  lastName?: string;
  dobDay?: string | number;
  dobMonth?: string | number;
  dobYear?: string | number;
  email?: string;
  phoneNumber?: string;
  taxCode?: string;
  address1?: string;
  address2?: string;
  city?: string;
  county?: string;
  postcode?: string;
  idNumber?: string;
  password?: string;
}

// Midnight UTC of the day of birth, built from its parts so an unpadded month or day reads the same.
export function dateOfBirth({ dobYear, dobMonth, dobDay }: CustomerDetails): string {
  // Months count from 0 in Date.UTC, hence the minus 1: '1990', '2', '5' gives
  // 1990-02-05T00:00:00.000Z. A missing part becomes NaN, and toISOString then throws a
  // RangeError.
  return new Date(Date.UTC(Number(dobYear), Number(dobMonth) - 1, Number(dobDay))).toISOString();
}

// The sign-up item's extended data: the product itself followed by the person's details.
export function signUpExtendedData(
  product: ProductLike,
  details: CustomerDetails,
  recurringPaymentDetails?: Record<string, unknown>,
): Record<string, unknown> {
  // A shallow copy keeps the caller's product unchanged; a product key with the same name as one
  // set below is overwritten.
  const data: Record<string, unknown> = { ...product };
  data.accountNumber = details.region;
  data.personalDetails = {
    firstName: details.firstName,
    lastName: details.lastName,
    dob: dateOfBirth(details),
    emailAddress: details.email,
    contactNumber: details.phoneNumber,
    title: details.title,
    taxCode: details.taxCode,
  };
  data.deliveryAddress = {
    name: `${details.firstName} ${details.lastName}`,
    addressLine1: details.address1,
    addressLine2: details.address2,
    city: details.city,
    state: details.county,
    country: 'Mexico',
    zip: details.postcode,
    phoneNumber: details.phoneNumber,
  };
  // Without recurring payment details the key is absent, not present as undefined.
  if (recurringPaymentDetails !== undefined) data.recurringPaymentDetails = recurringPaymentDetails;
  data.identificationDetails = { identificationNumber: details.idNumber, identificationType: 'ID' };
  data.requestReceipt = false;
  return data;
}

export function registrationDetails(details: CustomerDetails): Record<string, unknown> {
  return {
    registrationDetails: {
      username: details.email,
      operatorCode: 'QUENZ',
      dob: dateOfBirth(details),
      firstName: details.firstName,
      lastName: details.lastName,
      emailAddress: details.email,
      gender: details.title === 'Hombre' ? 'M' : 'F',
      guest: false,
      password: details.password,
      primaryContactNumberCountryCode: '+52',
      twoFactorAuthNumberCountryCode: '+52',
    },
  };
}
