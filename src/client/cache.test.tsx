import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ClientProvider, useClient } from '../store/ClientProvider';
import { initialCacheState } from '../store/cacheState';
import { getState } from '../store/cacheStore';
import { client } from './client';
import { cache } from './index';

beforeEach(() => client.clearCache());

describe('cache actions', () => {
  it.each([
    {
      name: 'ADD keeps current keys in place and appends new ones in payload order',
      act: () => client.setCache({ language: 'ms', username: 'ana', catalogId: 2 }),
      keys: [
        'loading',
        'language',
        'balances',
        'provisionedOneOffAddOns',
        'provisionedRecurringAddOns',
        'username',
        'catalogId',
      ],
      check: () => expect(getState().language).toBe('ms'),
    },
    {
      name: 'REMOVE of an absent key leaves an equal record',
      act: () => client.unsetCache('token'),
      keys: ['loading', 'language', 'balances', 'provisionedOneOffAddOns', 'provisionedRecurringAddOns'],
      check: () => expect(getState()).toEqual(initialCacheState()),
    },
    {
      name: 'CLEAR gives exactly the initial record',
      act: () => {
        client.setCache({ token: 't', loading: false, language: 'ms' });
        client.clearCache();
      },
      keys: ['loading', 'language', 'balances', 'provisionedOneOffAddOns', 'provisionedRecurringAddOns'],
      check: () => expect(getState()).toEqual(initialCacheState()),
    },
    {
      name: 'REPLACE makes the payload the state',
      act: () => client.replaceCache({ ...initialCacheState(), username: 'only' }),
      keys: ['loading', 'language', 'balances', 'provisionedOneOffAddOns', 'provisionedRecurringAddOns', 'username'],
      check: () => expect(getState().username).toBe('only'),
    },
    {
      name: 'clearBasketCache removes the eight sign-up keys and merges the record',
      act: () => {
        client.setCache({ basketId: 1, basketUserId: 2, promoPlans: [], selectedPlan: {}, customerDetails: {} });
        client.setCache({ cardDetails: {}, cachedPayment: {}, referralCode: 'r', token: 't' });
        client.clearBasketCache({ orderId: 9 });
      },
      keys: [
        'loading',
        'language',
        'balances',
        'provisionedOneOffAddOns',
        'provisionedRecurringAddOns',
        'token',
        'orderId',
      ],
      check: () => expect(getState().orderId).toBe(9),
    },
  ])('$name', ({ act: run, keys, check }) => {
    run();
    expect(Object.keys(getState())).toEqual(keys);
    check();
  });

  it('takes only the keys the state declares: a misspelt one does not type-check', () => {
    // @ts-expect-error `userTheme` misspelt
    client.setCache({ userTeme: 'magenta' });
    // @ts-expect-error `existingSIM` misspelt
    client.unsetCache('existingSim');
    client.setCache({ userTheme: 'magenta' });
    expect(getState().userTheme).toBe('magenta');
  });

  it('shares nested values instead of copying them', () => {
    const basket: unknown[] = [];
    client.setCache({ basket });
    client.setCache({ language: 'ms' });
    expect(client.cache.basket).toBe(basket);
  });

  it('hands out the store with state read, subscription and dispatch', () => {
    const seen: string[] = [];
    const unsubscribe = cache.subscribe(() => seen.push(String(cache.getState().language)));
    cache.dispatch({ type: 'ADD', payload: { language: 'ms' } });
    unsubscribe();
    expect(seen).toEqual(['ms']);
    expect(client.cache.language).toBe('ms');
  });
});

function Probe({ onRender }: { onRender: (language: string) => void }) {
  const { cache } = useClient();
  onRender(String(cache.language));
  return null;
}

describe('useClient', () => {
  it('redraws after every action, even an empty ADD, but not after a write in place', () => {
    const seen: string[] = [];
    render(
      <ClientProvider>
        <Probe onRender={(language) => seen.push(language)} />
      </ClientProvider>,
    );
    act(() => client.setCache({ language: 'ms' }));
    act(() => client.setCache({}));
    act(() => {
      client.cache.language = 'en';
    });
    expect(seen).toEqual(['en', 'ms', 'ms']);
    expect(client.cache.language).toBe('en');
  });
});

describe('cached records', () => {
  it("are typed as the API's records, so a misspelt field does not pass for a known one", () => {
    client.setCache({
      account: { accountId: 7, services: [{ serviceId: 8 }] },
      latestInvoice: { outstandingAmountDue: 900 },
    });
    const { account, latestInvoice } = getState();
    const accountId: number | null | undefined = account?.accountId;
    const serviceId: number | null | undefined = account?.services?.[0]?.serviceId;
    const due: number | null | undefined = latestInvoice?.outstandingAmountDue;
    // @ts-expect-error a field the account record does not declare reads as unknown
    const misspelt: number | null | undefined = account?.acountId;
    expect([accountId, serviceId, due, misspelt]).toEqual([7, 8, 900, undefined]);
  });
});
