// The one state record that screens share. Records of the API are kept as the API hands them
// over; keys of the new-customer chain are typed loosely because no screen reads them.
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

// Records arrive from the API package; the store itself only needs them to be records.
type ApiRecord = Record<string, unknown>;

export interface CacheState {
  loading: boolean;
  language: LanguageCode | string;
  balances: CacheBalances | ApiRecord;
  provisionedOneOffAddOns: unknown[];
  provisionedRecurringAddOns: unknown[];
  token?: string;
  userId?: number | string;
  customerId?: number | string;
  employeeId?: number | string;
  accounts?: ApiRecord[];
  accountId?: number;
  billingMode?: string;
  serviceId?: number;
  serviceLegacyId?: string;
  catalogId?: number;
  userTheme?: ThemeName | string;
  username?: string;
  estimatedInvoice?: ApiRecord;
  latestInvoiceId?: number;
  latestInvoice?: ApiRecord;
  oneOffPlans?: unknown[];
  recurringPlans?: unknown[];
  recharges?: unknown[];
  vasOptions?: unknown[];
  openCashPayments?: unknown[];
  addons?: unknown[];
  ADTAddons?: unknown[];
  customer?: ApiRecord;
  storedPayment?: ApiRecord;
  account?: ApiRecord;
  service?: ApiRecord;
  mainBalance?: string;
  accountContext?: ApiRecord;
  balanceBreakdown?: unknown;
  currentBasketId?: number;
  basket?: unknown[];
  cachedPayment?: ApiRecord;
  cardDetails?: ApiRecord;
  paymentMethod?: ApiRecord;
  agent?: unknown;
  [chainKey: string]: unknown;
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
