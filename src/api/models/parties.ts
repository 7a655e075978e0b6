import { defineRecords } from './defineRecord';
import { bool, date, num, text } from './fieldTypeNames';
import type { ModelOf } from './recordTypes';

/** The parties of the API: tokens, users and their registration details, customers and the operator. */
export const partyRecords = {
  // customerId/customerid and userId/userid are four fields, as the API has them.
  Token: {
    tokenid: text,
    customerId: num,
    employeeId: num,
    customerid: num,
    userId: num,
    userid: num,
  },
  User: {
    userId: num,
    category: text,
    userName: text,
    locked: bool,
    tryCount: num,
    lastLoginDate: date,
    firstLogin: bool,
    hasAuthCode: bool,
    theme: text,
    language: text,
    regCompleted: bool,
    regCompletedDate: date,
    rootGuest: bool,
    guest: bool,
    capturedRegistrationDetails: 'RegistrationDetails',
  },
  // The API spells smsCommunciationNumber this way and writes username and nickname in lower case.
  RegistrationDetails: {
    operatorCode: text,
    primaryIdentifier: text,
    username: text,
    title: text,
    firstName: text,
    middleName: text,
    lastName: text,
    dob: date,
    gender: text,
    emailAddress: text,
    primaryContactNumber: text,
    primaryContactNumberCountryCode: text,
    nationality: text,
    countryOfResidence: text,
    nickname: text,
    identificationType: text,
    identificationNumber: text,
    identificationValidFrom: date,
    identificationValidTo: date,
    twoFactorAuthNumber: text,
    twoFactorAuthNumberCountryCode: text,
    smsCommunciationNumber: text,
    smsCommunciationNumberCountryCode: text,
    taxCode: text,
    guest: bool,
    otpCode: text,
    password: text,
    mockOtpSend: bool,
  },
  Customer: {
    customerId: num,
    category: text,
    customerLegacyId: text,
    levelId: num,
    identificationDetails: 'IdentificationDetails',
    personalDetails: 'PersonalDetails',
    globalPreferences: 'GlobalPreferences',
    paymentPreferences: 'PaymentPreferences',
    twoFactorAuthPreferences: 'TwoFactorAuthPreferences',
    communicationPreferences: 'CommunicationPreferences',
    homeAddress: 'HomeAddress',
    deliveryAddress: 'DeliveryAddress',
    user: 'User',
    roleName: text,
    role: 'Role',
    channelPreferences: ['ChannelPreferences'],
    accountSources: ['AccountSource'],
    devices: ['Device'],
    simcards: ['SimCard'],
    _links: ['AtomLink'],
  },
  PersonalDetails: {
    title: text,
    firstName: text,
    middleName: text,
    lastName: text,
    nickName: text,
    dob: date,
    gender: text,
    primaryContactNumber: text,
    primaryContactNumberCountryCode: text,
    emailAddress: text,
    countryOfResidence: text,
    nationality: text,
    pictureFormat: text,
    pictureBase64: text,
    taxCode: text,
  },
  PaymentPreferences: {
    id: num,
    preferredPaymentType: text,
    tokenizedCards: ['TokenizedCards'],
    _links: ['AtomLink'],
  },
  Employee: {
    employeeId: num,
    employeeLegacyId: text,
    organizationName: text,
    operatorLevelName: text,
    levelId: num,
    identificationDetails: 'IdentificationDetails',
    personalDetails: 'PersonalDetails',
    globalPreferences: 'GlobalPreferences',
    user: 'User',
    roleName: text,
    role: 'Role',
  },
  Operator: {
    organizationId: num,
    organizationLegacyId: text,
    description: text,
    operatorCode: text,
    roles: ['Role'],
    employees: ['Employee'],
    customers: ['Customer'],
    businesses: ['Business'],
    groups: ['Group'],
    levels: ['OperatorLevel'],
  },
  BusinessLevel: {
    levelId: num,
    levelLegacyId: text,
    description: text,
    businessLevelCode: text,
    parentLevelId: num,
    employees: ['Employee'],
    levels: ['BusinessLevel'],
  },
} as const;

export const {
  Token,
  User,
  RegistrationDetails,
  Customer,
  PersonalDetails,
  PaymentPreferences,
  Employee,
  Operator,
  BusinessLevel,
} = defineRecords(partyRecords);

export type Token = ModelOf<'Token'>;
export type User = ModelOf<'User'>;
export type RegistrationDetails = ModelOf<'RegistrationDetails'>;
export type Customer = ModelOf<'Customer'>;
export type PersonalDetails = ModelOf<'PersonalDetails'>;
export type PaymentPreferences = ModelOf<'PaymentPreferences'>;
export type Employee = ModelOf<'Employee'>;
export type Operator = ModelOf<'Operator'>;
export type BusinessLevel = ModelOf<'BusinessLevel'>;

declare module './recordTypes' {
  interface RecordTables extends Readonly<typeof partyRecords> {}
}
