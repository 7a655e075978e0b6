/*
 * Drives the prepaid dashboard page through a mocked client and checks what it shows, where its
 * links lead and how a purchase ends. Before each test the client is reset and given default
 * answers, which a test overrides before it renders. The first group covers loading, rows, money
 * and offers, the second the navigation calls and cached values, the third the path from a tapped
 * add-on to its closing popup. The basket, the cached money and the row handed on are read back
 * from the real store state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_FAILURE_MESSAGE } from '../../../api/transport';
import { fakeNavigation } from '../../../platform/fakeNavigation.testing';
import { addToCache, getState } from '../../../store';
import {
  accountFixture,
  clientCalls,
  deferred,
  expectShownNeverAdded,
  isDisabled,
  orderInProgressText,
  planFixture,
  resetClient,
  unitary,
} from '../accountPageFixtures.testing';

// The factory loads the fixtures itself, so the page's `client` and `useClient` are the fakes
// whose calls `clientCalls` records.
vi.mock('../../../client', async () => (await import('../accountPageFixtures.testing')).mockedClientModule());

/**
 * Loaded once the mock is registered, so that the page binds to the fake client.
 */
const { PrepaidMobilePage } = await import('./PrepaidMobilePage');

/**
 * Data balances arrive in bytes and show in megabytes: 300 * MB reads as 300 on the page.
 */
const MB = 1024 * 1024;
const account = accountFixture('PREPAID');
/**
 * The quantity is in minor units: 1234 shows as "BND 12.34" and is cached as '12.34'.
 */
const core = { balanceType: 'core', quantity: 1234, currency: 'BND' };
/**
 * Three kinds fill the page, so no add-ons are offered beside them. A balance of -1 out of -1
 * shows as "unl".
 */
const threeKinds = [unitary('BYTES', 300 * MB, 1000 * MB), unitary('TEXTS', -1, -1), unitary('MINUTES', 40, 100), core];
/**
 * Without texts two rows show, one below the page's limit of three, which brings up the add-on
 * offer that the purchase tests tap.
 */
const twoKinds = [unitary('BYTES', 300 * MB, 1000 * MB), unitary('MINUTES', 40, 100), core];
/**
 * Costs are in minor units. An add-on with no upfront cost shows its recurring one: 0 and 700 give
 * "BND 7.00".
 */
const addOn = (productId: number, productName: string, rank: number, upfrontCost: number, recurringCost = 0) => ({
  productId,
  productName,
  rank,
  upfrontCost,
  recurringCost,
  currency: 'BND',
  category: 'bolton',
  quantity: 1,
});
/**
 * Listed out of rank order and one longer than the offer, so both the sorting and the cut to three
 * have something to do.
 */
const catalogue = [
  addOn(4, 'Night Data', 4, 100),
  addOn(1, 'Social Pack', 1, 250),
  addOn(3, 'Roam Day', 3, 0, 700),
  addOn(2, 'Video Pass', 2, 500),
];

/**
 * Hands back the fake navigation, so a test can check where a press led.
 */
function renderPage(target = account) {
  const navigation = fakeNavigation();
  render(<PrepaidMobilePage account={target} navigation={navigation} reloadData />);
  return navigation;
}

// A balance row or an offered add-on is named by its kind or name, then what it shows.
const button = (name: string) => screen.getByRole('button', { name: (accessible) => accessible.startsWith(name) });

// The ids given here return in later expectations: 9 in the catalogue query and 77 in the order
// poll. A test that needs other answers must set them before `renderPage`, because the page loads
// at mount.
beforeEach(async () => {
  await resetClient({ catalogId: 9, customerId: 77 });
  clientCalls.getProvisionedProducts.mockResolvedValue(planFixture);
  clientCalls.callApi.mockResolvedValue(catalogue);
  clientCalls.getAccountBalances.mockResolvedValue({ balances: twoKinds });
});

describe('PrepaidMobilePage display', () => {
  it('shows plan, money, expiry and three rows, without an offer, and caches account and money', async () => {
    clientCalls.getAccountBalances.mockResolvedValue({ balances: threeKinds });
    renderPage();
    expect(await screen.findByText('BND 12.34')).toBeTruthy();
    expect(screen.getByText('EXPIRES ON 05-03-2027')).toBeTruthy();
    expect(screen.getByText('Postpaid 50')).toBeTruthy();
    expect(screen.getByText('SOCIAL PACK')).toBeTruthy();
    // `textContent` joins name, amount, unit and label without spaces, hence the run-together
    // texts.
    expect(button('Data').textContent).toBe('Data300MBREMAINING');
    expect(button('Texts').textContent).toBe('TextsunlTEXTSREMAINING');
    expect(button('Minutes').textContent).toBe('Minutes40MINSREMAINING');
    expect(screen.queryByText('AVAILABLE ADD-ONS')).toBeNull();
    expect(getState()).toMatchObject({ account, mainBalance: '12.34' });
    // 9 is the catalogue id from the reset; 11 and 21 are the ids of the fixture's account and its
    // first service.
    expect(clientCalls.callApi).toHaveBeenCalledWith('catalog', 'getAddOnsProducts', [
      9,
      { accountId: 11, serviceId: 21 },
    ]);
    expect(document.body.textContent).not.toMatch(/NaN|undefined|Invalid Date/);
  });

  it('shows placeholders and the offer while loading, with TOP UP held back', async () => {
    // Held open by hand, so the page stays in its loading state until the test resolves it. With
    // no rows yet the count is 0, below three, which is why the offer already shows.
    const answer = deferred<unknown>();
    clientCalls.getAccountBalances.mockReturnValue(answer.promise);
    renderPage();
    expect(screen.getByText('BALANCES LOADING')).toBeTruthy();
    expect(button('Data').textContent).toBe('DataLoadingMBREMAINING');
    expect(isDisabled(button('TOP UP'))).toBe(true);
    expect(await screen.findByText('AVAILABLE ADD-ONS')).toBeTruthy();
    await act(async () => answer.resolve({ balances: threeKinds }));
    expect(isDisabled(button('TOP UP'))).toBe(false);
  });

  it('offers the three lowest-ranked add-ons with their prices when few kinds show', async () => {
    renderPage();
    await screen.findByText('BND 12.34');
    // Ranks 1, 2 and 3 in that order, although the catalogue lists them second, fourth and third.
    const offers = ['Social Pack', 'Video Pass', 'Roam Day'].map((name) => button(name).textContent);
    expect(offers).toEqual(['Social PackBND 2.50', 'Video PassBND 5.00', 'Roam DayBND 7.00']);
    expect(screen.queryByRole('button', { name: 'Night Data' })).toBeNull();
    expect(button('MANAGE PLAN')).toBeTruthy();
  });

  // A line that is not active shows its status. An active line without an expiry date, and a line
  // without a life cycle, show neither status nor expiry, and no stray "undefined" or "Invalid
  // Date" either.
  it.each([
    { lifeCycle: { currentstatus: 'BARRED' }, text: 'LINE STATUS: BARRED' },
    { lifeCycle: { currentstatus: 'ACTIVE' }, text: null },
    { lifeCycle: null, text: null },
  ])('a line $lifeCycle.currentstatus shows $text', async ({ lifeCycle, text }) => {
    renderPage({ ...account, services: [{ serviceId: 21, lineIdentifier: '7123456', serviceLifeCycle: lifeCycle }] });
    // The status line is drawn together with the money, so its absence means something only once
    // the money is there.
    await screen.findByText('BND 12.34');
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(document.body.textContent).not.toMatch(/EXPIRES ON|NaN|undefined|Invalid Date/);
  });

  // No core balance leaves the money undefined, yet the load counts as finished: the row shows and
  // TOP UP opens up.
  it('shows the kinds that arrived and says so when no money balance came', async () => {
    clientCalls.getAccountBalances.mockResolvedValue({ balances: [unitary('MINUTES', 5, 10)] });
    renderPage();
    expect(await screen.findByText('No data available')).toBeTruthy();
    expect(button('Minutes').textContent).toBe('Minutes5MINSREMAINING');
    expect(isDisabled(button('TOP UP'))).toBe(false);
  });

  it('shows a failed balance load with its text and recovers on retry', async () => {
    // Rejects the first read alone; the retry then gets the default two kinds from `beforeEach`.
    clientCalls.getAccountBalances.mockRejectedValueOnce(
      Object.assign(new Error('Conflict'), { status: 409, response: { body: { messageCode: 'SR0101' } } }),
    );
    renderPage();
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('There is a pending order, you cannot create another one');
    fireEvent.click(button('TRY AGAIN'));
    expect(await screen.findByText('BND 12.34')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // The retry repeats the failed balance read without fetching the offers a second time.
    expect(clientCalls.callApi).toHaveBeenCalledTimes(1);
  });
});

describe('PrepaidMobilePage links', () => {
  // ADD-ONS and MANAGE PLAN lead to the same screen with the same method. TOP UP passes no params,
  // so its route is checked as the sole argument, and what it hands over goes through the cache.
  it.each([
    { link: 'ADD-ONS', route: 'Addons', params: { method: 'balance' }, cached: { account } },
    { link: 'MANAGE PLAN', route: 'Addons', params: { method: 'balance' }, cached: { account } },
    { link: 'TOP UP', route: 'TopUp', params: undefined, cached: { service: account.services?.[0], account } },
  ])('$link opens $route', async ({ link, route, params, cached }) => {
    const navigation = renderPage();
    // The balance load writes to the cache too. Waiting for it makes the link's write the last
    // one, and TOP UP cannot be pressed before then.
    await screen.findByText('BND 12.34');
    fireEvent.click(button(link));
    expect(clientCalls.setCache).toHaveBeenLastCalledWith(cached);
    if (params) expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    else expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  // The money travels as a route param, while the tapped row and the account go through the store;
  // `toBe` asks for the very same account object.
  it('hands a row and the money text to the balance details in place', async () => {
    const navigation = renderPage();
    await screen.findByText('BND 12.34');
    fireEvent.click(button('Minutes'));
    expect(navigation.navigate).toHaveBeenCalledWith('BalanceContainer', { mainBalance: '12.34' });
    expect(getState().balanceBreakdown).toMatchObject({ balanceDisplayName: 'Minutes' });
    expect(getState().accountContext).toBe(account);
  });
});

describe('PrepaidMobilePage purchase', () => {
  // As the transport throws them: its own wording in `message`, the server's in the body.
  const refused = (message: string | undefined) =>
    Object.assign(new Error('POST /users/3/baskets failed with status 500'), {
      status: 500,
      response: { body: message === undefined ? undefined : { message } },
    });
  const inProgress = orderInProgressText;
  // Read afresh at each call, since the basket changes during a test.
  const basketOf = () => getState().basket as Array<{ productId?: number }>;

  // Lets every step up to the payment succeed, so the answer of the final status poll, given by
  // `order`, decides how the purchase ends.
  function mockOrder(order: () => Promise<unknown>) {
    clientCalls.createBasket.mockResolvedValue({ basketId: 1, serviceItems: [] });
    clientCalls.addServiceProductToBasket.mockImplementation(async (basket: unknown) => basket);
    clientCalls.confirmBasket.mockResolvedValue({ basketId: 1, status: 'confirmed' });
    clientCalls.payForBasketWithBalance.mockResolvedValue({ orderId: 55 });
    clientCalls.pollOrderForStatus.mockImplementation(order);
    clientCalls.loadBalancesAndInvoices.mockResolvedValue(undefined);
  }

  // Waits for the balances first, so the tap lands on the loaded page and not on one about to
  // redraw.
  async function pick(name: string) {
    await screen.findByText('BND 12.34');
    fireEvent.click(button(name));
  }

  it('puts the tapped add-on alone into the basket, and cancel empties it', async () => {
    // A leftover from elsewhere must not be bought along: picking replaces the basket instead of
    // adding to it, so [99] becomes [1].
    addToCache({ basket: [{ productId: 99, productName: 'Left from another screen' }] });
    renderPage();
    await pick('Social Pack');
    expect(basketOf().map((item) => item.productId)).toEqual([1]);
    expect(getState()).toMatchObject({ accountId: 11, serviceId: 21 });
    expect(screen.getByText('ADD Social Pack')).toBeTruthy();
    expect(
      screen.getByText(
        'Are you sure you want to add the Social Pack to your service, this will charge your balance BND 2.50',
      ),
    ).toBeTruthy();
    fireEvent.click(button('CANCEL'));
    expect(basketOf()).toEqual([]);
    // A pick after a cancel starts from an empty basket, so the result is [2] and not [1, 2].
    fireEvent.click(button('Video Pass'));
    expect(basketOf().map((item) => item.productId)).toEqual([2]);
  });

  it('sends one order, shows it added, empties the basket and reloads the balances', async () => {
    // Keeps the order pending, so the progress overlay can be seen between the confirm popup and
    // the added one.
    const order = deferred<unknown>();
    mockOrder(() => order.promise);
    renderPage();
    await pick('Social Pack');
    fireEvent.click(button('CONFIRM'));
    expect(screen.queryByText('ADD Social Pack')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'ADDING EXTRA...' })).toBeTruthy();
    await act(async () => order.resolve({ status: 'successful' }));
    expect(await screen.findByText('SOCIAL PACK ADDED')).toBeTruthy();
    expect(clientCalls.createBasket).toHaveBeenCalledTimes(1);
    // The catalogue entry carries `quantity: 1`, but the product sent to the basket must go
    // without it.
    expect(clientCalls.addServiceProductToBasket).toHaveBeenCalledWith(
      { basketId: 1, serviceItems: [] },
      expect.not.objectContaining({ quantity: expect.anything() }),
      {},
    );
    // 77 is the customer id from the reset, 55 the order id that the payment returned.
    expect(clientCalls.pollOrderForStatus).toHaveBeenCalledWith(77, 55);
    expect(clientCalls.loadBalancesAndInvoices).toHaveBeenCalledWith(account);
    expect(basketOf()).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(button('OK'));
    expect(screen.queryByText('SOCIAL PACK ADDED')).toBeNull();
  });

  it('guards the confirm press before any redraw', async () => {
    // The poll never answers, so the purchase stays under way for the whole test.
    mockOrder(() => new Promise(() => undefined));
    renderPage();
    await pick('Social Pack');
    const confirm = button('CONFIRM');
    // Both clicks fall inside one `act`, before React redraws, so the second reaches a button
    // still on screen. A guard that relied on the redrawn state would come too late.
    act(() => {
      confirm.click();
      confirm.click();
    });
    await waitFor(() => expect(clientCalls.createBasket).toHaveBeenCalledTimes(1));
  });

  // Rows with `order` fail or stall after the payment; rows with `refusal` stop at creating the
  // basket. An order whose outcome is unknown is reported as in progress, not as failed.
  it.each([
    {
      name: 'a failed order',
      // The order's own message is not what the user sees; the popup shows a general text.
      order: () => Promise.resolve({ status: 'failed', message: 'no credit' }),
      text: 'Purchase failed',
    },
    {
      name: 'a poll that ran out',
      order: () => Promise.reject(Object.assign(new Error('AppTimeOut'), { name: 'PollTimeoutError' })),
      text: inProgress,
    },
    { name: 'a pending order', order: () => Promise.resolve({ status: 'awaiting-sim' }), text: inProgress },
    { name: 'a poll out of time', order: () => Promise.resolve({ status: 'AppTimeOut' }), text: inProgress },
    // Refused before anything is paid: a status read that fails after the payment is no refusal.
    {
      name: 'a refusal without a text',
      // With no body to quote, the popup falls back to a general text and leaves out the
      // transport's wording with its path and status.
      refusal: () => Promise.reject(refused(undefined)),
      text: 'Unknown Error',
    },
    {
      name: "a refusal in the server's words",
      refusal: () => Promise.reject(refused('Basket locked')),
      text: 'Basket locked',
    },
    {
      name: 'a lost connection',
      refusal: () => Promise.reject(new Error(NETWORK_FAILURE_MESSAGE)),
      text: 'No network connection Please check your connection and try again',
    },
  ])('shows $name in its popup, never as added', async ({ order, refusal, text }) => {
    // Refusal rows get a successful order as default, so nothing but the refusal itself can keep
    // them from ending as added.
    mockOrder(order ?? (() => Promise.resolve({ status: 'successful' })));
    // Must follow `mockOrder`, which sets a successful `createBasket` that this replaces.
    if (refusal) clientCalls.createBasket.mockImplementation(refusal);
    renderPage();
    await pick('Roam Day');
    fireEvent.click(button('CONFIRM'));
    await expectShownNeverAdded(text, basketOf);
  });
});
