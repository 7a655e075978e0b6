import { defineRecords } from './defineRecord';
import { bool, date, num, text } from './fieldTypeNames';
import type { ModelOf } from './recordTypes';

/** The fields with which every payment method kind begins. */
export const PaymentMethodFields = {
  paymentId: num,
  basketId: num,
  amount: num,
  currency: text,
  gateway: text,
} as const;

const card = {
  ...PaymentMethodFields,
  reference: text,
  cardDetails: 'PaymentCardDetails',
  billingAddress: 'Address',
} as const;

/** Payment methods, the card details they carry, standing payment details and payment authorisations. */
export const paymentRecords = {
  CreditCard: card,
  DebitCard: card,
  TokenizedCard: { ...PaymentMethodFields, tokenizedCardDetails: 'TokenizedCardDetails' },
  HostedPayment: {
    ...PaymentMethodFields,
    confirmedBasket: 'ConfirmedBasket',
    customer: 'Customer',
    gatewayURL: text,
    webhookURL: text,
  },
  // The API spells recieptNumber this way.
  InstoreCashPayment: { ...PaymentMethodFields, confirmedBasket: 'ConfirmedBasket', recieptNumber: text },
  OnlineCashPayment: {
    ...PaymentMethodFields,
    customer: 'Customer',
    confirmedBasket: 'ConfirmedBasket',
    barCode: text,
    qrCode: text,
    reference: text,
  },
  ServiceBalanceTransfer: { ...PaymentMethodFields, accountId: num, serviceId: num },
  // Kinds whose own fields the app never reads; only the shared head is certain.
  AccountBalanceTransfer: { ...PaymentMethodFields, accountId: num },
  NoPayment: { ...PaymentMethodFields },
  MobileWallet: { ...PaymentMethodFields, reference: text, mobileWalletDetails: 'MobileWalletDetails' },
  PayOnInvoice: { ...PaymentMethodFields, reference: text },
  DirectDebit: { ...PaymentMethodFields, reference: text, directDebitDetails: 'DirectDebitDetails' },
  PayPal: { ...PaymentMethodFields, reference: text },
  PaymentCardDetails: {
    cardNumber: text,
    cvv: text,
    expiryDateMonth: text,
    expiryDateYear: text,
    nameOnCard: text,
    last4Digits: text,
  },
  TokenizedCardDetails: { cardToken: text, expMonth: text, expYear: text, last4Digits: text, cardType: text },
  DirectDebitDetails: { bankAccountNumber: text, branchSortCode: text, nameOnAccount: text },
  MobileWalletDetails: { walletProvider: text, walletNumber: text },
  RecurringPaymentDetails: {
    directDebitDetails: 'DirectDebitDetails',
    creditCardDetails: 'PaymentCardDetails',
    debitCardDetails: 'PaymentCardDetails',
    tokenizedCardDetails: 'TokenizedCardDetails',
  },
  PaymentAuthorization: {
    authorizationId: num,
    authorizationLegacyId: text,
    approved: bool,
    customerId: num,
    orderId: num,
    orderRefId: text,
    receiptNo: text,
    transactionNo: text,
    gateway: text,
    operator: text,
    processDate: date,
    authorizationCode: text,
    card: bool,
    cardType: text,
    paymentType: text,
    amountApproved: num,
    amountLimit: num,
    amountUnits: text,
    amountCurrency: text,
    message: text,
    messageCode: text,
    date: date,
    basketRefId: text,
    token: text,
    tokenDetails: text,
  },
} as const;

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
} = defineRecords(paymentRecords);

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

declare module './recordTypes' {
  interface RecordTables extends Readonly<typeof paymentRecords> {}
}
