/*
 * Runs the Wi-Fi password screen against a fake client and the real cache store, from typing in
 * the fields to the popup that ends an order. The client functions are mocks shared by the tests;
 * before each test they are reset and given answers that let an order succeed, and a test
 * overrides the one step it is about. The store is filled before and cleared after each test,
 * since it outlives a single render. Tests that submit must let the product lookup answer first,
 * because a press before that sends nothing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../../platform/fakeNavigation.testing';

/**
 * One mock for each client function the order may reach. The module mock below copies these
 * references, so tests must change the answers of these functions and not replace the functions.
 */
const client = {
  callApi: vi.fn(),
  createBasket: vi.fn(),
  addServiceProductToBasket: vi.fn(),
  confirmBasket: vi.fn(),
  processConfirmedBasketNoPayment: vi.fn(),
  pollOrderForStatus: vi.fn(),
};

// Vitest hoists this call above the imports, but the factory runs when the client module is first
// loaded. By then the client object above must exist, which is why the screen is loaded later with
// a dynamic import.
vi.mock('../../../client', async () =>
  (await import('../../../client/clientModule.testing')).clientModuleMock({
    ...client,
    configuration: { ModifyServiceDetails: { ChangeWifiLegacyId: 'ZEMK-BB-UPDATE-WIFI-PASSWORD' } },
  }),
);

/**
 * Loaded after the mocks are in place. A static import of the screen would run the mock factory
 * before the client object is initialised.
 */
const cacheStore = await import('../../../store');
const { ChangeBroadbandPassword } = await import('./ChangeBroadbandPassword');

/**
 * Its legacy id equals the configured ChangeWifiLegacyId, which is how the screen finds it among
 * the products.
 */
const wifiProduct = { productId: 9502, productLegacyId: 'ZEMK-BB-UPDATE-WIFI-PASSWORD', category: 'MODIFYSERVICE' };
/**
 * The mobile account comes first on purpose of the test: taking simply the first line would show
 * 7234567, while the screen must show 2223344 from the fixed line.
 */
const accounts = [
  {
    accountId: 1,
    accountType: 'Mobile',
    billingMode: 'POSTPAID',
    services: [{ serviceId: 11, lineIdentifier: '7234567' }],
  },
  {
    accountId: 2,
    accountType: 'Fixedline',
    billingMode: 'POSTPAID',
    services: [{ serviceId: 21, lineIdentifier: '2223344' }],
  },
];

/**
 * Returns the fake navigation with two helpers. The button is looked up anew at each call and by
 * either of its titles, because the title changes while an order runs.
 */
function renderScreen() {
  const navigation = fakeNavigation();
  render(<ChangeBroadbandPassword navigation={navigation} />);
  const button = () => screen.getByRole('button', { name: /^(CHANGE PASSWORD|UPDATING\.\.\.)$/ });
  // Without a third value the confirmation repeats the password, so a case that gives two values
  // has a matching pair.
  const fill = (username: string, password: string, confirmed = password) => {
    for (const [label, value] of [
      ['wifi username', username],
      ['password', password],
      ['retype password', confirmed],
    ]) {
      // The blur after the change marks the field as touched; until then, or a submit, the screen
      // holds its error message back.
      fireEvent.change(screen.getByLabelText(label), { target: { value } });
      fireEvent.blur(screen.getByLabelText(label));
    }
  };
  return { navigation, button, fill };
}

/**
 * A missing attribute counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const blanks = 'Password must not begin or end with a space';
/**
 * Mimics a refused request, with the code inside the response body. The message Bad Request
 * differs from the texts the tests expect, so a popup that merely repeated the message would fail
 * them.
 */
const serverFailure = (code: string) =>
  Object.assign(new Error('Bad Request'), { status: 400, response: { body: { messageCode: code } } });

beforeEach(() => {
  // Drops recorded calls as well as the answers an earlier test has set; the defaults are then set
  // again below.
  for (const mock of Object.values(client)) mock.mockReset();
  // Another product stands first, so the lookup has to match by legacy id and not by position.
  client.callApi.mockResolvedValue([{ productLegacyId: 'OTHER' }, wifiProduct]);
  client.createBasket.mockResolvedValue({ basketId: 'b1' });
  // The filled mark tells this basket from the one createBasket returned, so a test can see which
  // of the two is confirmed.
  client.addServiceProductToBasket.mockResolvedValue({ basketId: 'b1', filled: true });
  client.confirmBasket.mockResolvedValue({ basketId: 'b1', userId: 5, status: 'confirmed' });
  client.processConfirmedBasketNoPayment.mockResolvedValue({ orderId: 'o1' });
  client.pollOrderForStatus.mockResolvedValue({ orderId: 'o1', status: 'successful' });
  cacheStore.addToCache({ userTheme: 'default', language: 'en', catalogId: 'cat', customerId: 77, accounts } as never);
});
// The store is shared by the whole module, so its contents would otherwise leak into the next
// test.
afterEach(() => cacheStore.clearCache());

describe('ChangeBroadbandPassword', () => {
  // Each row breaks one rule. In the trailing blank row both fields hold the same text, so the
  // message comes from the rule on outer blanks and not from a mismatch.
  it.each([
    { name: 'empty user name', values: [' ', 'Abcdefg1'], message: 'Required' },
    { name: 'weak password', values: ['home', 'abcdefgh'], message: /^Password must contain:/ },
    { name: 'different confirmation', values: ['home', 'Abcdefg1', 'Abcdefg2'], message: "Passwords Don't Match" },
    { name: 'a password with a trailing blank', values: ['home', 'Abcdefg1 '], message: blanks },
    {
      name: 'a confirmation with a trailing blank',
      values: ['home', 'Abcdefg1', 'Abcdefg1 '],
      message: "Passwords Don't Match",
    },
  ])('refuses $name', async ({ values, message }) => {
    const form = renderScreen();
    form.fill(...(values as [string, string, string?]));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(isDisabled(form.button())).toBe(true);
  });

  it('orders the change for the fixed line with the values as typed, once, and confirms it', async () => {
    // Holds the resolver of the polling promise, so the test can look at the screen while the
    // order is still running and end it later.
    let finish: (order: object) => void = () => undefined;
    client.pollOrderForStatus.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const form = renderScreen();
    expect(screen.getByText('2223344')).toBeTruthy();
    await waitFor(() =>
      expect(client.callApi).toHaveBeenCalledWith('catalog', 'getParameterizedValueAddedServicesProducts', ['cat']),
    );
    // The blanks around the user name must arrive unchanged in the basket call checked below.
    form.fill(' home ', 'Abcdefg1');
    await waitFor(() => expect(isDisabled(form.button())).toBe(false));
    // The two presses follow each other with no wait between them, so this tries the screen's
    // isSending guard and not just the disabled look of the button.
    await act(async () => {
      fireEvent.click(form.button());
      fireEvent.click(form.button());
    });
    // 77 is the cached customer id and o1 the id answered by processConfirmedBasketNoPayment.
    await waitFor(() => expect(client.pollOrderForStatus).toHaveBeenCalledWith(77, 'o1'));
    expect(form.button().textContent).toBe('UPDATING...');
    expect(client.createBasket).toHaveBeenCalledTimes(1);
    // The order has also moved the store's current account and service to the fixed line, from no
    // selection in the seeded cache.
    expect(cacheStore.getState()).toMatchObject({ accountId: 2, serviceId: 21 });
    expect(client.addServiceProductToBasket).toHaveBeenCalledWith({ basketId: 'b1' }, wifiProduct, {
      changeWiFiPassword: { wiFiUsername: ' home ', newPassword: 'Abcdefg1' },
    });
    expect(client.confirmBasket).toHaveBeenCalledWith({ basketId: 'b1', filled: true });
    await act(async () => finish({ status: 'successful' }));
    expect(screen.getByText('Your WiFi password has been successfully updated!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(form.navigation.navigate).toHaveBeenCalledWith('Dashboard');
  });

  // The lookup never answers here. The button still becomes enabled, since loading is not part of
  // that condition, and it is the check inside the submit handler that stops the press.
  it('sends nothing before the product lookup has answered', async () => {
    client.callApi.mockReturnValue(new Promise(() => undefined));
    const form = renderScreen();
    form.fill('home', 'Abcdefg1');
    await waitFor(() => expect(isDisabled(form.button())).toBe(false));
    await act(async () => fireEvent.click(form.button()));
    expect(client.createBasket).not.toHaveBeenCalled();
    expect((screen.getByLabelText('wifi username') as HTMLInputElement).value).toBe('home');
  });

  // The failure is raised at the polling step, after the earlier steps have succeeded. The first
  // two rows are told apart by the server's code; the last has no response, and its own message is
  // shown.
  it.each([
    {
      name: 'a pending order',
      failure: serverFailure('SR0101'),
      text: 'There is a pending order, you cannot create another one',
    },
    { name: 'another code', failure: serverFailure('SR0500'), text: 'Unknown Error' },
    { name: 'the polling timeout', failure: new Error('AppTimeOut'), text: 'AppTimeOut' },
  ])('shows $name in the error popup and keeps the form usable', async ({ failure, text }) => {
    // Keeps logged errors out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    client.pollOrderForStatus.mockRejectedValue(failure);
    const form = renderScreen();
    await waitFor(() => expect(client.callApi).toHaveBeenCalled());
    // The product lookup has answered before the user types (a press before that does nothing).
    await act(async () => {});
    form.fill('home', 'Abcdefg1');
    await waitFor(() => expect(isDisabled(form.button())).toBe(false));
    await act(async () => fireEvent.click(form.button()));
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(text)).toBeNull();
    // Enabled again with the values still in place, so the user can retry without typing.
    expect(isDisabled(form.button())).toBe(false);
    expect(form.navigation.navigate).not.toHaveBeenCalled();
  });

  it('tells the user when the order ends as failed', async () => {
    // The promise resolves here, so this covers the branch that reads the order's status and not
    // the catch block.
    client.pollOrderForStatus.mockResolvedValue({ status: 'failed', message: 'Wi-Fi change refused' });
    const form = renderScreen();
    await waitFor(() => expect(client.callApi).toHaveBeenCalled());
    // The product lookup has answered before the user types (a press before that does nothing).
    await act(async () => {});
    form.fill('home', 'Abcdefg1');
    await waitFor(() => expect(isDisabled(form.button())).toBe(false));
    await act(async () => fireEvent.click(form.button()));
    expect(await screen.findByText('Wi-Fi change refused')).toBeTruthy();
    expect(screen.queryByText('Your WiFi password has been successfully updated!')).toBeNull();
  });
});
