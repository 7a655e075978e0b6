/*
 * Describes plans and sign-up offers as products with extra fields. Each table spreads the common
 * product head, then its own fields, then the common tail; object spread keeps insertion order, so
 * that sequence is also the key order of the table.
 */
import { bool, num, text } from './fieldTypeNames';
import { productHead, productTail } from './products';

/**
 * Serves both the general and the post-paid sign-up. The pre-paid one is written out separately
 * because it has no identification or recurring payment details.
 */
const signUpCustomer = {
  ...productHead,
  navigable: bool,
  personalDetails: 'PersonalDetails',
  identificationDetails: 'IdentificationDetails',
  deliveryAddress: 'Address',
  recurringPaymentDetails: 'RecurringPaymentDetails',
  ...productTail,
} as const;

/** Plans and the offers with which a new customer or user is signed up. */
export const planRecords = {
  Plan: {
    ...productHead,
    active: num,
    activeUnit: text,
    barring: num,
    barringUnit: text,
    suspend: num,
    suspendUnit: text,
    pool: num,
    poolUnit: text,
    localMinutes: num,
    localMinutesUnit: text,
    localSMS: num,
    localSMSUnit: text,
    localData: num,
    localDataUnit: text,
    ...productTail,
  },
  RegisterUser: { ...productHead, navigable: bool, registrationDetails: 'RegistrationDetails', ...productTail },
  SignUpCustomer: signUpCustomer,
  SignUpPostPaidCustomer: signUpCustomer,
  SignUpPrePaidCustomer: {
    ...productHead,
    navigable: bool,
    personalDetails: 'PersonalDetails',
    deliveryAddress: 'Address',
    ...productTail,
  },
} as const;
