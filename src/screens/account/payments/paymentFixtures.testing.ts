/*
 * Gives the card screens' tests a shared set of mocked client calls, a reset to a payment that
 * succeeds, and helpers to fill in the card and to build a refusal. The mocks live at module level
 * and keep their answers and recorded calls between tests, so resetPayments has to run before each
 * one, and overrides come after it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';

// The client members that the card screens call, as mocks; the cache is the real store.
export const paymentCalls = {
  callApi: vi.fn(),
  setCache: vi.fn(),
  createBasket: vi.fn(),
  addServiceProductToBasket: vi.fn(),
  confirmBasket: vi.fn(),
  payForBasketWithCreditCard: vi.fn(),
  pollOrderForStatus: vi.fn(),
  getRechargesProducts: vi.fn(),
  loadBalancesAndInvoices: vi.fn(),
  getAccountBalances: vi.fn(),
};

export async function mockedPaymentClient() {
  const { clientModuleMock } = await import('../../../client/clientModule.testing');
  const { sortProducts } = await import('../../../client/loaders/balanceLists');
  // The real sortProducts goes in beside the mocks, so the order of products seen in a test is the
  // order the client would give.
  return clientModuleMock({
    ...paymentCalls,
    sortProducts,
    get catalog() {
      return { getRechargesProducts: paymentCalls.getRechargesProducts };
    },
  });
}

export async function resetPayments(cache: Record<string, unknown> = {}) {
  const cacheStore = await import('../../../store');
  cacheStore.clearCache();
  // The caller's entries are spread last and so win over these defaults.
  cacheStore.addToCache({ loading: false, userTheme: 'default', catalogId: 9, customerId: 77, ...cache });
  // A reset drops implementations as well as recorded calls, so the defaults below have to follow
  // it.
  for (const call of Object.values(paymentCalls)) call.mockReset();
  paymentCalls.setCache.mockImplementation((record: Record<string, unknown>) => cacheStore.addToCache(record));
  // A basket that the steps hand on, and an order that the poll finishes.
  paymentCalls.createBasket.mockResolvedValue({ basketId: 5, userId: 3, serviceItems: [] });
  paymentCalls.addServiceProductToBasket.mockImplementation(async (basket: unknown) => basket);
  paymentCalls.confirmBasket.mockResolvedValue({ basketId: 5, userId: 3, total: 500, currency: 'BND' });
  paymentCalls.payForBasketWithCreditCard.mockResolvedValue({ orderId: 88, status: 'inprogress' });
  paymentCalls.pollOrderForStatus.mockResolvedValue({ orderId: 88, status: 'successful' });
  paymentCalls.loadBalancesAndInvoices.mockResolvedValue(undefined);
  // The bill read again after a payment: unchanged unless a test says otherwise.
  paymentCalls.getAccountBalances.mockImplementation(async () => ({
    balances: [],
    latestInvoice: cacheStore.getState().latestInvoice,
  }));
}

export const validCard = { number: '4111111111111111', name: 'Ann Lee', month: '12', year: '2099', cvv: '123' };

/**
 * Only the fields named in the argument differ from the valid card. Each field is also blurred, as
 * when a person leaves it.
 */
export async function fillCard(card: Partial<typeof validCard> = validCard) {
  await act(async () => {
    for (const [field, value] of Object.entries({ ...validCard, ...card })) {
      const input = screen.getByTestId(`card-${field}`);
      fireEvent.change(input, { target: { value } });
      fireEvent.blur(input);
    }
  });
}

/**
 * An error with the HTTP status and the server's message code in the places where a refused
 * request carries them.
 */
export const failureOf = (messageCode: string, status = 400) =>
  Object.assign(new Error('Bad Request'), { status, response: { body: { messageCode, message: 'refused' } } });
