/*
 * Drives the add-ons screen through its rendered output, with the client's calls replaced by mocks
 * and the real store left in place. Each test starts from a reset client and two default lists,
 * then opens the screen, taps a row and answers the popup. The order tests also need mockOrder
 * before the confirm button is pressed, since it supplies the answers for the steps from basket to
 * poll. Checks look at the visible text, at the arguments the mocks received and at the basket
 * left in the store.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../../platform/fakeNavigation.testing';
import { addToCache, getState } from '../../../store';
import {
  accountFixture,
  clientCalls,
  deferred,
  expectShownNeverAdded,
  orderInProgressText,
  resetClient,
} from '../accountPageFixtures.testing';

/**
 * The mock factory below is hoisted above the imports, so the functions it uses have to be created
 * by vi.hoisted to exist by then.
 */
const extraCalls = vi.hoisted(() => ({
  getAvailableAddons: vi.fn(),
  addDeleteServiceProductToBasket: vi.fn(),
  processConfirmedBasket: vi.fn(),
}));

// The fixtures are imported inside the factory because a hoisted factory cannot rely on this
// module's own top-level imports.
vi.mock('../../../client', async () => (await import('../accountPageFixtures.testing')).mockedClientModule(extraCalls));

/**
 * Loaded after the mock is registered, so that the screen's import of the client resolves to the
 * mocked module.
 */
const { Addons } = await import('./Addons');

/**
 * Costs are in minor units: an upfront cost of 250 is shown as BND 2.50. The quantity is there so
 * that a test can see it being dropped from the order.
 */
const offer = (productId: number, productName: string, upfrontCost: number, recurringCost = 0) => ({
  productId,
  productName,
  description: `${productName} for a week`,
  upfrontCost,
  recurringCost,
  currency: 'BND',
  category: 'ADDON',
  validity: 7,
  validityUnit: 'days',
  quantity: 1,
});
/**
 * One offer has an upfront cost and the other just a recurring one, which covers both ways of
 * choosing a price.
 */
const offers = [offer(1, 'Social Pack', 250), offer(2, 'Video Pass', 0, 700)];
/**
 * The entry has no productName of its own, so its name must come from the product. Its own cost of
 * 300 differs from the product's 999, which lets a test tell which of the two a popup shows.
 */
const owned = (productId: number, name: string, removable: boolean) => ({
  instanceId: productId * 10,
  productId,
  removable,
  upfrontCost: 300,
  recurringCost: 0,
  currency: 'BND',
  category: 'ADDON',
  product: offer(productId, name, 999),
});
/**
 * One entry can be removed and one cannot, so a tap leads to the removal popup for the first and
 * to the purchase popup for the second.
 */
const ownedList = [owned(5, 'Night Data', true), owned(6, 'Roam Day', false)];

/**
 * The account goes into the cache before the render because the screen takes it from there once,
 * when it mounts. Without a method the navigation gets empty parameters.
 */
function openScreen(billingMode: string, method?: string) {
  const account = accountFixture(billingMode);
  addToCache({ account });
  render(<Addons navigation={fakeNavigation(method ? { method } : {})} />);
  return account;
}

/**
 * Gives each step of an order a successful answer and leaves the final status to the caller. The
 * two ways of paying return different order ids, 55 and 56, so the id that is polled shows which
 * one was used.
 */
function mockOrder(status: () => Promise<unknown>) {
  clientCalls.createBasket.mockResolvedValue({ basketId: 1, serviceItems: [], serviceDelItems: [] });
  clientCalls.addServiceProductToBasket.mockImplementation(async (basket: unknown) => basket);
  extraCalls.addDeleteServiceProductToBasket.mockImplementation(async (basket: unknown) => basket);
  clientCalls.confirmBasket.mockResolvedValue({ basketId: 1, userId: 3 });
  clientCalls.payForBasketWithBalance.mockResolvedValue({ orderId: 55 });
  extraCalls.processConfirmedBasket.mockResolvedValue({ orderId: 56 });
  clientCalls.pollOrderForStatus.mockImplementation(status);
  clientCalls.loadBalancesAndInvoices.mockResolvedValue(undefined);
}

/**
 * Throws with the name when no row matches, which says more than a later failure on undefined
 * would.
 */
const rowOf = (name: string) => {
  const row = screen.getAllByTestId('addon-item').find((item) => item.textContent?.includes(name));
  if (!row) throw new Error(`no row ${name}`);
  return row;
};
const tapRow = (name: string) => fireEvent.click(within(rowOf(name)).getByRole('button'));
const button = (name: string) => screen.getByRole('button', { name });
// The popup's text holds two blanks between the name and the message; keep them.
const asIs = (text: string) => text;
/**
 * Reads the store afresh at each call, so an assertion sees the basket as it is at that moment.
 */
const basket = () => getState().basket as unknown[];

beforeEach(async () => {
  await resetClient({ customerId: 77, addons: [] });
  // mockReset drops the implementations as well as the recorded calls, so the defaults have to be
  // set after this loop.
  for (const call of Object.values(extraCalls)) call.mockReset();
  // The screen reads the offers from the cache and ignores what this call returns, so the mock has
  // to write them to the store.
  extraCalls.getAvailableAddons.mockImplementation(async () => addToCache({ addons: offers }));
  // Owned add-ons take the other route: the screen uses the returned productInstances.
  clientCalls.getProvisionedProducts.mockResolvedValue({ productInstances: ownedList });
});

describe('Addons lists', () => {
  it('shows the owned and offered add-ons after loading', async () => {
    const account = openScreen('PREPAID', 'balance');
    expect(screen.getByRole('progressbar', { name: 'Loading Add-Ons' })).toBeTruthy();
    expect(await screen.findByText('What I Have')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByText('7123456')).toBeTruthy();
    const names = ['Night Data', 'Roam Day', 'Social Pack', 'Video Pass'];
    const rows = screen.getAllByTestId('addon-item');
    // Turns each row into the name it starts with, so the comparison checks the order too: owned
    // add-ons come before offers.
    expect(rows.map((row) => names.find((name) => row.textContent?.startsWith(name)))).toEqual(names);
    expect(within(rowOf('Night Data')).getByRole('button', { name: 'remove Night Data' })).toBeTruthy();
    expect(within(rowOf('Roam Day')).getByRole('button', { name: 'add Roam Day' })).toBeTruthy();
    // The upfront cost is 0, so the recurring 700 is the price shown.
    expect(rowOf('Video Pass').textContent).toContain('BND 7.00');
    expect(extraCalls.getAvailableAddons).toHaveBeenCalledWith(account);
  });

  it('without owned add-ons and with failed loads shows only the offer heading', async () => {
    extraCalls.getAvailableAddons.mockRejectedValue(new Error('down'));
    clientCalls.getProvisionedProducts.mockRejectedValue(new Error('down'));
    openScreen('POSTPAID');
    // The overlay has to go even though both loads were rejected; otherwise it would cover the
    // screen for good.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByText('Available Add-ons')).toBeTruthy();
    expect(screen.queryByText('What I Have')).toBeNull();
    expect(screen.queryAllByTestId('addon-item')).toHaveLength(0);
  });
});

describe('Addons popups', () => {
  const balanceWording =
    'Are you sure you want to add the Social Pack to your service, this will charge your balance BND 2.50';
  const billWording =
    'Are you sure you want to add the Social Pack to your service? BND 2.50 will be charged to your bill.';
  // The opener's method (the menu passes "balance" whenever the customer has a prepaid line) never
  // words it: the price names the source that the account's billing mode pays from.
  it.each([
    { billingMode: 'PREPAID', method: 'balance', text: balanceWording },
    { billingMode: 'PREPAID', method: undefined, text: balanceWording },
    { billingMode: 'POSTPAID', method: 'balance', text: billWording },
    { billingMode: 'POSTPAID', method: undefined, text: billWording },
  ])('words the price of a $billingMode account opened with method $method', async ({ billingMode, method, text }) => {
    openScreen(billingMode, method);
    await screen.findByText('Social Pack');
    tapRow('Social Pack');
    expect(screen.getByText('ADD Social Pack')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('offers a kept add-on again at its own price, and a removable one for removal', async () => {
    // An unrelated item is put in the basket first, so the check after the tap proves that a
    // selection replaces the contents and does not add to them.
    addToCache({ basket: [{ productId: 99 }] });
    openScreen('PREPAID', 'balance');
    await screen.findByText('Roam Day');
    tapRow('Roam Day');
    expect(screen.getByText('ADD Roam Day')).toBeTruthy();
    // 3.00 is the entry's own cost of 300; the product's 999 would read 9.99.
    expect(screen.getByText(/charge your balance BND 3\.00$/)).toBeTruthy();
    expect(basket()).toEqual([ownedList[1]]);
    // Selecting an add-on also has to leave the account and service ids in the store.
    expect(getState()).toMatchObject({ accountId: 11, serviceId: 21 });
    fireEvent.click(button('close'));
    // Closing by the cross must empty the basket just as the cancel button does further down.
    expect(basket()).toEqual([]);
    tapRow('Night Data');
    expect(screen.getByText('REMOVE Night Data')).toBeTruthy();
    expect(
      screen.getByText(
        'Are you sure you want to remove the Night Data from your service, this will remove any associated allowances immediately.',
      ),
    ).toBeTruthy();
    fireEvent.click(button('CANCEL'));
    expect(screen.queryByText('REMOVE Night Data')).toBeNull();
    expect(basket()).toEqual([]);
  });
});

describe('Addons orders', () => {
  it.each([
    { billingMode: 'PREPAID', method: undefined, paid: 'payForBasketWithBalance', orderId: 55 },
    { billingMode: 'POSTPAID', method: 'balance', paid: 'processConfirmedBasket', orderId: 56 },
  ])('a $billingMode account settles by $paid', async ({ billingMode, method, paid, orderId }) => {
    // Held open so that the progress overlay can be seen before the order ends.
    const order = deferred<unknown>();
    mockOrder(() => order.promise);
    const account = openScreen(billingMode, method);
    await screen.findByText('Social Pack');
    tapRow('Social Pack');
    const confirm = button('CONFIRM');
    // Both clicks fall in one act, before React renders again and takes the button away. The
    // single createBasket call expected below shows that the second click places no further order.
    act(() => {
      confirm.click();
      confirm.click();
    });
    expect(screen.getByRole('progressbar', { name: 'ADDING EXTRA...' })).toBeTruthy();
    await act(async () => order.resolve({ status: 'successful' }));
    expect(await screen.findByText('SOCIAL PACK ADDED')).toBeTruthy();
    expect(screen.getByText('Social Pack  has been added to your service', { normalizer: asIs })).toBeTruthy();
    expect(clientCalls.createBasket).toHaveBeenCalledTimes(1);
    // The offer carries a quantity of 1, so this fails if the copy put in the basket still has it.
    expect(clientCalls.addServiceProductToBasket).toHaveBeenCalledWith(
      expect.anything(),
      expect.not.objectContaining({ quantity: expect.anything() }),
      {},
    );
    const settle =
      paid === 'processConfirmedBasket' ? extraCalls.processConfirmedBasket : clientCalls.payForBasketWithBalance;
    // The argument is the confirmed basket, which has a userId, and not the one createBasket
    // returned.
    expect(settle).toHaveBeenCalledWith({ basketId: 1, userId: 3 });
    expect(clientCalls.pollOrderForStatus).toHaveBeenCalledWith(77, orderId);
    expect(clientCalls.loadBalancesAndInvoices).toHaveBeenCalledWith(account);
    expect(basket()).toEqual([]);
    fireEvent.click(button('OK'));
    expect(screen.queryByText('SOCIAL PACK ADDED')).toBeNull();
  });

  it('removes a removable add-on with a delete item and says so', async () => {
    mockOrder(() => Promise.resolve({ status: 'successful' }));
    openScreen('PREPAID', 'balance');
    await screen.findByText('Night Data');
    tapRow('Night Data');
    fireEvent.click(button('CONFIRM'));
    expect(await screen.findByText('NIGHT DATA ADDED')).toBeTruthy();
    expect(screen.getByText('Night Data  has been removed from your service', { normalizer: asIs })).toBeTruthy();
    // Removal goes through the delete call alone; an add call here would order the add-on once
    // more.
    expect(extraCalls.addDeleteServiceProductToBasket).toHaveBeenCalledTimes(1);
    expect(clientCalls.addServiceProductToBasket).not.toHaveBeenCalled();
    expect(screen.getByText('What I Have')).toBeTruthy();
  });

  const inProgress = orderInProgressText;
  // Builds an error shaped like an HTTP 409 answer, with the message code in the response body,
  // where the error text is looked up.
  const answer = (messageCode: string) =>
    Object.assign(new Error('Conflict'), { status: 409, response: { body: { messageCode, message: 'x' } } });

  // Rows with an order let the purchase run and vary the polled status; rows with a refusal make
  // the basket confirmation fail, so no payment is reached.
  it.each([
    {
      name: 'a failed order',
      item: 'Social Pack',
      order: () => Promise.resolve({ status: 'failed' }),
      text: 'Purchase failed',
    },
    {
      name: 'a failed removal',
      item: 'Night Data',
      order: () => Promise.resolve({ status: 'failed' }),
      text: 'removing extra failed',
    },
    {
      name: 'a pending order',
      item: 'Social Pack',
      // This status is neither success nor failure, so the customer is told that the order is in
      // progress and not that it failed.
      order: () => Promise.resolve({ status: 'awaiting-sim' }),
      text: inProgress,
    },
    {
      name: 'a poll out of time',
      item: 'Social Pack',
      order: () => Promise.resolve({ status: 'AppTimeOut' }),
      text: inProgress,
    },
    // Refused before anything is paid: a status read that fails after the payment is no refusal.
    {
      name: 'a server refusal',
      item: 'Social Pack',
      refusal: () => Promise.reject(answer('SR0101')),
      text: 'There is a pending order, you cannot create another one',
    },
    {
      name: 'a code without text',
      item: 'Social Pack',
      // A code that has no text of its own falls back to the general wording.
      refusal: () => Promise.reject(answer('SR7777')),
      text: 'Unknown Error',
    },
  ])('shows $name in its popup, never as added', async ({ item, order, refusal, text }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Refusal rows still get a successful poll, so an order that ran on past the refusal would
    // show as added and fail the test.
    mockOrder(order ?? (() => Promise.resolve({ status: 'successful' })));
    // Has to follow mockOrder, which gives confirmBasket a successful answer that this one
    // replaces.
    if (refusal) clientCalls.confirmBasket.mockImplementation(refusal);
    openScreen('PREPAID', 'balance');
    await screen.findByText(item);
    tapRow(item);
    fireEvent.click(button('CONFIRM'));
    await expectShownNeverAdded(text, basket);
  });
});
