/*
 * Drives the three screens of the mobile link through their rendered output, with the client's
 * calls mocked and the cache a real store. The number form must send a basket and hand it on, the
 * code form must process that basket and follow its order, and the last screen must reload the
 * accounts. Each test programs the answers it needs after the shared reset, because the reset also
 * removes programmed answers. Cases cover repeated presses, requests still running, and failures
 * at each stage of the code form.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../../platform/fakeNavigation.testing';
import { linkCalls as calls, isDisabled, linkProducts, pending, resetLinkClient } from './linkClient.testing';

// Vitest lifts this call above the imports, so the factory imports its helper itself instead of
// using a binding from the top of the module.
vi.mock('../../../client', async () => (await import('./linkClient.testing')).linkClientModule());

/**
 * The screens are imported dynamically, after the mock is registered, so the client they load is
 * the mocked one.
 */
const { LinkMobile } = await import('./LinkMobile');
const { LinkMobileAuthorisation } = await import('./LinkMobileAuthorisation');
const { LinkMobileConfirm } = await import('./LinkMobileConfirm');

/**
 * The customer's existing line. Its identifier, 2445566, is what the number form shows as its
 * heading, and it differs from the numbers typed in the tests.
 */
const fixed = { accountType: 'Fixedline', billingMode: 'POSTPAID', services: [{ lineIdentifier: '2445566' }] };

// The arrow returns the promise of the reset, which Vitest awaits; with a block body and no
// return, a test could start on a half-filled cache.
beforeEach(() => resetLinkClient({ accounts: [fixed], username: '+673 7678901' }));

describe('LinkMobile', () => {
  // The button is returned as a function so that each check looks it up again after a render.
  async function showNumberForm() {
    const navigation = fakeNavigation();
    render(<LinkMobile navigation={navigation} />);
    const number = screen.getByLabelText('Mobile Number');
    const button = () => screen.getByRole('button', { name: /Register/ });
    return { navigation, number, button };
  }

  // A local number has seven digits: six are too few and eight too many, so only the last row
  // enables the button.
  it.each([
    { typed: '812345', enabled: false },
    { typed: '81234567', enabled: false },
    { typed: '8123456', enabled: true },
  ])('"$typed" leaves Register enabled: $enabled', async ({ typed, enabled }) => {
    calls.callApi.mockResolvedValue(linkProducts);
    const form = await showNumberForm();
    fireEvent.change(form.number, { target: { value: typed } });
    await waitFor(() => expect(isDisabled(form.button())).toBe(!enabled));
  });

  it('sends nothing before the product list has arrived', async () => {
    // This promise never settles, so the form stays in its loading state for the whole test.
    calls.callApi.mockReturnValue(new Promise(() => undefined));
    const form = await showNumberForm();
    fireEvent.change(form.number, { target: { value: '8123456' } });
    await waitFor(() => expect(form.number).toHaveProperty('value', '8123456'));
    // Held back while the list loads.
    expect(isDisabled(form.button())).toBe(true);
    // The press is made although the button is disabled, to show that no basket is created by it
    // either way. The act lets promise callbacks run before the check.
    await act(async () => fireEvent.click(form.button()));
    expect(calls.createBasket).not.toHaveBeenCalled();
  });

  // The second number has outer blanks. Both rows expect the same service number and user name,
  // which shows that the blanks are cut before the details are built.
  it.each(['8123456', ' 8123456 '])(
    'links the number "%s" in its own name and opens the code screen',
    async (typed) => {
      calls.callApi.mockResolvedValue(linkProducts);
      // A separate object from the created basket, marked as confirmed, so the navigation check
      // can tell the answer of confirmBasket from the basket that went into it.
      const confirmed = { basketId: 9, userId: 106, status: 'confirmed' };
      calls.createBasket.mockResolvedValue({ basketId: 9, userId: 106 });
      // Hands back the basket it was given, so the chain continues to confirmBasket as it would
      // with a filled basket.
      calls.addCustomerProductToBasket.mockImplementation(async (basket) => basket);
      calls.confirmBasket.mockResolvedValue(confirmed);
      const form = await showNumberForm();
      // The existing line is found by its heading role, which the mobile form asks for through
      // isLineATitle.
      expect(screen.getByRole('heading', { name: '2445566' })).toBeTruthy();
      // 77 is the catalogue id that the shared reset puts in the cache. Waiting here makes sure
      // the lookup has been sent before anything is typed.
      await waitFor(() => expect(calls.callApi).toHaveBeenCalledWith('catalog', 'getLinkAccountProducts', [77]));
      fireEvent.change(form.number, { target: { value: typed } });
      await waitFor(() => expect(isDisabled(form.button())).toBe(false));
      await act(async () => fireEvent.click(form.button()));
      await waitFor(() =>
        expect(form.navigation.navigate).toHaveBeenCalledWith('LinkMobileAuthorisation', { basket: confirmed }),
      );
      // The first argument, the basket, is skipped. The product must be the very object from the
      // list, the third entry, whose legacy id equals the configured MobileLegacyId.
      const [, product, details] = calls.addCustomerProductToBasket.mock.calls[0];
      expect(product).toBe(linkProducts[2]);
      expect(details).toEqual({
        accountLinkDetails: {
          operatorCode: 'ZEMK',
          accountType: 'Mobile',
          serviceNumber: '8123456',
          username: '+673 8123456',
        },
      });
    },
  );
});

describe('LinkMobileAuthorisation', () => {
  async function showCodeForm() {
    // The test keeps a reference to this basket because the screen writes the unlock code onto the
    // same object, which is checked later.
    const basket: Record<string, unknown> = { basketId: 9, userId: 106 };
    const navigation = fakeNavigation({ basket });
    render(<LinkMobileAuthorisation navigation={navigation} />);
    const code = screen.getByLabelText('Authorisation Code');
    const submit = () => screen.getByRole('button', { name: /Submit/ });
    const cancel = () => screen.getByRole('button', { name: 'Cancel' });
    // A valid code is typed in advance, so each test starts with Submit enabled and can press it
    // directly.
    fireEvent.change(code, { target: { value: '123456' } });
    await waitFor(() => expect(isDisabled(submit())).toBe(false));
    return { navigation, basket, code, submit, cancel };
  }

  it('marks the user as no longer a guest after a successful order, without waiting for it', async () => {
    // The record's userId, 106, differs on purpose from the cached 101: the read must use the
    // cached id, and the change must use the id in the record that came back.
    const user = { userId: 106, userName: '+673 7678901', theme: 'black', guest: true };
    // Never resolved in this test, so reaching the confirmation route proves that the screen does
    // not wait for modifyUser.
    const modified = pending<unknown>();
    calls.processConfirmedBasketNoPayment.mockResolvedValue({ orderId: 44 });
    calls.pollOrderForStatus.mockResolvedValue({ status: 'successful' });
    // getUser answers with a copy, because the screen sets guest on the object it receives; the
    // original then still serves for the comparison at the end.
    calls.callApi.mockImplementation(async (_api: string, operation: string) =>
      operation === 'getUser' ? { ...user } : modified.promise,
    );
    const form = await showCodeForm();
    // Both presses fall in one act, so the second comes before the first has finished. The order
    // must still be processed once.
    await act(async () => {
      fireEvent.click(form.submit());
      fireEvent.click(form.submit());
    });
    await waitFor(() => expect(form.navigation.navigate).toHaveBeenCalledWith('LinkMobileConfirm'));
    expect(calls.processConfirmedBasketNoPayment).toHaveBeenCalledTimes(1);
    // The code is stored as a JSON string that nests it under key and passcode, not as the bare
    // digits.
    expect(form.basket.securityUnlock).toBe('{"key":{"passcode":"123456"}}');
    expect(calls.callApi).toHaveBeenCalledWith('user', 'getUser', [101]);
    // The whole record goes back with guest turned off, so its other fields, such as the theme,
    // are kept.
    expect(calls.callApi).toHaveBeenCalledWith('user', 'modifyUser', [106, { ...user, guest: false }]);
  });

  it('still shows the link when the user record cannot be read', async () => {
    calls.processConfirmedBasketNoPayment.mockResolvedValue({ orderId: 44 });
    calls.pollOrderForStatus.mockResolvedValue({ status: 'successful' });
    // Rejects whatever the operation. The single call counted below is then getUser: without a
    // record there is nothing to send to modifyUser.
    calls.callApi.mockRejectedValue(new Error('down'));
    const form = await showCodeForm();
    await act(async () => fireEvent.click(form.submit()));
    await waitFor(() => expect(form.navigation.navigate).toHaveBeenCalledWith('LinkMobileConfirm'));
    expect(calls.callApi).toHaveBeenCalledTimes(1);
  });

  // Three endings short of success. With two items the first message, "Wrong code", is shown; the
  // time-out record has no items, and a rejected poll uses the mobile screen's failureText, so
  // both show nothing.
  it.each([
    {
      name: 'a failed order shows its first item message',
      poll: () =>
        Promise.resolve({ status: 'failed', customerAddItems: [{ message: 'Wrong code' }, { message: 'x' }] }),
      text: 'Wrong code',
    },
    {
      name: 'the time-out record shows nothing',
      poll: () => Promise.resolve({ status: 'AppTimeOut' }),
      text: undefined,
    },
    { name: 'a failed request shows nothing', poll: () => Promise.reject(new Error('AppTimeOut')), text: undefined },
  ])('$name and enables Submit again', async ({ poll, text }) => {
    calls.processConfirmedBasketNoPayment.mockResolvedValue({ orderId: 44 });
    calls.pollOrderForStatus.mockImplementation(poll);
    const form = await showCodeForm();
    await act(async () => fireEvent.click(form.submit()));
    await waitFor(() => expect(isDisabled(form.submit())).toBe(false));
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/AppTimeOut|Unknown Error/)).toBeNull();
    // The typed code stays in the field, so the user can correct or resend it.
    expect((form.code as HTMLInputElement).value).toBe('123456');
    // The guest flag belongs to a successful order, so no user record may be read or changed here.
    expect(calls.callApi).not.toHaveBeenCalled();
    expect(form.navigation.navigate).not.toHaveBeenCalled();
  });

  it('disables Cancel while the code is submitted, and Cancel returns to the number form', async () => {
    // Left open until the test resolves it, which holds the screen in its submitting state long
    // enough to look at Cancel.
    const settled = pending<{ orderId: number }>();
    calls.processConfirmedBasketNoPayment.mockReturnValue(settled.promise);
    // A failed order without items keeps the user on this screen with no message, and Cancel has
    // to become usable again.
    calls.pollOrderForStatus.mockResolvedValue({ status: 'failed', customerAddItems: [] });
    const form = await showCodeForm();
    await act(async () => fireEvent.click(form.submit()));
    await waitFor(() => expect(form.submit().textContent).toBe('Submitting...'));
    expect(isDisabled(form.cancel())).toBe(true);
    await act(async () => settled.resolve({ orderId: 44 }));
    await waitFor(() => expect(isDisabled(form.cancel())).toBe(false));
    fireEvent.click(form.cancel());
    expect(form.navigation.navigate).toHaveBeenCalledWith('LinkMobile');
  });
});

describe('LinkMobileConfirm', () => {
  it('reloads the accounts, then opens the dashboard', async () => {
    // The reload succeeds, so Main must be opened without the syncAccounts parameter.
    calls.cacheUserAccountInformation.mockResolvedValue(undefined);
    const navigation = fakeNavigation();
    render(<LinkMobileConfirm navigation={navigation} />);
    expect(screen.getByText(/Your Mobile account has been added/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back To Dashboard' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Main'));
    // 5001 is the customer id that the shared reset puts in the cache.
    expect(calls.cacheUserAccountInformation).toHaveBeenCalledWith(5001);
  });
});
