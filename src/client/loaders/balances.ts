/*
 * Fetches balances, invoices, add-ons and offers for an account and either returns them or merges
 * them into the cache store. Functions given an account first take the ids of that account and its
 * first service from `idsOf`, then send their requests one after another and shape the answers
 * with the helpers of `balanceLists`. `loadBalancesAndInvoices` is the full load: it collects its
 * results in one record and merges them at the end, together with the loading flag. The catalogue
 * id and user id come from the cache, so they must be there before a load starts.
 */
import type { Account, Invoice } from '../../api/models';
import { platform } from '../../platform';
import type { ConfirmedBasketLike, ProductLike } from '../../store/basketRecords';
import type { CacheState } from '../../store/cacheState';
import * as cacheStore from '../../store/cacheStore';
import { request, timeOf } from '../calls/apiRequest';
import {
  type AddOnInstanceLike,
  type BalanceLike,
  filterOutExpiredOffers,
  getCategorisedAddOns,
  getFilteredBalances,
  getLatestInvoiceId,
  type InvoiceLike,
  orderedByRank,
} from './balanceLists';

type AccountLike = Account;

/**
 * `planProduct` is left out when the service has no plan.
 */
export interface ProvisionedProducts {
  planProduct?: Record<string, unknown>;
  productInstances: AddOnInstanceLike[];
}

export interface AccountBalances {
  balances: BalanceLike[];
  latestInvoice?: InvoiceLike;
}

/**
 * Uses the first service only and throws when there is none, before the caller has sent a request.
 * A `null` id becomes `undefined`.
 */
function idsOf(account: AccountLike | undefined): [number | undefined, number | undefined] {
  const service = account?.services?.[0];
  if (!service) throw new Error('The account has no services');
  return [account.accountId ?? undefined, service.serviceId ?? undefined];
}

/**
 * Read at each call, not once at import, so a request uses the catalogue that is current when it
 * is sent.
 */
const catalogId = () => cacheStore.getState().catalogId;

const addOnOffers = (query: Record<string, unknown>) =>
  request<ProductLike[] | undefined>('catalog', 'getAddOnsProducts', [catalogId(), query]);

export async function getAvailableAddons(account: AccountLike): Promise<void> {
  const [accountId, serviceId] = idsOf(account);
  // Absent ids get no key, so the query holds nothing but known values.
  const query: Record<string, unknown> = {};
  if (accountId !== undefined) query.accountId = accountId;
  if (serviceId !== undefined) query.serviceId = serviceId;
  cacheStore.addToCache({ addons: orderedByRank(await addOnOffers(query)) });
}

/**
 * Does not reject: after a failure the cached `ADTAddons` stay as they were. A missing answer
 * passes through the filter as `undefined` and is cached as an empty list.
 */
export async function getADTAddons(): Promise<void> {
  try {
    const offers = filterOutExpiredOffers(await addOnOffers({ tags: 'ADT' }));
    cacheStore.addToCache({ ADTAddons: orderedByRank(offers) });
  } catch {
    // The offers are optional extras; without them nothing is shown.
  }
}

export async function getProvisionedProducts(account: AccountLike): Promise<ProvisionedProducts> {
  const ids = idsOf(account);
  const plans = await request<Record<string, unknown>[] | undefined>('service', 'getServicePlanProductInstances', ids);
  const addOns = await request<AddOnInstanceLike[] | undefined>('service', 'getServiceAddOnProductInstances', ids);
  const provisioned: ProvisionedProducts = { productInstances: addOns ?? [] };
  return plans?.[0] ? { planProduct: plans[0], ...provisioned } : provisioned;
}

/**
 * Without an invoice of category CURRENT no detail request is sent, and the result has no
 * `latestInvoice`.
 */
async function latestInvoiceOf(ids: [number | undefined, number | undefined], invoices: InvoiceLike[] | undefined) {
  const latestInvoiceId = getLatestInvoiceId(invoices ?? []);
  if (latestInvoiceId === undefined) return { latestInvoiceId };
  const latestInvoice = await request<Invoice>('invoice', 'getServiceInvoice', [...ids, latestInvoiceId]);
  return { latestInvoiceId, latestInvoice };
}

export async function getAccountBalances(account: AccountLike): Promise<AccountBalances> {
  const ids = idsOf(account);
  const balances = (await request<BalanceLike[] | undefined>('service', 'getServiceBalances', ids)) ?? [];
  // Goes by the mode of the account passed in, whereas the full load below goes by the cached one.
  if (account.billingMode !== 'POSTPAID') return { balances };
  const invoices = await request<Invoice[] | undefined>('invoice', 'getServiceInvoices', ids);
  const { latestInvoice } = await latestInvoiceOf(ids, invoices);
  return latestInvoice ? { balances, latestInvoice } : { balances };
}

export async function getTransformProducts(): Promise<ProductLike[] | undefined> {
  return request<ProductLike[] | undefined>('catalog', 'getBalanceTransformProducts', [catalogId()]);
}

function zeroMissingQuantities(breakdowns: BalanceLike[][]): void {
  // Turns `null` and missing quantities into 0 by writing to the balance objects themselves. A
  // gifted balance that is also in a breakdown is the same object, so it changes there too.
  for (const list of breakdowns) for (const balance of list) if (!balance.quantity) balance.quantity = 0;
}

// Awaiting cash payment, created no more than one calendar day ago, newest first.
function openCashPaymentsOf(baskets: ConfirmedBasketLike[] | undefined): ConfirmedBasketLike[] {
  const now = platform.clock.now();
  const isOpen = (basket: ConfirmedBasketLike) => {
    // Adds a calendar day in local time and keeps the basket up to and including that moment. One
    // created on 14 June at 13:00 is still open on 15 June at 12:00, and no longer at 13:01.
    const dayLater = new Date(timeOf(basket.creationDate));
    dayLater.setDate(dayLater.getDate() + 1);
    return dayLater.getTime() >= now;
  };
  return (baskets ?? [])
    .filter((basket) => basket && isOpen(basket))
    .sort((a, b) => timeOf(b.creationDate) - timeOf(a.creationDate));
}

/**
 * Collects the whole load without merging it, so a request that fails part of the way discards
 * what was gathered. The exception is `latestInvoiceId`, which is written to the cache record on
 * the way.
 */
async function gatherBalancesAndInvoices(account: AccountLike): Promise<Partial<CacheState>> {
  const ids = idsOf(account);
  const [accountId, serviceId] = ids;
  const gathered: Partial<CacheState> = {};

  const balances = getFilteredBalances(
    (await request<BalanceLike[] | undefined>('service', 'getServiceBalances', ids)) ?? [],
  );
  // Runs before the record is cached, so readers of the breakdowns find a number where the server
  // sent none. The totals and the main balance are not touched.
  zeroMissingQuantities([balances.dataBreakdown, balances.voiceBreakdown, balances.textBreakdown]);
  gathered.balances = balances as unknown as CacheState['balances'];

  // For other billing modes no invoice is requested, and `gathered` has no invoice keys.
  if (cacheStore.getState().billingMode === 'POSTPAID') {
    const invoices = (await request<Invoice[] | undefined>('invoice', 'getServiceInvoices', ids)) ?? [];
    gathered.estimatedInvoice = invoices.find((invoice) => invoice?.category === 'ESTIMATED');
    // Written in place before the invoice is read: a record taken after that read may already
    // have been replaced by another screen's merge, and the id would be lost with it.
    const latestInvoiceId = getLatestInvoiceId(invoices);
    // With no CURRENT invoice this writes `undefined`, replacing the id of an earlier load.
    cacheStore.getState().latestInvoiceId = latestInvoiceId;
    if (latestInvoiceId !== undefined) {
      gathered.latestInvoice = await request<Invoice>('invoice', 'getServiceInvoice', [...ids, latestInvoiceId]);
    }
  }

  const instances = await request<AddOnInstanceLike[] | undefined>('service', 'getServiceAddOnProductInstances', ids);
  // An add-on tagged both ways ends up in both cached lists.
  const { oneoff, recurring } = getCategorisedAddOns(instances ?? []);
  gathered.provisionedOneOffAddOns = oneoff;
  gathered.provisionedRecurringAddOns = recurring;

  // The server narrows the offers by the comma-separated tags; each answer is then copied and
  // sorted by rank.
  const offersTagged = async (tags: string) => orderedByRank(await addOnOffers({ accountId, serviceId, tags }));
  gathered.oneOffPlans = await offersTagged('package,oneoff');
  gathered.recurringPlans = await offersTagged('package,recurring');
  gathered.recharges = orderedByRank(
    await request<ProductLike[] | undefined>('catalog', 'getRechargesProducts', [catalogId()]),
  );
  gathered.addons = await offersTagged('bolton,oneoff');

  // The server selects by status; the age limit is applied here, on the device clock.
  const awaitingCash = await request<ConfirmedBasketLike[] | undefined>('confirmedBasket', 'getConfirmedBaskets', [
    cacheStore.getState().userId,
    { status: 'awaiting-cash-payment' },
  ]);
  gathered.openCashPayments = openCashPaymentsOf(awaitingCash);
  gathered.vasOptions =
    (await request<ProductLike[] | undefined>('catalog', 'getBooleanValueAddedServicesProducts', [catalogId()])) ?? [];
  return gathered;
}

export async function loadBalancesAndInvoices(account: AccountLike): Promise<void> {
  // Set before the first request; both ways out below set it back to false.
  cacheStore.addToCache({ loading: true });
  let gathered: Partial<CacheState>;
  try {
    gathered = await gatherBalancesAndInvoices(account);
  } catch (failure) {
    // Ends loading before passing the failure on, so a screen that waits on the flag is not left
    // waiting. None of the gathered lists are merged.
    cacheStore.addToCache({ loading: false });
    throw failure;
  }
  // One merge for data and flag, so no reader sees loading ended with the lists still missing.
  cacheStore.addToCache({ ...gathered, loading: false });
}
