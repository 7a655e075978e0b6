/*
 * Test support for the link screens: mocked client calls, a configuration and product list that
 * match each other, and a reset that refills the real cache. The module mock exposes the same mock
 * functions that tests program through linkCalls.
 */
import { vi } from 'vitest';

// The client members that the link screens call, as mocks; the cache is the real store.
export const linkCalls = {
  callApi: vi.fn(),
  createBasket: vi.fn(),
  addCustomerProductToBasket: vi.fn(),
  confirmBasket: vi.fn(),
  processConfirmedBasketNoPayment: vi.fn(),
  pollOrderForStatus: vi.fn(),
  cacheUserAccountInformation: vi.fn(),
};

/**
 * The legacy ids here must match those in linkProducts, or the screens cannot find their product.
 */
export const linkConfiguration = {
  phoneLocalCode: '+673',
  operatorCode: 'ZEMK',
  LinkAccount: {
    BroadbandLegacyIdLock: 'R814-BROADBAND-LINK-ACCOUNT-LOCK',
    BroadbandLegacyIdNoLock: 'R814-BROADBAND-LINK-ACCOUNT-NO-LOCK',
    MobileLegacyId: 'R814-MOBILE-LINK-ACCOUNT',
  },
};

/**
 * Imports its helper when called, so it can be used from a lifted vi.mock factory.
 */
export async function linkClientModule() {
  const { clientModuleMock } = await import('../../../client/clientModule.testing');
  return clientModuleMock({ ...linkCalls, configuration: linkConfiguration });
}

/**
 * Tests pick entries by position, so the order matters: index 2 is the mobile product.
 */
export const linkProducts = [
  { productId: 1, productLegacyId: 'R814-BROADBAND-LINK-ACCOUNT-NO-LOCK' },
  { productId: 2, productLegacyId: 'R814-BROADBAND-LINK-ACCOUNT-LOCK', category: 'LINKACCOUNT' },
  { productId: 3, productLegacyId: 'R814-MOBILE-LINK-ACCOUNT', category: 'LINKACCOUNT' },
];

/**
 * The given values are spread last and override the defaults, such as userId 101.
 */
export async function resetLinkClient(cache: Record<string, unknown> = {}) {
  const cacheStore = await import('../../../store');
  cacheStore.clearCache();
  cacheStore.addToCache({
    loading: false,
    userTheme: 'default',
    catalogId: 77,
    customerId: 5001,
    userId: 101,
    ...cache,
  });
  // Clears programmed answers as well as recorded calls, so nothing carries over between tests.
  for (const call of Object.values(linkCalls)) call.mockReset();
}

export const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

// A promise the test settles itself, to look at the screen while a request runs.
export function pending<T>() {
  // The promise constructor runs its callback at once, so this placeholder has been replaced
  // before the function returns.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
