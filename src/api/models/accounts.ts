import { defineRecords } from './defineRecord';
import { bool, date, num, text } from './fieldTypeNames';
import type { ModelOf } from './recordTypes';

const callDataRecord = {
  id: num,
  type: text,
  quantity: text,
  quantityUnits: text,
  origin: text,
  destination: text,
  cdrDateTime: date,
  description: text,
  chargeCode: text,
  salesPrice: num,
  preBundlePrice: num,
  bundlePrice: num,
  priceUnits: text,
  discount: num,
  cdrClass: text,
  network: text,
  currency: text,
  recordId: text,
  serviceId: num,
} as const;

/** What a customer holds: accounts, their services, balances, invoices and usage records. */
export const accountRecords = {
  Account: {
    accountType: text,
    displayName: text,
    contract: 'Contract',
    securityLockEnabled: bool,
    ownerOfPrimaryIdentifier: bool,
    primaryIdentifier: text,
    message: text,
    billingAddress: 'BillingAddress',
    accountId: num,
    accountLegacyId: text,
    accountName: text,
    status: text,
    statusReason: text,
    // A text on the wire, not a date.
    statusDateTime: text,
    billCycleDay: num,
    nextBillDate: date,
    billingMode: text,
    billingContact: text,
    legalContact: text,
    created: date,
  },
  Service: {
    serviceLegacyId: text,
    displayName: text,
    status: text,
    startDate: date,
    endDate: date,
    lineIdentifier: text,
    serviceType: text,
    billingMode: text,
    serviceLifeCycle: 'ServiceLifeCycle',
    ownerOfPrimaryIdentifier: bool,
    primaryIdentifier: text,
    contract: 'Contract',
    serviceId: num,
    billCycleDay: num,
    nextBillDate: date,
  },
  ServiceLifeCycle: {
    currentstatus: text,
    idleExpireDate: date,
    activeExpireDate: date,
    barringExpireDate: date,
    suspendExpireDate: date,
    poolExpireDate: date,
    fraudCount: num,
    blackListed: bool,
  },
  Balance: {
    balanceId: num,
    balanceLegacyId: text,
    balanceReferenceId: text,
    balanceType: text,
    quantity: num,
    refreshDateTime: date,
    expiryDateTime: date,
    units: text,
    currency: text,
    startingQuantity: num,
    balanceDisplayName: text,
    category: text,
    rank: num,
    balanceDefinition: 'BalanceDefinition',
    tags: ['Tag'],
  },
  BalanceDefinition: {
    balanceDefinitionId: num,
    balanceDefinitionLegacyId: text,
    catalog: 'Catalog',
    subCatalog: 'Catalog',
    type: text,
    displayName: text,
    description: text,
    units: text,
    currency: text,
    rank: num,
    category: text,
    tags: ['BalanceDefinitionTag'],
    displayDetails: ['BalanceDefinitionDisplayDetail'],
    conversionRates: ['BalanceDefinitionConversionRate'],
  },
  Invoice: {
    invoiceId: num,
    invoiceLegacyId: text,
    invoiceReference: text,
    accountId: num,
    serviceId: num,
    totalNewCharges: num,
    totalPreviousInvoice: num,
    subTotal: num,
    total: num,
    vat: num,
    totalAmountDue: num,
    outstandingAmountDue: num,
    lastPaymentAmount: num,
    currency: text,
    units: text,
    invoiceDate: date,
    paymentDueDate: date,
    category: text,
    pastDueBalance: num,
    lastPaymentDate: date,
    message: text,
    invoiceDetails: ['InvoiceDetail'],
    invoicePayments: ['InvoicePayment'],
    _links: ['AtomLink'],
  },
  InvoicePayment: {
    invoicePaymentId: num,
    paymentLegacyId: text,
    paymentDate: date,
    subTotal: num,
    total: num,
    vat: num,
    currency: text,
    units: text,
    message: text,
  },
  BilledServiceCallDataRecord: callDataRecord,
  UnbilledServiceCallDataRecord: callDataRecord,
} as const;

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
} = defineRecords(accountRecords);

export type Account = ModelOf<'Account'>;
export type Service = ModelOf<'Service'>;
export type ServiceLifeCycle = ModelOf<'ServiceLifeCycle'>;
export type Balance = ModelOf<'Balance'>;
export type BalanceDefinition = ModelOf<'BalanceDefinition'>;
export type Invoice = ModelOf<'Invoice'>;
export type InvoicePayment = ModelOf<'InvoicePayment'>;
export type BilledServiceCallDataRecord = ModelOf<'BilledServiceCallDataRecord'>;
export type UnbilledServiceCallDataRecord = ModelOf<'UnbilledServiceCallDataRecord'>;

declare module './recordTypes' {
  interface RecordTables extends Readonly<typeof accountRecords> {}
}
