/*
 * Runs the balance loaders through the real `client` with `fakeApi` answering in place of the API
 * package. `scriptLoad` scripts the answers a full load needs, and a test overrides single ones
 * before it calls the loader. Results are read from `client.cache` or the returned value, and the
 * sent queries from the log of `fakeApi`. The clock is fixed at `NOW`, which the fixture dates are
 * counted from.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { fakeClock } from '../../platform/clock';
import { failure, fakeApi } from '../fakeEndpoints.testing';

vi.mock('../../api', async () => (await import('../fakeEndpoints.testing')).fakeApiPackage());
vi.mock('../../api/transport/ApiClient', async () => ({
  ApiClient: (await import('../fakeEndpoints.testing')).FakeApiClient,
}));

const { client } = await import('../client');

const NOW = Date.UTC(2026, 5, 15, 12);
const HOUR = 3_600_000;
const account = { accountId: 11, billingMode: 'POSTPAID', services: [{ serviceId: 22 }] };
const tagged = (...tags: string[]) => tags.map((tag) => ({ tag }));

/**
 * One entry per rule: a tagged total, the main balance, a part with no quantity, a unit no
 * breakdown accepts, a gift and a plain voice part. The tests refer to them by index, so their
 * order matters.
 */
const balances = [
  { balanceReferenceId: 'TOTAL-DATA', units: 'MB', tags: tagged('TOTAL'), quantity: 5 },
  { balanceLegacyId: 'MainBalance', units: 'BND', quantity: 900 },
  { units: 'GB', quantity: null },
  { units: 'TEXTS', quantity: 3 },
  { units: 'TEXT', tags: tagged('GIFT_BALANCE') },
  { units: 'MINS', quantity: 7 },
];

function scriptLoad(): void {
  // Cloned for each call because the load writes zero quantities into the balances it receives,
  // which would otherwise change the shared fixture.
  fakeApi.on('service.getServiceBalances', () => structuredClone(balances));
  // Of the two CURRENT invoices, number 3 is the later, dated 10 days back against 40.
  fakeApi.on('invoice.getServiceInvoices', () => [
    { invoiceId: 1, category: 'CURRENT', invoiceDate: new Date(NOW - 40 * 24 * HOUR) },
    { invoiceId: 2, category: 'ESTIMATED' },
    { invoiceId: 3, category: 'CURRENT', invoiceDate: new Date(NOW - 10 * 24 * HOUR) },
  ]);
  fakeApi.on('invoice.getServiceInvoice', (_a, _s, id) => ({ invoiceId: id }));
  fakeApi.on('service.getServiceAddOnProductInstances', () => [
    { id: 'a', product: { tags: tagged('oneoff') } },
    { id: 'b', product: { tags: tagged('recurring', 'oneoff') } },
    { id: 'c', product: null },
  ]);
  // Answers out of rank order, so the tests can see the sorting.
  fakeApi.on('catalog.getAddOnsProducts', (_catalog, query) => [
    { productId: 2, rank: 2, query },
    { productId: 1, rank: 1, query },
  ]);
  fakeApi.on('catalog.getRechargesProducts', () => []);
  // The ages 25, 23 and 1 hours lie on both sides of the one-day limit.
  fakeApi.on('confirmedBasket.getConfirmedBaskets', () => [
    { basketId: 1, creationDate: new Date(NOW - 25 * HOUR) },
    { basketId: 2, creationDate: new Date(NOW - 23 * HOUR) },
    { basketId: 3, creationDate: new Date(NOW - HOUR) },
  ]);
  fakeApi.on('catalog.getBooleanValueAddedServicesProducts', () => [{ productId: 9 }]);
}

beforeEach(() => {
  installPlatform({ clock: fakeClock(NOW) });
  // Clears the scripted handlers too, so `scriptLoad` has to come after it.
  fakeApi.reset();
  client.clearCache();
  client.setCache({ catalogId: 3, userId: 5, billingMode: 'POSTPAID' });
  scriptLoad();
});

describe('getFilteredBalances', () => {
  it('picks the totals and sorts the rest into breakdowns by units and tags', () => {
    const filtered = client.getFilteredBalances(balances);
    // No entry is a text or voice total, so neither `text` nor `voice` is a key.
    expect(Object.keys(filtered)).toEqual([
      'data',
      'monetary',
      'dataBreakdown',
      'voiceBreakdown',
      'textBreakdown',
      'gifted',
    ]);
    // The TOTAL-DATA entry has a data unit too, but its tag keeps it out of the breakdown.
    expect(filtered.dataBreakdown).toEqual([balances[2]]);
    expect(filtered.textBreakdown).toEqual([balances[4]]);
    expect(filtered.voiceBreakdown).toEqual([balances[5]]);
    // The same balance is also in the text breakdown, as gifts are picked independently of units.
    expect(filtered.gifted).toEqual([balances[4]]);
  });
});

describe('loadBalancesAndInvoices', () => {
  it('gathers everything and merges it once, with loading false', async () => {
    await client.loadBalancesAndInvoices(account);
    const cache = client.cache;
    expect(cache.loading).toBe(false);
    // The GB entry came with `null` and is cached as 0.
    expect((cache.balances as { dataBreakdown: Array<{ quantity: number }> }).dataBreakdown[0].quantity).toBe(0);
    expect(cache.latestInvoiceId).toBe(3);
    expect(cache.latestInvoice).toEqual({ invoiceId: 3 });
    expect(cache.estimatedInvoice).toMatchObject({ invoiceId: 2 });
    expect((cache.provisionedOneOffAddOns as Array<{ id: string }>).map((entry) => entry.id)).toEqual(['a', 'b']);
    expect((cache.provisionedRecurringAddOns as Array<{ id: string }>).map((entry) => entry.id)).toEqual(['b']);
    expect((cache.addons as Array<{ productId: number }>).map((offer) => offer.productId)).toEqual([1, 2]);
    // Basket 1, 25 hours old, is dropped; the others come newest first.
    expect((cache.openCashPayments as Array<{ basketId: number }>).map((basket) => basket.basketId)).toEqual([3, 2]);
    // Leaves out the catalogue id, the first argument, and compares the queries in the order they
    // were sent.
    expect(fakeApi.argsOf('catalog.getAddOnsProducts').map(([, query]) => query)).toEqual([
      { accountId: 11, serviceId: 22, tags: 'package,oneoff' },
      { accountId: 11, serviceId: 22, tags: 'package,recurring' },
      { accountId: 11, serviceId: 22, tags: 'bolton,oneoff' },
    ]);
  });

  it('writes every key of the load, and keeps the invoice id through another merge meanwhile', async () => {
    // Merges into the cache while the invoice request is running, as another screen could. The id
    // survives because the loader writes it before sending that request.
    fakeApi.on('invoice.getServiceInvoice', (_a, _s, id) => {
      client.setCache({ username: 'another screen' });
      return { invoiceId: id };
    });
    await client.loadBalancesAndInvoices(account);
    expect(client.cache.latestInvoiceId).toBe(3);
    expect(client.cache).toMatchObject({
      oneOffPlans: [{ productId: 1 }, { productId: 2 }],
      recurringPlans: [{ productId: 1 }, { productId: 2 }],
      recharges: [],
      vasOptions: [{ productId: 9 }],
      username: 'another screen',
    });
  });

  it('asks for no invoice while the cached billing mode is prepaid', async () => {
    // The account passed in still says POSTPAID, so this shows that the load goes by the cached
    // mode.
    client.setCache({ billingMode: 'PREPAID' });
    await client.loadBalancesAndInvoices(account);
    expect(fakeApi.calls()).not.toContain('invoice.getServiceInvoices');
  });

  it.each([
    { name: 'a failing request', account, fail: true },
    { name: 'an account without services', account: { accountId: 11, services: [] }, fail: false },
  ])('ends loading and caches nothing after $name', async ({ account: given, fail }) => {
    // A list gives one answer per call, and an Error in it is thrown. Recharges are asked for late
    // in the load, so several answers have already been gathered and must be discarded.
    if (fail) fakeApi.on('catalog.getRechargesProducts', [failure(500)]);
    await expect(client.loadBalancesAndInvoices(given)).rejects.toBeInstanceOf(Error);
    expect(client.cache.loading).toBe(false);
    expect(client.cache).not.toHaveProperty('addons');
    // The dotted path looks at the nested key, so a `balances` record without breakdowns would
    // still pass.
    expect(client.cache).not.toHaveProperty('balances.dataBreakdown');
  });
});

describe('the account pages loaders', () => {
  it('return provisioned products and balances with the latest invoice of a postpaid account', async () => {
    // Two plans are answered, and the first is the one expected back.
    fakeApi.on('service.getServicePlanProductInstances', () => [{ plan: 'first' }, { plan: 'second' }]);
    await expect(client.getProvisionedProducts(account)).resolves.toEqual({
      planProduct: { plan: 'first' },
      productInstances: expect.any(Array),
    });
    await expect(client.getAccountBalances(account)).resolves.toEqual({
      balances: expect.any(Array),
      latestInvoice: { invoiceId: 3 },
    });
  });

  it('drops offers without or past their sale expiry', () => {
    // Expires one hour after the fixed clock, so it is the one offer that stays.
    const later = { saleExpiryDate: new Date(NOW + HOUR) };
    expect(client.filterOutExpiredOffers([{ saleExpiryDate: new Date(NOW - HOUR) }, {}, later])).toEqual([later]);
  });
});
