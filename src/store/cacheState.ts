import type { Account, Customer, Invoice, PaymentPreferences, Service } from '../api/models';
import type { BalanceDisplayRow } from './balanceTypes';
import type { Id, OrderLike, ProductLike } from './basketRecords';

// The one state record that screens share. Records of the API are kept as the API hands them
// over, under the API's own record types; what callers hand the new-customer chain is typed
// loosely because no screen reads it. Every key is declared: a misspelt one does not type-check.
export type ThemeName = 'default' | 'magenta' | 'black';
export type LanguageCode = 'en' | 'ms';

export interface BalanceQuantity {
  quantity: number;
  startingQuantity: number;
}

export interface CacheBalances {
  text: BalanceQuantity;
  data: BalanceQuantity;
  voice: BalanceQuantity;
  [kind: string]: unknown;
}

// Records the app writes itself rather than receives.
type AppRecord = Record<string, unknown>;

// The stored payment preference, with the scheme and masked preview the payment rows write into it.
export type StoredPayment = PaymentPreferences & { type?: string; preview?: string };

export interface CacheState {
  loading: boolean;
  language: LanguageCode | string;
  balances: CacheBalances | AppRecord;
  provisionedOneOffAddOns: unknown[];
  provisionedRecurringAddOns: unknown[];
  token?: string;
  userId?: number | string;
  customerId?: number | string;
  employeeId?: number | string;
  accounts?: Account[];
  // The ids as the API's records give them, null included.
  accountId?: Account['accountId'];
  billingMode?: Account['billingMode'];
  serviceId?: Service['serviceId'];
  serviceLegacyId?: Service['serviceLegacyId'];
  catalogId?: number;
  userTheme?: ThemeName | string;
  username?: string;
  estimatedInvoice?: Invoice;
  latestInvoiceId?: number;
  latestInvoice?: Invoice;
  // Set by the bill screen from a payment until it has read the invoice again: the amount due that
  // `latestInvoice` holds may have been paid down meanwhile.
  isLatestInvoiceStale?: boolean;
  oneOffPlans?: unknown[];
  recurringPlans?: unknown[];
  recharges?: unknown[];
  vasOptions?: unknown[];
  openCashPayments?: unknown[];
  addons?: ProductLike[];
  ADTAddons?: ProductLike[];
  customer?: Customer;
  storedPayment?: StoredPayment;
  account?: Account;
  service?: Service;
  mainBalance?: string;
  accountContext?: Account;
  balanceBreakdown?: Partial<BalanceDisplayRow>;
  currentBasketId?: number;
  basket?: unknown[];
  cachedPayment?: AppRecord;
  cardDetails?: AppRecord;
  paymentMethod?: AppRecord;
  agent?: unknown;
  // The new-customer chain: what its caller sets before it runs (the plan and its promotions, the
  // person, a SIM the customer has, a referral, whether to register a user) and what the chain
  // keeps between its steps.
  selectedPlan?: unknown;
  promoPlans?: unknown;
  promoPlan?: unknown;
  customerDetails?: unknown;
  existingSIM?: unknown;
  referralCode?: unknown;
  registerUser?: unknown;
  hasSimOrder?: boolean;
  basketId?: number;
  basketUserId?: Id;
  basketSubmitted?: boolean;
  orderId?: OrderLike['orderId'];
  order?: OrderLike;
}

export function initialCacheState(): CacheState {
  return {
    loading: true,
    language: 'en',
    balances: {
      text: { quantity: 0, startingQuantity: 0 },
      data: { quantity: 0, startingQuantity: 0 },
      voice: { quantity: 0, startingQuantity: 0 },
    },
    provisionedOneOffAddOns: [],
    provisionedRecurringAddOns: [],
  };
}
