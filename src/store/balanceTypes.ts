// Only the fields of the API's balance and invoice records that the balance functions read or write.
export interface BalanceDefinitionLike {
  displayName?: string;
  displayDetails?: { language?: string; displayName?: string }[];
  conversionRates?: { unit?: string; rate?: number }[];
}

export interface BalanceLike {
  balanceType?: string;
  quantity?: number;
  startingQuantity?: number;
  units?: string;
  currency?: string;
  expiryDateTime?: Date | string;
  balanceDisplayName?: string;
  balanceDefinition?: BalanceDefinitionLike;
  tags?: { tag?: string }[];
  conversionRate?: number;
  displayBalanceUnits?: number | string;
  displayStartingBalanceUnits?: number | string;
  // Not carried by the API's records; only the display record of unused code reads them.
  startingBalanceUnits?: number;
  balanceUnits?: number;
}

export interface InvoiceLike {
  category?: string;
  invoiceDate?: Date | string;
}

// "unl" marks an unlimited amount; the dials draw it as a full ring.
export type DisplayAmount = number | string;

export interface BreakdownEntry {
  balanceDisplayName: string;
  displayUnitType: string;
  displayBalanceUnits: DisplayAmount;
  displayStartingBalanceUnits: DisplayAmount;
  expiryDateTime?: Date | string;
}

export interface BalanceDisplayRow {
  balanceDisplayName: string;
  rank: number;
  displayUnitType: string;
  displayBalanceUnits: DisplayAmount;
  displayStartingBalanceUnits: DisplayAmount;
  suppressDisplay?: boolean;
  breakdown: BreakdownEntry[];
}

export const UNLIMITED = 'unl';
