/*
 * Publishes the account, service, balance and invoice records, each as a runtime class and a type
 * of one name. The classes are already built when `defineRecord` has loaded; this module only
 * picks its own.
 */
import { recordClassesOf } from './defineRecord';
import type { ModelOf } from './recordTypes';
import type { accountRecords } from './tables/accounts';

/**
 * Picked by property name, so order is free, but a misspelt name would not throw.
 */
export const {
  Account,
  Service,
  ServiceLifeCycle,
  Balance,
  BalanceDefinition,
  Invoice,
  InvoicePayment,
  BilledServiceCallDataRecord,
  UnbilledServiceCallDataRecord,
} = recordClassesOf<typeof accountRecords>();

/**
 * The type of one record, not of the class.
 */
export type Account = ModelOf<'Account'>;
export type Service = ModelOf<'Service'>;
export type ServiceLifeCycle = ModelOf<'ServiceLifeCycle'>;
export type Balance = ModelOf<'Balance'>;
export type BalanceDefinition = ModelOf<'BalanceDefinition'>;
export type Invoice = ModelOf<'Invoice'>;
export type InvoicePayment = ModelOf<'InvoicePayment'>;
export type BilledServiceCallDataRecord = ModelOf<'BilledServiceCallDataRecord'>;
export type UnbilledServiceCallDataRecord = ModelOf<'UnbilledServiceCallDataRecord'>;

/**
 * Merges this group's tables into the shared `RecordTables` interface, at type level only.
 */
declare module './recordTypes' {
  interface RecordTables extends Readonly<typeof accountRecords> {}
}
