/*
 * Turns raw balance, invoice and account records into values for display. For balances,
 * prepareDisplayBalanceUnits picks a target from the record's own unit, displayUnitFor maps that
 * pair to a display unit, and prepareDisplayBalance converts with the definition's rate. The
 * tenure and contract texts share one path: a difference in calendar months, then a split into
 * years and months. The records passed in are not changed.
 */
import dayjs from 'dayjs';
import { billingModePrettyName } from '../format/billingModePrettyName';
import { formatDate } from '../format/dateFormat';
import type { BalanceLike, InvoiceLike } from '../store/balanceTypes';
import { twoDecimals } from './convertBalance';

export interface CoreBalance {
  quantity: string;
  expiry: string;
  unit: string;
}

export function getCoreBalance(balances: BalanceLike[] | null | undefined): CoreBalance | null {
  const cores = (balances ?? []).filter((balance) => balance?.balanceType === 'core');
  // The last core entry wins when there are several; its quantity is only formatted, not
  // converted, so 1550 gives '1550.00'.
  const core = cores.at(-1);
  if (!core) return null;
  return {
    quantity: twoDecimals(Number(core.quantity)),
    expiry: formatDate(core.expiryDateTime, 'DD/MM/YYYY'),
    unit: core.currency ?? '',
  };
}

/**
 * NaN for a missing date, because dayjs(undefined) would mean the present moment and make an
 * undated invoice look newest.
 */
const timeOf = (value: unknown): number =>
  value === undefined || value === null ? Number.NaN : dayjs(value as Date).valueOf();

export function getLatestInvoice<T extends InvoiceLike>(invoices: T[] | null | undefined): T | undefined {
  let latest: T | undefined;
  for (const invoice of invoices ?? []) {
    if (invoice?.category !== 'CURRENT') continue;
    // Strictly later, so the first of two equal dates stays, and an undated invoice cannot replace
    // one already held.
    if (!latest || timeOf(invoice.invoiceDate) > timeOf(latest.invoiceDate)) latest = invoice;
  }
  return latest;
}

/**
 * Builds a predicate that ignores case and outer spaces; null and undefined count as empty text
 * and match none of the kinds.
 */
const isKind = (kind: string) => (text: string | null | undefined) => (text ?? '').trim().toUpperCase() === kind;
export const isFixedLine = isKind('FIXEDLINE');
export const isMobile = isKind('MOBILE');
export const isPostpaid = isKind('POSTPAID');
export const isPrepaid = isKind('PREPAID');

export function getUnitTypes() {
  return {
    BYTES: 'BYTES',
    KB: 'KB',
    MB: 'MB',
    GB: 'GB',
    Minutes: 'Minutes',
    Seconds: 'Seconds',
    Cents: 'cents',
    Dollars: 'BND',
    Pounds: 'GBP',
    Items: 'Items',
    Texts: 'texts',
  };
}

export function isSameUnitType(first?: string | null, second?: string | null): boolean {
  if (!first || !second) return false;
  return first.trim().toUpperCase() === second.trim().toUpperCase();
}

export function isBalanceUnitType(unit: string, balance: BalanceLike): boolean {
  return isSameUnitType(unit, balance.units);
}

export interface DisplayBalance {
  balanceType?: string;
  quantity?: number;
  startingQuantity?: number;
  displayUnitType: string;
  rate?: number;
  displayBalanceUnits?: number;
  displayStartingBalanceUnits?: number;
  displayBalanceUnitsUsed: number;
}

/**
 * The result names the unit whose rate is looked up, which need not be the target: KB aimed at GB
 * shows as MB. Undefined means the amounts stay unconverted.
 */
function displayUnitFor(balance: BalanceLike, target?: string): string | undefined {
  const is = (unit: string) => isBalanceUnitType(unit, balance);
  const wants = (unit: string) => isSameUnitType(target, unit);
  if (is('KB') && wants('GB')) return 'MB';
  if (is('BYTES') && (wants('GB') || wants('MB'))) return 'MB';
  if (is('cents') && wants('BND')) return 'BND';
  if (is('cents') && wants('GBP')) return 'GBP';
  if (is('Seconds') && wants('Minutes')) return 'Minutes';
  if (is('Items')) return 'Items';
  return undefined;
}

/**
 * Rounds down; a missing, zero or negative value gives 0, so a quantity of -1 becomes 0 here.
 */
const wholeOfPositive = (value: number | undefined, rate: number): number =>
  typeof value === 'number' && value > 0 ? Math.floor(value / rate) : 0;

function prepareDisplayBalance(balance: BalanceLike, target?: string): DisplayBalance {
  const { startingBalanceUnits: starting, balanceUnits: remaining } = balance;
  const used = starting && remaining ? starting - remaining : 0;
  const base = {
    balanceType: balance.balanceType,
    quantity: balance.quantity,
    startingQuantity: balance.startingQuantity,
  };
  const displayUnitType = displayUnitFor(balance, target);
  // No conversion applies: the quantities pass through as they came, negative ones included, and
  // no rate is set.
  if (displayUnitType === undefined) {
    return {
      ...base,
      displayUnitType: (balance.units ?? '').trim().toUpperCase(),
      displayBalanceUnits: balance.quantity,
      displayStartingBalanceUnits: balance.startingQuantity,
      displayBalanceUnitsUsed: used,
    };
  }
  // The last entry for the display unit wins. With a BND rate of 100, 1550 cents become 15, the
  // fraction dropped.
  const entry = (balance.balanceDefinition?.conversionRates ?? [])
    .filter((candidate) => (candidate.unit ?? '').toUpperCase() === displayUnitType.toUpperCase())
    .at(-1);
  // A zero or unlimited rate would yield Infinity or negative amounts; show the amount unconverted.
  const rate = typeof entry?.rate === 'number' && entry.rate > 0 ? entry.rate : 1;
  return {
    ...base,
    displayUnitType,
    rate,
    displayBalanceUnits: wholeOfPositive(balance.quantity, rate),
    displayStartingBalanceUnits: wholeOfPositive(balance.startingQuantity, rate),
    displayBalanceUnitsUsed: wholeOfPositive(used, rate),
  };
}

export function prepareDisplayBalanceUnits(balance: BalanceLike): DisplayBalance {
  const is = (unit: string) => isBalanceUnitType(unit, balance);
  if (is('KB') || is('BYTES')) return prepareDisplayBalance(balance, 'GB');
  if (is('cents')) return prepareDisplayBalance(balance, balance.currency === 'GBP' ? 'GBP' : 'BND');
  if (is('Seconds')) return prepareDisplayBalance(balance, 'Minutes');
  return prepareDisplayBalance(balance);
}

export const accountPrettyBillingMode = billingModePrettyName;

export function accountPrettyStatus(isActive: unknown): string {
  return isActive === true ? 'Active' : 'Idle';
}

type DateInput = Date | string | number;

/**
 * Counts calendar months and ignores the day: 31 January to 1 February is 1. Negative when the
 * second date lies in an earlier month.
 */
function monthsBetween(from: DateInput, to: DateInput): number {
  const start = dayjs(from);
  const end = dayjs(to);
  return end.month() - start.month() + 12 * (end.year() - start.year());
}

/**
 * Leaves out zero parts: 14 gives 1 year and 2 months, 12 the year alone, and 0 or a negative
 * count an empty text.
 */
function periodText(months: number, yearUnit: string, monthUnit: string): string {
  const years = Math.floor(months / 12);
  const rest = months % 12;
  const parts: string[] = [];
  if (years > 0) parts.push(`${years}${yearUnit}`);
  if (rest > 0) parts.push(`${rest}${monthUnit}`);
  return parts.join(' ');
}

export function accountTenureCaculator(start: DateInput, now: DateInput = new Date()): string {
  return periodText(monthsBetween(start, now), 'Y', 'M');
}

export function accountTenureCaculatorFull(start: DateInput, now: DateInput = new Date()): string {
  return periodText(monthsBetween(start, now), ' Years', ' Months');
}

/**
 * Runs from now to the end, the reverse of tenure, so an end in this month or earlier gives an
 * empty text.
 */
export function accountContractEndCaculator(end?: DateInput | null, now: DateInput = new Date()): string {
  if (end === undefined || end === null) return 'N/A';
  return periodText(monthsBetween(now, end), 'Y', 'M');
}
