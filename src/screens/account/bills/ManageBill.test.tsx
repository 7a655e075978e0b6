/*
 * Tests the e-billing form from typing an address to opening the code screen, with the product
 * list and the three basket steps mocked. The submitted helper carries most submit tests through
 * one fixed order: render, wait for the products and the form to settle, fill both fields, then
 * press. Tests that need another answer replace a mock before calling it, because the list is
 * requested on opening. Results are read from the mock calls, the navigation and the shared cache,
 * which is cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../../platform/fakeNavigation.testing';
import { isDisabled } from '../accountPageFixtures.testing';

const calls = {
  getProducts: vi.fn(),
  createBasket: vi.fn(),
  addServiceProductToBasket: vi.fn(),
  confirmBasket: vi.fn(),
};

// The factory first runs when the imports below load the client, by which time calls is
// initialised.
vi.mock('../../../client', async () =>
  (await import('../../../client/clientModule.testing')).clientModuleMock({
    createBasket: calls.createBasket,
    addServiceProductToBasket: calls.addServiceProductToBasket,
    confirmBasket: calls.confirmBasket,
    get catalog() {
      return { getParameterizedValueAddedServicesProducts: calls.getProducts };
    },
  }),
);

const cacheStore = await import('../../../store');
const { ManageBill } = await import('./ManageBill');

const LEGACY_ID = 'R814-UPDATE-INVOICE-DELIVERY-METHOD';
const product = (productId: number, additionalInformation?: string) => ({
  productId,
  productLegacyId: LEGACY_ID,
  additionalInformation,
});
/**
 * Just the third product has both the expected legacy id and a filled delivery record; the first
 * lacks the record and the second has another id. The submit test expects product 3 to be chosen.
 */
const products = [
  product(1, '{}'),
  { productId: 2, productLegacyId: 'OTHER', additionalInformation: '{}' },
  product(3, JSON.stringify({ invoiceFormat: 'PDF', deliveryMethod: 'P' })),
];
const account = (accountId: number, accountType: string, billingMode: string) => ({
  accountId,
  accountType,
  billingMode,
  services: [{ serviceId: accountId * 10, lineIdentifier: `line ${accountId}` }],
});
const postpaid = account(1, 'Mobile', 'POSTPAID');
const fixedLine = account(2, 'Fixedline', 'POSTPAID');
const confirmed = { basketId: 9, userId: 4, status: 'confirmed' };

/**
 * The current account is the postpaid one whatever list is passed, so the heading line and the
 * account chosen for the order can differ.
 */
function renderManageBill(accounts: unknown[] = [postpaid, fixedLine]) {
  cacheStore.addToCache({ accounts: accounts as never, account: postpaid, catalogId: 77 });
  const navigation = fakeNavigation();
  render(<ManageBill navigation={navigation} />);
  const email = screen.getByLabelText('email address*');
  const confirm = screen.getByLabelText('retype email address*');
  // Matches the title both at rest and while updating, and looks the button up anew on each call,
  // so it works at any stage of a submit.
  const submit = () => screen.getByRole('button', { name: /SUBMIT|UPDATING/ });
  const fill = (first: string, second: string) => {
    fireEvent.change(email, { target: { value: first } });
    fireEvent.blur(email);
    fireEvent.change(confirm, { target: { value: second } });
    fireEvent.blur(confirm);
  };
  return { navigation, email, confirm, submit, fill };
}

/**
 * Takes the form as far as the first press and returns without waiting for navigation, so callers
 * can check failures as well as success. The product list must resolve, or the waits before typing
 * would not end.
 */
async function submitted(accounts?: unknown[]) {
  const view = renderManageBill(accounts);
  await waitFor(() => expect(calls.getProducts).toHaveBeenCalledWith(77));
  // Let the form's validation on mount finish first: landing late, it would disable the button
  // again just before the press.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The product list has arrived and the opening overlay is gone before the user types.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  view.fill('me@example.com', 'me@example.com');
  // A click on a disabled button does nothing, so validation of the typed addresses has to finish
  // before the press.
  await waitFor(() => expect(isDisabled(view.submit())).toBe(false));
  await act(async () => fireEvent.click(view.submit()));
  return view;
}

beforeEach(() => {
  cacheStore.clearCache();
  cacheStore.addToCache({ loading: false, userTheme: 'default' });
  // Resetting drops old calls and answers but keeps the same function objects, so the references
  // handed to the client mock stay valid. The working answers are then set again.
  for (const call of Object.values(calls)) call.mockReset();
  calls.getProducts.mockResolvedValue(products);
  calls.createBasket.mockResolvedValue({ basketId: 9, userId: 4 });
  // Hands back the basket it was given, so the flow goes on with basket 9 from the create step.
  calls.addServiceProductToBasket.mockImplementation(async (basket) => basket);
  calls.confirmBasket.mockResolvedValue(confirmed);
});

describe('ManageBill form', () => {
  it('shows the current line and texts, and drops the overlay after 250 ms though the list has not come', async () => {
    // A promise that never settles leaves the 250 ms limit as the one thing that can remove the
    // overlay; the 600 ms timeout below leaves room for it.
    calls.getProducts.mockReturnValue(new Promise(() => {}));
    renderManageBill();
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    expect(screen.getByText('line 1')).toBeTruthy();
    expect(screen.getByText('E-Billing Preferences')).toBeTruthy();
    expect(screen.getByText('Sign Up For E-Billing')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: 600 });
  });

  it.each([
    { name: 'two different addresses', first: 'a@b.c', second: 'a@b.d', error: "Emails Don't Match", enabled: false },
    { name: 'a blank address', first: '   ', second: '   ', error: 'Required', enabled: false },
    {
      name: 'the same text that is no address',
      first: 'not an email',
      second: 'not an email',
      error: 'Please enter a valid email address',
      enabled: false,
    },
    { name: 'the same well-formed address', first: 'me@example.com', second: 'me@example.com', enabled: true },
  ])('$name', async ({ first, second, error, enabled }) => {
    const view = renderManageBill();
    view.fill(first, second);
    await waitFor(() => expect(isDisabled(view.submit())).toBe(!enabled));
    // Looks for one or more matches, since the same message may stand under both fields.
    if (error) expect((await screen.findAllByText(error)).length).toBeGreaterThan(0);
    else expect(screen.queryByText('Required')).toBeNull();
  });
});

describe('ManageBill submit', () => {
  it.each([
    { name: 'the postpaid mobile account before the broadband one', accounts: [postpaid, fixedLine], ids: [1, 10] },
    { name: 'the broadband account when there is no postpaid mobile', accounts: [fixedLine], ids: [2, 20] },
  ])('asks for e-mail delivery on $name and opens the code screen', async ({ accounts, ids }) => {
    // The postpaid case lists both accounts and expects 1 and 10; with the fixed line alone the
    // ids become 2 and 20.
    const view = await submitted(accounts);
    await waitFor(() =>
      expect(view.navigation.navigate).toHaveBeenCalledWith('ManageBillAuth', { confirmBasket: confirmed }),
    );
    expect([cacheStore.getState().accountId, cacheStore.getState().serviceId]).toEqual(ids);
    const [basket, chosen, record] = calls.addServiceProductToBasket.mock.calls[0];
    expect(basket).toEqual({ basketId: 9, userId: 4 });
    expect(chosen.productId).toBe(3);
    // Comparing the text pins the key order as well as the values: the format is kept from product
    // 3, the method changes from P to E, and the typed address is added at the end.
    expect(JSON.stringify(record)).toBe(
      '{"invoiceFormat":"PDF","deliveryMethod":"E","deliveryAddress":"me@example.com"}',
    );
  });

  it('sends nothing without a postpaid mobile or broadband account', async () => {
    // The address is valid and the press goes through; the prepaid account alone is what stops the
    // order. The button must then become usable again.
    const view = await submitted([account(5, 'Mobile', 'PREPAID')]);
    await waitFor(() => expect(isDisabled(view.submit())).toBe(false));
    expect(calls.createBasket).not.toHaveBeenCalled();
  });

  it('a double press sends one request', async () => {
    const view = await submitted();
    // The helper has already pressed once, so this is the second press.
    fireEvent.click(view.submit());
    await waitFor(() => expect(view.navigation.navigate).toHaveBeenCalled());
    expect(calls.createBasket).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: 'a basket that is not confirmed',
      // This step resolves without an error, so the status itself has to be checked; the other two
      // cases cover a rejected call and a list without the needed product.
      arrange: () => calls.confirmBasket.mockResolvedValue({ status: 'open' }),
      text: 'Unknown Error',
    },
    {
      name: 'a failed basket step',
      arrange: () => calls.createBasket.mockRejectedValue(new Error('Basket refused')),
      text: 'Basket refused',
    },
    {
      name: 'no bill-preference product',
      arrange: () => calls.getProducts.mockResolvedValue([products[1]]),
      text: 'E-billing cannot be set up at the moment. Please try again later.',
    },
  ])('$name shows the error popup and keeps the form', async ({ arrange, text }) => {
    arrange();
    const view = await submitted();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    // The typed address must survive the failure, and once the popup is closed the button is
    // enabled for another try without retyping.
    expect((view.confirm as HTMLInputElement).value).toBe('me@example.com');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(text)).toBeNull();
    await waitFor(() => expect(isDisabled(view.submit())).toBe(false));
  });
});
