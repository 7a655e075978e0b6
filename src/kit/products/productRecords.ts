// Product and balance records as the cards read them; every field may be missing.
export interface DisplayDetail {
  language?: string;
  displayName?: string;
  displayDescription?: string;
}

export interface ProductRecord {
  productName?: string;
  description?: string;
  /**
   * Costs count hundredths of the currency: the tests expect 300 to show as BND 3.00.
   */
  upfrontCost?: number;
  recurringCost?: number;
  currency?: string;
  validity?: number | string;
  validityUnit?: string;
  localData?: number;
  localMinutes?: number;
  localSMS?: number;
  image?: string;
  /**
   * May hold several entries for one language; translated lets the last one win.
   */
  displayDetails?: DisplayDetail[];
  expiration?: string | number | Date;
  recurring?: boolean;
  /**
   * Fields not listed above can be read too, but as unknown, so they need a check or a cast before
   * use.
   */
  [field: string]: unknown;
}

export interface BalanceRecord {
  units?: string;
  quantity?: number;
  startingQuantity?: number;
  expiryDateTime?: string | number | Date;
  balanceDisplayName?: string;
  balanceDefinition?: { displayName?: string; displayDetails?: DisplayDetail[]; [field: string]: unknown };
  [field: string]: unknown;
}
