/*
 * Describes the payment methods, the detail records they point to and the authorisation that
 * reports a payment's outcome. Each method spreads the same short head and then adds its own
 * fields, so the head's keys come first in every method table. Details are referred to by class
 * name rather than nested in place, which lets one details table serve several owners:
 * PaymentCardDetails is used by the two card methods and by two fields of the recurring details. A
 * field added to the shared head therefore appears in every payment method, but in none of the
 * detail records.
 */
import { bool, date, num, text } from './fieldTypeNames';

/** The fields with which every payment method kind begins. */
export const PaymentMethodFields = {
  paymentId: num,
  basketId: num,
  amount: num,
  currency: text,
  gateway: text,
} as const;

/**
 * CreditCard and DebitCard both use this object, so they differ in class name alone and a field
 * added here reaches both. TokenizedCard is written out separately because it has neither the
 * reference nor the billing address, and its details are of another class.
 */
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
