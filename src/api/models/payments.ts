/*
 * Exports the payment methods, the details records that go with some of them, and the payment
 * authorization, as classes with types of the same names. All come from the map that
 * `defineRecord` fills once while loading.
 */
import { recordClassesOf } from './defineRecord';
import type { ModelOf } from './recordTypes';
import type { paymentRecords } from './tables/payments';

/**
 * Several names are close, such as `TokenizedCard` and `TokenizedCardDetails`, or
 * `ServiceBalanceTransfer` and `AccountBalanceTransfer`. Each is a separate class, so `instanceof`
 * tells them apart.
 */
export const {
  CreditCard,
  DebitCard,
  TokenizedCard,
  HostedPayment,
  InstoreCashPayment,
  OnlineCashPayment,
  ServiceBalanceTransfer,
  AccountBalanceTransfer,
  NoPayment,
  MobileWallet,
  PayOnInvoice,
  DirectDebit,
  PayPal,
  PaymentCardDetails,
  TokenizedCardDetails,
  DirectDebitDetails,
  MobileWalletDetails,
  RecurringPaymentDetails,
  PaymentAuthorization,
} = recordClassesOf<typeof paymentRecords>();

/**
 * Hand-paired with the constant above: dropping one of the two leaves importers with only a value
 * or only a type.
 */
export type CreditCard = ModelOf<'CreditCard'>;
export type DebitCard = ModelOf<'DebitCard'>;
export type TokenizedCard = ModelOf<'TokenizedCard'>;
export type HostedPayment = ModelOf<'HostedPayment'>;
export type InstoreCashPayment = ModelOf<'InstoreCashPayment'>;
export type OnlineCashPayment = ModelOf<'OnlineCashPayment'>;
export type ServiceBalanceTransfer = ModelOf<'ServiceBalanceTransfer'>;
export type AccountBalanceTransfer = ModelOf<'AccountBalanceTransfer'>;
export type NoPayment = ModelOf<'NoPayment'>;
export type MobileWallet = ModelOf<'MobileWallet'>;
export type PayOnInvoice = ModelOf<'PayOnInvoice'>;
export type DirectDebit = ModelOf<'DirectDebit'>;
export type PayPal = ModelOf<'PayPal'>;
export type PaymentCardDetails = ModelOf<'PaymentCardDetails'>;
export type TokenizedCardDetails = ModelOf<'TokenizedCardDetails'>;
export type DirectDebitDetails = ModelOf<'DirectDebitDetails'>;
export type MobileWalletDetails = ModelOf<'MobileWalletDetails'>;
export type RecurringPaymentDetails = ModelOf<'RecurringPaymentDetails'>;
export type PaymentAuthorization = ModelOf<'PaymentAuthorization'>;

/**
 * Should another group declare a record of the same name with a different table type, the merged
 * interface would fail to compile.
 */
declare module './recordTypes' {
  interface RecordTables extends Readonly<typeof paymentRecords> {}
}
