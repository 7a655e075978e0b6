/*
 * Exports the records for users, customers, employees, operators and their details as classes,
 * each with a type of the same name.
 */
import { recordClassesOf } from './defineRecord';
import type { ModelOf } from './recordTypes';
import type { partyRecords } from './tables/parties';

/**
 * A new record here needs its table entry, a written-out class, this name, its type below and a
 * line in the expected export names.
 */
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
} = recordClassesOf<typeof partyRecords>();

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
