import { fireEvent, screen } from '@testing-library/react';
import { expect, vi } from 'vitest';
import type { PageAccount } from './accountPageTypes';

// The client members that the account pages call, as mocks; the cache is the real store.
export const clientCalls = {
  getProvisionedProducts: vi.fn(),
  getAccountBalances: vi.fn(),
  callApi: vi.fn(),
  setCache: vi.fn(),
  createBasket: vi.fn(),
  addServiceProductToBasket: vi.fn(),
  confirmBasket: vi.fn(),
  payForBasketWithBalance: vi.fn(),
  pollOrderForStatus: vi.fn(),
  loadBalancesAndInvoices: vi.fn(),
};

// With the members a screen calls besides the pages' own.
export async function mockedClientModule(moreMembers: Record<string, unknown> = {}) {
  const { clientModuleMock } = await import('../../client/clientModule.testing');
  const { sortProducts } = await import('../../client/loaders/balanceLists');
  return clientModuleMock({ ...clientCalls, sortProducts, ...moreMembers });
}

export async function resetClient(cache: Record<string, unknown> = {}) {
  const cacheStore = await import('../../store');
  cacheStore.clearCache();
  cacheStore.addToCache({ loading: false, userTheme: 'default', ...cache });
  for (const call of Object.values(clientCalls)) call.mockReset();
  clientCalls.setCache.mockImplementation((record: Record<string, unknown>) => cacheStore.addToCache(record));
}

export const serviceFixture = {
  serviceId: 21,
  lineIdentifier: '7123456',
  serviceLifeCycle: { currentstatus: 'ACTIVE', activeExpireDate: new Date(2027, 2, 5, 12) },
};

export const accountFixture = (billingMode: string, accountType = 'Mobile'): PageAccount => ({
  accountId: 11,
  accountType,
  billingMode,
  primaryIdentifier: 'A-11',
  services: [{ ...serviceFixture }],
});

export const planFixture = {
  planProduct: { product: { productName: 'Postpaid 50' } },
  productInstances: [{ product: { productName: 'Social Pack' } }],
};

const MB = 1024 * 1024;
export const unitary = (units: string, quantity: number, startingQuantity: number) => ({
  balanceType: 'unitary',
  units,
  quantity,
  startingQuantity,
});

// Data in bytes, texts unlimited, minutes counted, money in cents.
export const postpaidBalances = [
  unitary('BYTES', 300 * MB, 1200 * MB),
  unitary('TEXTS', -1, -1),
  unitary('MINUTES', 40, 100),
  { balanceType: 'monetary', quantity: 1250, currency: 'BND' },
];

export const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

// What an add-on order the server accepted but has not finished shows: no error.
export const orderInProgressText =
  'Your order has been received and is still being processed. Please check your account before trying again.';

// An add-on order that did not end in success, as both ways of buying one show it: its text in
// its popup (ORDER RECEIVED for an order still in progress, else ERROR), never as added, no
// progress left turning, the balances not read again, the basket emptied; OK closes the popup.
export async function expectShownNeverAdded(text: string, basket: () => unknown[]) {
  const title = text === orderInProgressText ? 'ORDER RECEIVED' : 'ERROR';
  expect(await screen.findByText(title)).toBeTruthy();
  if (title !== 'ERROR') expect(screen.queryByText('ERROR')).toBeNull();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText(/ADDED/)).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(clientCalls.loadBalancesAndInvoices).not.toHaveBeenCalled();
  expect(basket()).toEqual([]);
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText(title)).toBeNull();
}
