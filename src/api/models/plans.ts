import { defineRecords } from './defineRecord';
import { bool, num, text } from './fieldTypeNames';
import { productHead, productTail } from './products';
import type { ModelOf } from './recordTypes';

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

export const { Plan, RegisterUser, SignUpCustomer, SignUpPostPaidCustomer, SignUpPrePaidCustomer } =
  defineRecords(planRecords);

export type Plan = ModelOf<'Plan'>;
export type RegisterUser = ModelOf<'RegisterUser'>;
export type SignUpCustomer = ModelOf<'SignUpCustomer'>;
export type SignUpPostPaidCustomer = ModelOf<'SignUpPostPaidCustomer'>;
export type SignUpPrePaidCustomer = ModelOf<'SignUpPrePaidCustomer'>;

declare module './recordTypes' {
  interface RecordTables extends Readonly<typeof planRecords> {}
}
