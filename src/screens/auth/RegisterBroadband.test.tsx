/*
 * Checks the broadband step of registration: which link product is bought for the typed number,
 * what each outcome shows, and where the visitor ends up. The client is replaced by mocks for the
 * catalogue calls, the checkout and the sign-in, and each test arranges the answers it needs
 * before it presses the button. The expected path is catalogue, link products, checkout, a new
 * sign-in, then the dashboard. The failure tests break that path at one point each and check that
 * the screen stays open and usable.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../platform/fakeNavigation.testing';

const callApi = vi.fn();
const checkout = vi.fn();
const signIn = vi.fn();
const signOut = vi.fn();

// The configuration is the app's own rather than invented values, so a change to it can show up in
// the expectations below.
vi.mock('../../client', async () =>
  (await import('../../client/clientModule.testing')).clientModuleMock({
    callApi,
    checkoutCustomerProduct: checkout,
    signInWithMobileAndPassword: signIn,
    signOutAndForget: signOut,
    configuration: (await import('../../client/AppConfiguration')).default,
  }),
);

/**
 * Imported after the mocks above are initialised, because the factory reads them as soon as the
 * client module is loaded.
 */
const { RegisterBroadband } = await import('./RegisterBroadband');

const safeArea = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The two ids differ only in their ending, and both end in "-LOCK". A loose match on that ending
 * would therefore accept the wrong product as well.
 */
const lockProduct = { productId: 9401, productLegacyId: 'R814-BROADBAND-LINK-ACCOUNT-LOCK' };
const noLockProduct = { productId: 9402, productLegacyId: 'R814-BROADBAND-LINK-ACCOUNT-NO-LOCK' };

// The catalogue answers of one test: the list of catalogues and the link products of the first.
function catalogueAnswers(catalogs: unknown[], products: unknown[]) {
  // Any operation other than getCatalogs gets the products, whatever catalogue id is passed; the
  // first link test checks that id itself.
  callApi.mockImplementation(async (_api: string, operation: string) =>
    operation === 'getCatalogs' ? catalogs : products,
  );
}

function renderBroadband() {
  const navigation = fakeNavigation({ username: '+673 8999999', password: 'Secret123' });
  render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <RegisterBroadband navigation={navigation} />
    </SafeAreaProvider>,
  );
  const field = screen.getByLabelText('Enter Broadband Number*') as HTMLInputElement;
  // The pattern is open at its end, so the button is found both as SUBMIT and as SUBMITTING...
  // while an order runs.
  const submit = () => screen.getByRole('button', { name: /^SUBMIT/ });
  return { navigation, field, submit };
}

const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/**
 * The common path of the tests with a single press. The wait matters because a click on a button
 * that is still disabled would start nothing.
 */
async function submitNumber(number: string) {
  const view = renderBroadband();
  fireEvent.change(view.field, { target: { value: number } });
  await waitFor(() => expect(isDisabled(view.submit())).toBe(false));
  await act(async () => fireEvent.click(view.submit()));
  return view;
}

beforeEach(() => {
  // No default answers follow, so a test that submits must arrange callApi first; without that it
  // returns undefined.
  for (const mock of [callApi, checkout, signIn, signOut]) mock.mockReset();
});

describe('RegisterBroadband form', () => {
  // An untouched field disables the button without showing an error. Blanks that were typed and
  // left also bring up "Required".
  it.each([
    { name: 'untouched', typed: undefined, enabled: false, required: false },
    { name: 'blank, left', typed: '   ', enabled: false, required: true },
    { name: 'a number', typed: '2556677', enabled: true, required: false },
  ])('$name', async ({ typed, enabled, required }) => {
    const view = renderBroadband();
    // undefined means that the field gets no events at all, not even a blur.
    if (typed !== undefined) {
      fireEvent.change(view.field, { target: { value: typed } });
      fireEvent.blur(view.field);
    }
    await waitFor(() => expect(isDisabled(view.submit())).toBe(!enabled));
    expect(screen.queryByText('Required') !== null).toBe(required);
  });
});

describe('RegisterBroadband link', () => {
  it('buys the no-lock link product once for the number without its outer blanks, signs in again and opens the dashboard', async () => {
    // Each list holds a second entry on purpose: 31 must be taken as the first catalogue, and the
    // no-lock product must be found although it comes second.
    catalogueAnswers([{ catalogId: 31 }, { catalogId: 99 }], [lockProduct, noLockProduct]);
    let finish: (order: unknown) => void = () => {};
    // Keeps the order open until finish is called, so the busy title and the disabled button can
    // be checked in between.
    checkout.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    signIn.mockResolvedValue({ userId: 5 });
    const view = renderBroadband();
    fireEvent.change(view.field, { target: { value: ' 2556677 ' } });
    await waitFor(() => expect(isDisabled(view.submit())).toBe(false));
    // Two clicks in one act, the second possibly before the busy state is drawn; the checkout
    // count below must still be one.
    await act(async () => {
      fireEvent.click(view.submit());
      fireEvent.click(view.submit());
    });
    await waitFor(() => expect(view.submit().textContent).toBe('SUBMITTING...'));
    expect(isDisabled(view.submit())).toBe(true);
    await act(async () => finish({ orderId: 1, status: 'successful' }));
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalledWith('Dashboard', { syncAccounts: true }));
    expect(callApi).toHaveBeenCalledWith('catalog', 'getCatalogs', [{ operatorCode: 'ZEMK' }]);
    expect(callApi).toHaveBeenCalledWith('catalog', 'getLinkAccountProducts', [31]);
    expect(checkout).toHaveBeenCalledTimes(1);
    // The typed " 2556677 " arrives here without its blanks. The user name comes from the
    // navigation parameters, not from a field.
    expect(checkout).toHaveBeenCalledWith(noLockProduct, {
      accountLinkDetails: {
        operatorCode: 'ZEMK',
        accountType: 'Fixedline',
        serviceNumber: '2556677',
        username: '+673 8999999',
      },
    });
    // The same credentials that the screen received as parameters are used for the new sign-in.
    expect(signIn).toHaveBeenCalledWith({ username: '+673 8999999', password: 'Secret123' });
  });

  // These orders resolve instead of rejecting, so the status alone decides. "AppTimeOut" as a
  // status gives the linking text, while the same word thrown as an error is shown as it stands in
  // a later test.
  it.each(['failed', 'awaiting-sim', 'AppTimeOut'])(
    'an order that ends "%s" shows "Broadband Linking Failed" and keeps the number',
    async (status) => {
      catalogueAnswers([{ catalogId: 31 }], [noLockProduct]);
      checkout.mockResolvedValue({ status });
      const view = await submitNumber('2556677');
      expect(await screen.findByText('Broadband Linking Failed')).toBeTruthy();
      expect(view.field.value).toBe('2556677');
      expect(view.submit().textContent).toBe('SUBMIT');
      expect(signIn).not.toHaveBeenCalled();
      expect(view.navigation.navigate).not.toHaveBeenCalled();
    },
  );

  // In the second case the products would include the right one, so the missing catalogue is what
  // ends the attempt.
  it.each([
    { name: 'a catalogue without the no-lock product', catalogs: [{ catalogId: 31 }], products: [lockProduct] },
    { name: 'no catalogue at all', catalogs: [], products: [noLockProduct] },
  ])('$name ends quietly: no basket, no text, ready again', async ({ catalogs, products }) => {
    catalogueAnswers(catalogs, products);
    const view = await submitNumber('2556677');
    // Enabled again means that the busy state has ended and the number is still in the field.
    await waitFor(() => expect(isDisabled(view.submit())).toBe(false));
    expect(checkout).not.toHaveBeenCalled();
    expect(screen.queryByText('Broadband Linking Failed')).toBeNull();
    expect(screen.queryByText('Unknown Error')).toBeNull();
  });

  // Each case arranges its mocks in a function, because the table is built before beforeEach runs
  // and answers set there would be wiped.
  it.each([
    {
      name: 'a refused catalogue read',
      // The expected "Timeout" comes from the message code SR0006. The error's own "Gateway
      // Timeout" would not match, since a text is compared as a whole.
      arrange: () =>
        callApi.mockRejectedValue(
          Object.assign(new Error('Gateway Timeout'), { status: 504, response: { body: { messageCode: 'SR0006' } } }),
        ),
      text: 'Timeout',
    },
    {
      name: 'an order poll that ran out of time',
      // This error carries no response body, so its message itself becomes the text.
      arrange: () => {
        catalogueAnswers([{ catalogId: 31 }], [noLockProduct]);
        checkout.mockRejectedValue(new Error('AppTimeOut'));
      },
      text: 'AppTimeOut',
    },
    {
      name: 'a failed sign-in after the link',
      // The order has succeeded by now, yet without the new sign-in the dashboard must not open.
      arrange: () => {
        catalogueAnswers([{ catalogId: 31 }], [noLockProduct]);
        checkout.mockResolvedValue({ status: 'successful' });
        signIn.mockRejectedValue(
          Object.assign(new Error('Locked'), { status: 401, response: { body: { messageCode: 'SR0004' } } }),
        );
      },
      text: 'User Locked\n Please contact customer services',
    },
  ])('$name shows its text under the number field', async ({ arrange, text }) => {
    arrange();
    const view = await submitNumber('2556677');
    // By default the query collapses white space, and the line break in the locked-user text would
    // then never match. The normalizer hands the text over unchanged.
    expect(await screen.findByText(text, { normalizer: (value) => value })).toBeTruthy();
    expect(view.submit().textContent).toBe('SUBMIT');
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    // Editing the number must remove the failure, which belonged to the number sent before.
    fireEvent.change(view.field, { target: { value: '2667788' } });
    await waitFor(() => expect(screen.queryByText(text, { normalizer: (value) => value })).toBeNull());
  });

  // Cancelling only navigates; the client's sign-out must not be called on the way.
  it('CANCEL returns to the sign-in screen without signing out', () => {
    const view = renderBroadband();
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Login');
    expect(signOut).not.toHaveBeenCalled();
  });
});
