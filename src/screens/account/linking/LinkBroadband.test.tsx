/*
 * Runs the three broadband link screens against a fake client: the number form, the code form and
 * the confirmation. Each test renders one screen with its own fake navigation, so the steps are
 * tied together only by the route names and the basket passed as a parameter. The client's calls
 * are shared mocks; a test sets their answers before it renders or presses, and the reset before
 * each test puts the fake client back to one prepaid account. Promises that a test resolves by
 * hand hold a screen in its busy state while the checks run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../../platform/fakeNavigation.testing';
import { linkCalls as calls, isDisabled, linkProducts, pending, resetLinkClient } from './linkClient.testing';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// instead of using a binding that is not initialised yet.
vi.mock('../../../client', async () => (await import('./linkClient.testing')).linkClientModule());

/**
 * The screens are loaded once the mock is registered, so the client they import is the fake one
 * whose calls the tests inspect.
 */
const { LinkBroadband } = await import('./LinkBroadband');
const { LinkBroadbandAuthorisation } = await import('./LinkBroadbandAuthorisation');
const { LinkBroadbandConfirm } = await import('./LinkBroadbandConfirm');

/**
 * The line identifier is the user name of the reset below without its dialling code, so a name
 * built from this account reads the same as the cached one.
 */
const prepaid = {
  accountType: 'Mobile',
  billingMode: 'PREPAID',
  accountLegacyId: '7123456',
  services: [{ lineIdentifier: '7123456' }],
};

beforeEach(() => resetLinkClient({ accounts: [prepaid], username: '+673 7123456' }));

/**
 * The button is returned as a function, so each check queries the page as it is now and not as it
 * was at the first drawing.
 */
async function showNumberForm() {
  const navigation = fakeNavigation();
  render(<LinkBroadband navigation={navigation} />);
  const number = screen.getByLabelText('enter broadband number*');
  const button = () => screen.getByRole('button', { name: /REGISTER/ });
  return { navigation, number, button };
}

describe('LinkBroadband', () => {
  it('shows the line, the texts and the dialling code', async () => {
    calls.callApi.mockResolvedValue(linkProducts);
    await showNumberForm();
    expect(screen.getByText('7123456')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Add Broadband Account' })).toBeTruthy();
    expect((screen.getByLabelText('dialling code') as HTMLInputElement).value).toBe('+673');
    expect(calls.callApi).toHaveBeenCalledWith('catalog', 'getLinkAccountProducts', [77]);
  });

  // The length is counted after the outer spaces are trimmed, and inner spaces count: "  ab c-12 "
  // becomes "ab c-12", 7 characters, and passes, while "  ab c-1 2 " becomes 8 and fails. Letters
  // and hyphens are accepted.
  it.each([
    { typed: '255667', enabled: false, error: 'Must be exactly 7 characters' },
    { typed: '25566778', enabled: false, error: 'Must be exactly 7 characters' },
    { typed: '', enabled: false, error: 'Required' },
    { typed: '  ab c-12 ', enabled: true, error: undefined },
    { typed: '  ab c-1 2 ', enabled: false, error: 'Must be exactly 7 characters' },
    { typed: '2556677', enabled: true, error: undefined },
  ])('"$typed" leaves REGISTER enabled: $enabled', async ({ typed, enabled, error }) => {
    calls.callApi.mockResolvedValue(linkProducts);
    const form = await showNumberForm();
    // React reports no change when a field that is already empty is set to empty, so the row for
    // '' types an "x" first and then clears it.
    fireEvent.change(form.number, { target: { value: typed || 'x' } });
    if (typed === '') fireEvent.change(form.number, { target: { value: '' } });
    fireEvent.blur(form.number);
    await waitFor(() => expect(isDisabled(form.button())).toBe(!enabled));
    if (error) expect(await screen.findByText(error)).toBeTruthy();
  });

  it('holds REGISTER back until the product list has arrived, and sends nothing before', async () => {
    let answer: (products: unknown) => void = () => undefined;
    // The product list stays outstanding until the test calls answer, which makes the time before
    // its arrival observable.
    calls.callApi.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const form = await showNumberForm();
    fireEvent.change(form.number, { target: { value: '2556677' } });
    fireEvent.blur(form.number);
    await waitFor(() => expect(form.number).toHaveProperty('value', '2556677'));
    expect(isDisabled(form.button())).toBe(true);
    // The number is already valid here, so the missing product list is the only thing that holds
    // the button back. The press must not create a basket.
    await act(async () => fireEvent.click(form.button()));
    expect(calls.createBasket).not.toHaveBeenCalled();
    await act(async () => answer(linkProducts));
    await waitFor(() => expect(isDisabled(form.button())).toBe(false));
  });

  // With a cached user name, that name goes into the link details. Without one, the expected name
  // comes from the account's line: 7123456 becomes "+673 7123456".
  it.each([
    { name: 'the cached user name', cache: { username: '+673 7345678' }, username: '+673 7345678' },
    { name: 'a restored session', cache: { username: undefined }, username: '+673 7123456' },
  ])('links the typed number in $name, and hands the confirmed basket on once', async ({ cache, username }) => {
    await resetLinkClient({ accounts: [prepaid], ...cache });
    calls.callApi.mockResolvedValue(linkProducts);
    // Each basket step answers with a different object, so the checks below can tell which answer
    // was handed to the next step: the created basket, the one with an item, then the confirmed
    // one.
    const basket = { basketId: 9, userId: 101, customerItems: [] };
    const confirmed = { basketId: 9, userId: 101, status: 'confirmed' };
    calls.createBasket.mockResolvedValue(basket);
    calls.addCustomerProductToBasket.mockResolvedValue({ ...basket, customerItems: [{}] });
    calls.confirmBasket.mockResolvedValue(confirmed);
    const form = await showNumberForm();
    await waitFor(() => expect(calls.callApi).toHaveBeenCalled());
    fireEvent.change(form.number, { target: { value: ' 2556677' } });
    await waitFor(() => expect(isDisabled(form.button())).toBe(false));
    // No await stands between the two presses, so the second arrives while the first link is still
    // under way. One createBasket call shows that it was dropped.
    await act(async () => {
      fireEvent.click(form.button());
      fireEvent.click(form.button());
    });
    await waitFor(() =>
      expect(form.navigation.navigate).toHaveBeenCalledWith('LinkBroadbandAuthorisation', { basket: confirmed }),
    );
    expect(calls.createBasket).toHaveBeenCalledTimes(1);
    // toBe compares identity: the product must be the entry of the fetched list itself, here the
    // second one, and the basket the very object that createBasket answered. The number was typed
    // as " 2556677" and is sent without its space.
    const [sentBasket, product, details] = calls.addCustomerProductToBasket.mock.calls[0];
    expect(sentBasket).toBe(basket);
    expect(product).toBe(linkProducts[1]);
    expect(details).toEqual({
      accountLinkDetails: { operatorCode: 'ZEMK', accountType: 'Fixedline', serviceNumber: '2556677', username },
    });
    expect(calls.confirmBasket).toHaveBeenCalledWith({ ...basket, customerItems: [{}] });
  });

  // The second of the three basket steps fails here, after a basket was created. The user stays on
  // the form and can press again without retyping.
  it('keeps the number and enables REGISTER again when a basket step fails', async () => {
    calls.callApi.mockResolvedValue(linkProducts);
    calls.createBasket.mockResolvedValue({ basketId: 9 });
    calls.addCustomerProductToBasket.mockRejectedValue(new Error('down'));
    const form = await showNumberForm();
    await waitFor(() => expect(calls.callApi).toHaveBeenCalled());
    fireEvent.change(form.number, { target: { value: '2556677' } });
    await waitFor(() => expect(isDisabled(form.button())).toBe(false));
    await act(async () => fireEvent.click(form.button()));
    await waitFor(() => expect(isDisabled(form.button())).toBe(false));
    expect((form.number as HTMLInputElement).value).toBe('2556677');
    expect(form.navigation.navigate).not.toHaveBeenCalled();
  });
});

/**
 * The basket is returned as well as passed to the route, so a test can check that the screen sends
 * this same object and not a copy. Validation settles asynchronously, so enter waits for SUBMIT to
 * be enabled; a press before that would do nothing.
 */
async function showCodeForm(basket: Record<string, unknown> | undefined = { basketId: 9, userId: 101 }) {
  const navigation = fakeNavigation({ basket });
  render(<LinkBroadbandAuthorisation navigation={navigation} />);
  const code = screen.getByLabelText('Authorisation Code');
  const submit = () => screen.getByRole('button', { name: /SUBMIT/ });
  const cancel = () => screen.getByRole('button', { name: 'CANCEL' });
  const enter = async (typed: string) => {
    fireEvent.change(code, { target: { value: typed } });
    await waitFor(() => expect(isDisabled(submit())).toBe(false));
  };
  return { navigation, basket, code, submit, cancel, enter };
}

/**
 * Has the shape of a refused request whose answer carries a code but no message.
 */
const apiFailure = (status: number, messageCode?: string) =>
  Object.assign(new Error('refused'), { status, response: { body: { messageCode } } });

describe('LinkBroadbandAuthorisation', () => {
  // Six characters are needed after trimming: " 123456 " counts as 6, and so does "ab cd!" with
  // its inner space. The code need not be digits.
  it.each([
    { typed: '12345', enabled: false },
    { typed: '1234567', enabled: false },
    { typed: ' 123456 ', enabled: true },
    { typed: 'ab cd!', enabled: true },
  ])('"$typed" leaves SUBMIT enabled: $enabled', async ({ typed, enabled }) => {
    const form = await showCodeForm();
    fireEvent.change(form.code, { target: { value: typed } });
    await waitFor(() => expect(isDisabled(form.submit())).toBe(!enabled));
  });

  it('settles the basket with the code as typed, polls the order and shows the confirmation', async () => {
    // Holding the settlement open keeps the screen busy long enough to check the progress title
    // and the locked CANCEL button.
    const settled = pending<{ orderId: number }>();
    calls.processConfirmedBasketNoPayment.mockReturnValue(settled.promise);
    calls.pollOrderForStatus.mockResolvedValue({ status: 'successful' });
    const form = await showCodeForm();
    await form.enter(' 123456');
    await act(async () => {
      fireEvent.click(form.submit());
      fireEvent.click(form.submit());
    });
    await waitFor(() => expect(form.submit().textContent).toBe('SUBMITTING...'));
    expect(isDisabled(form.cancel())).toBe(true);
    await act(async () => settled.resolve({ orderId: 44 }));
    await waitFor(() => expect(form.navigation.navigate).toHaveBeenCalledWith('LinkBroadbandConfirm'));
    expect(calls.processConfirmedBasketNoPayment).toHaveBeenCalledTimes(1);
    const [basket] = calls.processConfirmedBasketNoPayment.mock.calls[0];
    expect(basket).toBe(form.basket);
    // Trimming serves the length check only: the leading space of " 123456" is still in the
    // passcode. The screen writes it onto the route's own basket.
    expect(basket.securityUnlock).toBe('{"key":{"passcode":" 123456"}}');
    expect(calls.pollOrderForStatus).toHaveBeenCalledWith(5001, 44);
  });

  // The first three rows end with an order that did not succeed, the others with a rejected call.
  // A failure that has a response without a message reads "Unknown Error", even when the error has
  // wording of its own such as "Timeout Reached"; one without a response shows its own message.
  it.each([
    {
      name: 'a failed order with a mapped code',
      outcome: { order: { status: 'failed', messageCode: 'SR00200' } },
      text: 'Broadband Number does not exist',
    },
    {
      name: 'a failed order with its own message',
      outcome: { order: { status: 'failed', messageCode: 'SR0303', message: 'Invalid authorisation code' } },
      text: 'Invalid authorisation code',
    },
    {
      name: 'an order awaiting a SIM',
      outcome: { order: { status: 'awaiting-sim', message: 'Awaiting SIM' } },
      text: 'Awaiting SIM',
    },
    { name: 'a failed request with a code', outcome: { failure: apiFailure(409, 'SR0409') }, text: 'Unknown Error' },
    { name: 'the polling time running out', outcome: { failure: new Error('AppTimeOut') }, text: 'AppTimeOut' },
    {
      name: 'the call budget running out',
      outcome: {
        failure: Object.assign(new Error('Timeout Reached'), { response: { body: { messageCode: 'SR9999' } } }),
      },
      text: 'Unknown Error',
    },
  ])('shows $name under the code and can be submitted again', async ({ outcome, text }) => {
    calls.processConfirmedBasketNoPayment.mockResolvedValue({ orderId: 44 });
    // A resolved order reaches the screen's order text, a rejection its failure text; both end up
    // under the same field.
    if ('order' in outcome) calls.pollOrderForStatus.mockResolvedValue(outcome.order);
    else calls.pollOrderForStatus.mockRejectedValue(outcome.failure);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const form = await showCodeForm();
    await form.enter('000000');
    await act(async () => fireEvent.click(form.submit()));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(form.navigation.navigate).not.toHaveBeenCalled();
    expect((form.code as HTMLInputElement).value).toBe('000000');
    expect(isDisabled(form.submit())).toBe(false);
    // A second press settles the same basket object again, so a corrected code needs no new link
    // request.
    await act(async () => fireEvent.click(form.submit()));
    expect(calls.processConfirmedBasketNoPayment).toHaveBeenCalledTimes(2);
    expect(calls.processConfirmedBasketNoPayment.mock.calls[1][0]).toBe(form.basket);
  });

  // Here "AppTimeOut" is the status of a resolved order with neither code nor message, so no text
  // results. In the table above it is the message of a thrown error, which is shown.
  it('shows nothing for the time-out record of polling, and a new code clears an outcome', async () => {
    calls.processConfirmedBasketNoPayment.mockResolvedValue({ orderId: 44 });
    calls.pollOrderForStatus.mockResolvedValueOnce({ status: 'AppTimeOut' });
    calls.pollOrderForStatus.mockResolvedValueOnce({ status: 'failed', message: 'Invalid authorisation code' });
    const form = await showCodeForm();
    await form.enter('000000');
    await act(async () => fireEvent.click(form.submit()));
    await waitFor(() => expect(isDisabled(form.submit())).toBe(false));
    // The pattern is case-sensitive, so the field's own "Authorisation Code" wording cannot match
    // it.
    expect(screen.queryByText(/authorisation code|AppTimeOut/)).toBeNull();
    await act(async () => fireEvent.click(form.submit()));
    expect(await screen.findByText('Invalid authorisation code')).toBeTruthy();
    // Typing alone removes the old outcome; nothing is submitted in between.
    fireEvent.change(form.code, { target: { value: '111111' } });
    await waitFor(() => expect(screen.queryByText('Invalid authorisation code')).toBeNull());
  });

  it('goes back to the number form on CANCEL', async () => {
    const form = await showCodeForm();
    fireEvent.click(form.cancel());
    expect(form.navigation.navigate).toHaveBeenCalledWith('LinkBroadband');
  });
});

describe('LinkBroadbandConfirm', () => {
  // The dashboard opens only after the reload has settled. Until then the button is disabled, and
  // the second press starts no further reload.
  it('reloads the accounts once, then opens the dashboard', async () => {
    const reload = pending<void>();
    calls.cacheUserAccountInformation.mockReturnValue(reload.promise);
    const navigation = fakeNavigation();
    render(<LinkBroadbandConfirm navigation={navigation} />);
    expect(screen.getByText(/Your Broadband account has been added/)).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Back To Dashboard' });
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(isDisabled(button)).toBe(true));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => reload.resolve());
    expect(calls.cacheUserAccountInformation).toHaveBeenCalledTimes(1);
    expect(calls.cacheUserAccountInformation).toHaveBeenCalledWith(5001);
    expect(navigation.navigate).toHaveBeenCalledWith('Main');
  });

  // A failed reload does not keep the user on this page: the dashboard opens with syncAccounts
  // set, which the successful path leaves out.
  it('lets the dashboard read the accounts itself when the reload fails', async () => {
    calls.cacheUserAccountInformation.mockRejectedValue(new Error('down'));
    const navigation = fakeNavigation();
    render(<LinkBroadbandConfirm navigation={navigation} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back To Dashboard' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Main', { syncAccounts: true }));
  });
});
