/*
 * Runs the account loaders through the real `client` against an in-memory API package, so the
 * cache and the order of requests can be checked together. The mocked endpoint classes answer from
 * the shared `server` object and log their calls in it; a test fills the lists, calls a loader,
 * then reads `client.cache` and `server.requests`. The cache, the request log and the services are
 * reset before each test, while `server.accounts` is left for the tests to set. The last suite
 * checks the stored session with in-memory device stores instead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { memoryKeyValueStorage } from '../../platform/keyValueStorage';
import { memorySecureStore } from '../../platform/secureStore';

interface FakeAccount {
  accountId: number;
  accountType: string;
  billingMode: string;
  primaryIdentifier: string;
}

const server = {
  accounts: [] as FakeAccount[],
  services: {} as Record<number, Array<{ serviceId: number; serviceLegacyId: string; status: string }>>,
  requests: [] as string[],
};

// Vitest hoists this call above the imports. `server` is touched only inside the methods, so the
// factory may run before that constant is initialised.
vi.mock('../../api', () => {
  class CustomerApi {
    async getAccounts(customerId: unknown, options?: { accountType?: string }) {
      server.requests.push(`getAccounts ${customerId} ${options?.accountType ?? ''}`.trim());
      // Hands out copies because the loaders write `services` onto the accounts they receive;
      // without them the `mobile` and `fixed` fixtures would carry services from one test into the
      // next.
      return server.accounts
        .filter((a) => !options?.accountType || a.accountType === options.accountType)
        .map((a) => ({ ...a }));
    }
  }
  class AccountApi {
    async getServices(accountId: number) {
      server.requests.push(`getServices ${accountId}`);
      return server.services[accountId] ?? [];
    }
  }
  class CatalogApi {
    async getCatalogs() {
      server.requests.push('getCatalogs');
      return [{ catalogId: 77 }];
    }
  }
  class ApiClient {
    basePath = '';
    defaultHeaders: Record<string, string> = {};
  }
  return { ApiClient, CustomerApi, AccountApi, CatalogApi };
});
// Points the transport's own module at the same class, so both import paths give one `ApiClient`.
vi.mock('../../api/transport/ApiClient', async () => ({ ApiClient: (await import('../../api')).ApiClient }));

const { client } = await import('../client');

const mobile: FakeAccount = {
  accountId: 1,
  accountType: 'Mobile',
  billingMode: 'PREPAID',
  primaryIdentifier: '7123456',
};
const fixed: FakeAccount = {
  accountId: 2,
  accountType: 'Fixedline',
  billingMode: 'POSTPAID',
  primaryIdentifier: '2223344',
};

beforeEach(() => {
  client.clearCache();
  server.requests = [];
  // Built anew each time, since tests below replace entries of this object.
  server.services = {
    1: [{ serviceId: 11, serviceLegacyId: 'M-11', status: 'Active' }],
    2: [{ serviceId: 21, serviceLegacyId: 'F-21', status: 'Active' }],
  };
});

describe('cacheUserAccountInformation', () => {
  it('lists mobile accounts first but takes the current account from the server-first one', async () => {
    // The server's order is the reverse of the sorted one, which tells the two rules apart: the
    // list is sorted by type, the current account is the first of the answer as received.
    server.accounts = [fixed, mobile];
    await client.cacheUserAccountInformation(5);
    const { accounts, accountId, billingMode, serviceId, serviceLegacyId, catalogId } = client.cache;
    expect(accounts?.map((a) => a.accountId)).toEqual([1, 2]);
    expect(accounts?.[0].services).toEqual(server.services[1]);
    expect({ accountId, billingMode, serviceId, serviceLegacyId, catalogId }).toEqual({
      accountId: 2,
      billingMode: 'POSTPAID',
      serviceId: 21,
      serviceLegacyId: 'F-21',
      catalogId: 77,
    });
    // Account 2 is asked for twice: once in the loop that fills the sorted list, and once more as
    // the server's first account, whose first service becomes the current one.
    expect(server.requests).toEqual([
      'getAccounts 5',
      'getServices 1',
      'getServices 2',
      'getServices 2',
      'getCatalogs',
    ]);
  });

  it('fails with status 500 and the disconnected text when the first service is disconnected, caching nothing', async () => {
    server.accounts = [mobile];
    server.services[1] = [{ serviceId: 11, serviceLegacyId: 'M-11', status: 'Disconnected' }];
    // Seeds a value so that finding it unchanged proves the failure came before the merge.
    client.setCache({ accounts: [] });
    await expect(client.cacheUserAccountInformation(5)).rejects.toMatchObject({
      status: 500,
      message: 'Service Disconnected. Please contact call centre',
    });
    expect(client.cache.accounts).toEqual([]);
  });

  it.each([
    ['no accounts', [] as FakeAccount[], {}],
    ['a first account without services', [mobile], { 1: [] }],
  ])('fails clearly for a customer with %s', async (_name, accounts, services) => {
    server.accounts = accounts;
    // Replaces the listed entries only; the empty object of the first case leaves the default
    // services in place.
    Object.assign(server.services, services);
    // Matches the text shared by both failures, "The server listed no accounts…" and "The server
    // listed no services…".
    await expect(client.cacheUserAccountInformation(5)).rejects.toThrow(/listed no/);
    expect(client.cache.accountId).toBeUndefined();
  });
});

describe('cacheUserInformation', () => {
  it('appends accounts not yet held and leaves held ones alone', async () => {
    server.accounts = [mobile, fixed];
    const kept = [{ serviceLegacyId: 'kept' }];
    // Held accounts are recognised by `primaryIdentifier`, so the one with 7123456 keeps its
    // services and no request is made for them.
    client.setCache({ accounts: [{ ...mobile, services: kept }] });
    await client.cacheUserInformation(5, 'Mobile');
    await client.cacheUserInformation(5, 'Fixedline');
    expect(client.cache.accounts?.map((a) => [a.accountId, a.services])).toEqual([
      [1, kept],
      [2, server.services[2]],
    ]);
    expect(server.requests.filter((r) => r.startsWith('getServices'))).toEqual(['getServices 2']);
    // The current account follows the latest answer, not the list: the second call answered with
    // account 2.
    expect([client.cache.accountId, client.cache.billingMode]).toEqual([2, 'POSTPAID']);
  });

  it.each([
    ['reads the operator catalogue', undefined, ['getAccounts 5 Mobile', 'getCatalogs'], 77],
    ['takes the id of a catalogue just read and does not read it again', 78, ['getAccounts 5 Mobile'], 78],
  ])('%s', async (_name, catalogIdJustRead, requests, catalogId) => {
    server.accounts = [mobile];
    // With the account already held, no `getServices` call gets into the expected requests.
    client.setCache({ accounts: [{ ...mobile, services: [] }] });
    await client.cacheUserInformation(5, 'Mobile', catalogIdJustRead);
    expect(server.requests).toEqual(requests);
    expect(client.cache.catalogId).toBe(catalogId);
  });

  it("writes '' for the account of an empty answer", async () => {
    // The mock filters by type, so asking for "Fixedline" gives an empty list.
    server.accounts = [mobile];
    await client.cacheUserInformation(5, 'Fixedline');
    expect([client.cache.accountId, client.cache.billingMode]).toEqual(['', '']);
  });
});

describe('stored session', () => {
  it('round-trips through the device stores and is gone after sign-out', async () => {
    const secure = memorySecureStore();
    const plain = memoryKeyValueStorage();
    installPlatform({ secureStore: secure, keyValueStorage: plain });
    await client.storeAuthInformation({ tokenid: 'tok', userId: 101, customerId: 5001, employeeId: 0 });
    await client.storeBasicAuthInformation({ username: '+673 7123456', password: 'pw' });
    // Ids are stored as text and come back as strings; the employee id of 0 is not stored at all.
    expect(await client.retriveStoredAuthInformation()).toEqual({ token: 'tok', userId: '101', customerId: '5001' });
    expect(plain.entries.has('employeeId')).toBe(false);
    // The token may be kept in the secure store but must not appear in any plain entry.
    expect([...plain.entries.values()].join()).not.toContain('tok');
    await client.signOutAndForget();
    expect(await client.retriveStoredAuthInformation()).toEqual({});
    expect(await client.retriveStoredBasicAuthInformation()).toBeUndefined();
    expect(client.api.defaultHeaders.Authorization).toBeUndefined();
  });
});
