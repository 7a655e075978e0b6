/*
 * Adds a customer's balances into display rows, changing the rows and, in setupBalances, the
 * balance records too. There each unitary balance finds its route by unit; convertBalance then
 * writes name, rate and any unlimited marking into the record, and only after that is the amount
 * added to the row. Monetary balances go to row 3 and replace what it shows. setupBroadbandBalance
 * fills a single gigabyte row by fixed divisors, without rates. Callers must pass copies of the
 * templates, and a counted row once unlimited takes no further amounts.
 */
import { debugLog } from '../platform/debugLog';
import { getState } from '../store';
import type { BalanceDisplayRow, BalanceLike, BreakdownEntry, DisplayAmount } from '../store/balanceTypes';
import { UNLIMITED } from '../store/balanceTypes';
import { convertBalance, isUsableRate, twoDecimals } from './convertBalance';

const BYTES_PER_MB = 1024 * 1024;

interface UnitRoute {
  /**
   * Index into the rows passed in, so the order of the containers must match it.
   */
  row: number;
  target: string;
  breakdownUnit: string;
  // Data rows drop the fraction of the running total before adding a converted amount.
  isTruncated?: boolean;
  // What q adds when the definition has no rate for the target.
  withoutRate: (q: number) => number;
  /**
   * Receives the definition's rate, though only the BYTES route uses it; the others convert by a
   * fixed divisor or just round down.
   */
  breakdown: (q: number, rate?: number) => number;
}

const whole = (q: number) => Math.floor(q);
const same = (q: number) => q;

// The rows count megabytes and minutes; fixed divisors stand in where the definition gives no rate.
const routes: Record<string, UnitRoute> = {
  KB: {
    row: 0,
    target: 'MB',
    breakdownUnit: 'MB',
    isTruncated: true,
    withoutRate: (q) => whole(q / 1024),
    breakdown: (q) => whole(q / 1024),
  },
  MB: { row: 0, target: 'MB', breakdownUnit: 'MB', isTruncated: true, withoutRate: same, breakdown: whole },
  BYTES: {
    row: 0,
    target: 'MB',
    breakdownUnit: 'MB',
    isTruncated: true,
    withoutRate: (q) => whole(q / BYTES_PER_MB),
    breakdown: (q, rate) => whole(q / (rate ?? BYTES_PER_MB)),
  },
  TEXTS: { row: 1, target: 'TEXTS', breakdownUnit: 'TEXTS', withoutRate: same, breakdown: whole },
  ITEMS: { row: 1, target: 'ITEMS', breakdownUnit: 'TEXTS', withoutRate: same, breakdown: whole },
  MINUTES: { row: 2, target: 'MINUTES', breakdownUnit: 'MINS', withoutRate: same, breakdown: whole },
  SECONDS: {
    row: 2,
    target: 'SECONDS',
    breakdownUnit: 'MINS',
    withoutRate: (q) => whole(q / 60),
    breakdown: (q) => whole(q / 60),
  },
};

/**
 * With a rate of 1048576, a data row at 100.5 and 3145728 bytes give 100 + 3 = 103. Without a rate
 * the row keeps its fraction.
 */
function addTo(route: UnitRoute, row: number, q: number, rate: number | undefined): number {
  if (rate === undefined) return row + route.withoutRate(q);
  return (route.isTruncated ? Math.trunc(row) : row) + whole(q / rate);
}

const amountOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * The unlimited text would read as 0 here, so callers check isRowUnlimited first.
 */
const rowNumber = (value: DisplayAmount): number => amountOf(Number(value));

/**
 * Both display fields are -1 when convertBalance met a rate of -1, so ask this only after that
 * call. A -1 in either quantity is enough by itself.
 */
const isUnlimited = (balance: BalanceLike): boolean =>
  (balance.displayBalanceUnits === -1 && balance.displayStartingBalanceUnits === -1) ||
  balance.quantity === -1 ||
  balance.startingQuantity === -1;

const hasBreakdownTag = (balance: BalanceLike): boolean => (balance.tags ?? []).some((tag) => tag?.tag === 'BREAKDOWN');

/**
 * Each amount is judged by its own -1, so one may be unlimited and the other a number.
 */
function breakdownEntry(balance: BalanceLike, unit: string, amount: (q: number) => number): BreakdownEntry {
  const entry: BreakdownEntry = {
    balanceDisplayName: balance.balanceDisplayName ?? balance.balanceDefinition?.displayName ?? '',
    displayUnitType: unit,
    displayBalanceUnits: balance.quantity === -1 ? UNLIMITED : amount(amountOf(balance.quantity)),
    displayStartingBalanceUnits:
      balance.startingQuantity === -1 ? UNLIMITED : amount(amountOf(balance.startingQuantity)),
  };
  if (balance.expiryDateTime !== undefined && balance.expiryDateTime !== null) {
    entry.expiryDateTime = balance.expiryDateTime;
  }
  return entry;
}

function markUnlimited(row: BalanceDisplayRow): void {
  row.displayBalanceUnits = UNLIMITED;
  row.displayStartingBalanceUnits = UNLIMITED;
}

const isRowUnlimited = (row: BalanceDisplayRow): boolean =>
  row.displayBalanceUnits === UNLIMITED || row.displayStartingBalanceUnits === UNLIMITED;

function addUnitary(rows: BalanceDisplayRow[], balance: BalanceLike, route: UnitRoute, language?: string): void {
  const row = rows[route.row];
  const quantityBefore = balance.quantity;
  const startingBefore = balance.startingQuantity;
  // The record is converted first, as both the rate and the unlimited test below read what this
  // call writes.
  convertBalance(balance, route.target, language);
  // A zero, negative or missing rate counts as none, which sends addTo to the route's fixed
  // conversion.
  const rate = isUsableRate(balance.conversionRate) ? balance.conversionRate : undefined;
  if (isUnlimited(balance)) {
    markUnlimited(row);
  } else if (!isRowUnlimited(row)) {
    row.displayBalanceUnits = addTo(route, rowNumber(row.displayBalanceUnits), amountOf(balance.quantity), rate);
    row.displayStartingBalanceUnits = addTo(
      route,
      rowNumber(row.displayStartingBalanceUnits),
      amountOf(balance.startingQuantity),
      rate,
    );
  }
  // A balance that reaches the row clears the flag, even one of zero.
  delete row.suppressDisplay;
  if (hasBreakdownTag(balance)) {
    row.breakdown.push(breakdownEntry(balance, route.breakdownUnit, (q) => route.breakdown(q, rate)));
  }
  if (rate !== undefined && route === routes.BYTES) {
    debugLog('bytes balance quantity', quantityBefore, '->', whole(amountOf(quantityBefore) / rate));
    debugLog('bytes balance starting quantity', startingBefore, '->', whole(amountOf(startingBefore) / rate));
  }
}

/**
 * Assigns instead of adding, so with several monetary balances the last one is shown. The same
 * amount goes into both fields.
 */
function setMonetary(rows: BalanceDisplayRow[], balance: BalanceLike, language?: string): void {
  const row = rows[3];
  convertBalance(balance, 'monetary', language);
  let amount: DisplayAmount;
  if (isUnlimited(balance)) amount = UNLIMITED;
  else if (typeof balance.displayBalanceUnits === 'string') amount = balance.displayBalanceUnits;
  // Without a rate (or in a unit other than cents) the amount is shown as the server gave it.
  else amount = twoDecimals(amountOf(balance.quantity));
  row.displayBalanceUnits = amount;
  row.displayStartingBalanceUnits = amount;
  delete row.suppressDisplay;
}

/**
 * Writes into the given rows and returns the same array. The stored language is read at call time,
 * when the argument is undefined.
 */
export function setupBalances(
  rows: BalanceDisplayRow[],
  balances: BalanceLike[] | null | undefined,
  language: string | undefined = getState().language,
): BalanceDisplayRow[] {
  for (const balance of balances ?? []) {
    if (!balance) continue;
    if (balance.balanceType === 'unitary') {
      const units = typeof balance.units === 'string' ? balance.units.toUpperCase() : '';
      // Letter case does not matter by now; a unit with no route is skipped without an error.
      const route = Object.hasOwn(routes, units) ? routes[units] : undefined;
      if (route) addUnitary(rows, balance, route, language);
    } else if (balance.balanceType === 'monetary') {
      setMonetary(rows, balance, language);
    }
  }
  return rows;
}

const GB_DIVISORS: Record<string, number> = { BYTES: 2 ** 30, KB: 2 ** 20, MB: 2 ** 10 };

/**
 * Ignores conversion rates and translations: the unit alone picks the divisor, and names come from
 * the record as given.
 */
export function setupBroadbandBalance(
  row: BalanceDisplayRow,
  balances: BalanceLike[] | null | undefined,
): BalanceDisplayRow {
  for (const balance of balances ?? []) {
    if (balance?.balanceType !== 'unitary') continue;
    const units = typeof balance.units === 'string' ? balance.units.toUpperCase() : '';
    const divisor = Object.hasOwn(GB_DIVISORS, units) ? GB_DIVISORS[units] : undefined;
    if (divisor !== undefined) {
      if (balance.quantity === -1 || balance.startingQuantity === -1) markUnlimited(row);
      else if (!isRowUnlimited(row)) {
        // Each balance is rounded down before it is added, so two of 1.5 GB add 2, not 3.
        row.displayBalanceUnits = rowNumber(row.displayBalanceUnits) + Math.floor(amountOf(balance.quantity) / divisor);
        row.displayStartingBalanceUnits =
          rowNumber(row.displayStartingBalanceUnits) + Math.floor(amountOf(balance.startingQuantity) / divisor);
      }
    }
    if (hasBreakdownTag(balance)) {
      const entryDivisor = divisor ?? 2 ** 30;
      row.breakdown.push(breakdownEntry(balance, 'GB', (q) => Math.floor(q / entryDivisor)));
    }
  }
  return row;
}
