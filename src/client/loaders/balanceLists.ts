/*
 * Picks and orders the lists the balance loaders receive: balances by kind, add-on instances by
 * tag, the latest invoice, offers by rank and sale expiry. The functions send no request and write
 * no cache, so the loaders decide what is fetched and stored. Results hold the same objects as the
 * input, not copies, so a change to one shows in the other.
 */
import { platform } from '../../platform';
import type { ProductLike } from '../../store/basketRecords';
import { timeOf } from '../calls/apiRequest';

type Tags = Array<{ tag?: string } | null | undefined> | null | undefined;

export interface BalanceLike {
  balanceReferenceId?: string;
  balanceLegacyId?: string;
  units?: string;
  quantity?: number | null;
  tags?: Tags;
  [field: string]: unknown;
}

export interface InvoiceLike {
  invoiceId?: number | null;
  category?: string | null;
  invoiceDate?: unknown;
  [field: string]: unknown;
}

export interface AddOnInstanceLike {
  product?: { tags?: Tags; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface FilteredBalances {
  data?: BalanceLike;
  text?: BalanceLike;
  voice?: BalanceLike;
  monetary?: BalanceLike;
  dataBreakdown: BalanceLike[];
  voiceBreakdown: BalanceLike[];
  textBreakdown: BalanceLike[];
  gifted: BalanceLike[];
}

export interface CategorisedAddOns {
  oneoff: AddOnInstanceLike[];
  recurring: AddOnInstanceLike[];
}

/**
 * Absent tags and `null` entries count as no match.
 */
export const hasTag = (tags: Tags, name: string): boolean =>
  Array.isArray(tags) && tags.some((entry) => entry?.tag === name);

const dataUnits = new Set(['Kb', 'Mb', 'Gb', 'KB', 'MB', 'GB', 'DATAKB', 'DATAMB', 'DATAGB']);

/**
 * The default covers `undefined` only, so a caller turns a `null` list into an empty one first.
 */
export function getFilteredBalances(balances: BalanceLike[] = []): FilteredBalances {
  const filtered: Partial<FilteredBalances> = {};
  const byReference = (id: string) => balances.find((balance) => balance?.balanceReferenceId === id);
  const found = {
    data: byReference('TOTAL-DATA'),
    text: byReference('TOTAL-TEXT'),
    voice: byReference('TOTAL-VOICE'),
    monetary: balances.find((balance) => balance?.balanceLegacyId === 'MainBalance'),
  };
  // A total that was not found leaves no key at all, rather than a key holding `undefined`.
  for (const [key, balance] of Object.entries(found)) {
    if (balance) filtered[key as keyof typeof found] = balance;
  }
  // Entries tagged TOTAL stay out, as they are sums and not parts. Units must match exactly:
  // "TEXT" goes to the text list, "TEXTS" to none. A gifted balance can appear both here and in
  // `gifted`.
  const breakdown = (matches: (units: string) => boolean) =>
    balances.filter((balance) => balance && !hasTag(balance.tags, 'TOTAL') && matches(balance.units ?? ''));
  return {
    ...filtered,
    dataBreakdown: breakdown((units) => dataUnits.has(units)),
    voiceBreakdown: breakdown((units) => units === 'MINS'),
    textBreakdown: breakdown((units) => units === 'TEXT'),
    gifted: balances.filter((balance) => balance && hasTag(balance.tags, 'GIFT_BALANCE')),
  };
}

// An instance without a product or tags belongs to neither list rather than failing the load.
export function getCategorisedAddOns(instances: AddOnInstanceLike[] = []): CategorisedAddOns {
  // The lists are filtered separately, so an instance with both tags appears in both.
  return {
    oneoff: instances.filter((instance) => hasTag(instance?.product?.tags, 'oneoff')),
    recurring: instances.filter((instance) => hasTag(instance?.product?.tags, 'recurring')),
  };
}

export function getLatestInvoiceId(invoices: InvoiceLike[] = []): number | undefined {
  let pick: InvoiceLike | undefined;
  for (const invoice of invoices) {
    if (invoice?.category !== 'CURRENT') continue;
    // Strictly later wins, so of two invoices with equal dates the one listed first stays.
    if (!pick || timeOf(invoice.invoiceDate) > timeOf(pick.invoiceDate)) pick = invoice;
  }
  return pick?.invoiceId ?? undefined;
}

// Offers without a rank go after the ranked ones; equal ranks keep the server's order.
function byRank(a: ProductLike, b: ProductLike): number {
  // Equality is tested before order because two missing ranks are both infinite, and subtracting
  // them would give NaN.
  const rankA = a?.rank ?? Number.POSITIVE_INFINITY;
  const rankB = b?.rank ?? Number.POSITIVE_INFINITY;
  return rankA === rankB ? 0 : rankA < rankB ? -1 : 1;
}

/**
 * Reorders the caller's own array and returns it; `orderedByRank` sorts a copy and accepts a
 * missing list.
 */
export function sortProducts<T extends ProductLike>(products: T[]): T[] {
  return products.sort(byRank);
}

export const orderedByRank = <T extends ProductLike>(products: T[] | null | undefined): T[] =>
  [...(products ?? [])].sort(byRank);

export function filterOutExpiredOffers<T extends ProductLike>(products: T[] | null | undefined): T[] | undefined {
  if (!products) return undefined;
  // An offer without an expiry is dropped like an expired one; one expiring exactly now is kept.
  const now = platform.clock.now();
  return products.filter(
    (product) =>
      product?.saleExpiryDate !== undefined && product.saleExpiryDate !== null && timeOf(product.saleExpiryDate) >= now,
  );
}
