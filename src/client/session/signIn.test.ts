/*
 * Follows a session through its life: sign-in in several forms, start from a stored token,
 * password change, sign-out and an ending caused by another tab. A session lives in four places,
 * namely the client's cache, the default Authorization header, the secure store and the plain
 * key-value store, and the tests compare these after each step. The endpoints are scripted through
 * `fakeApi`, and token answers must be scripted before the sign-in that uses them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { fakeClock } from '../../platform/clock';
import { memoryKeyValueStorage } from '../../platform/keyValueStorage';
import { memorySecureStore } from '../../platform/secureStore';
import { manualStorageWatch } from '../../platform/storageWatch';
import { failure, fakeApi } from '../fakeEndpoints.testing';

vi.mock('../../api', async () => (await import('../fakeEndpoints.testing')).fakeApiPackage());
vi.mock('../../api/transport/ApiClient', async () => ({
  ApiClient: (await import('../fakeEndpoints.testing')).FakeApiClient,
}));

const { client } = await import('../client');

/**
 * Reassigned before every test, so the tests read what the client wrote through these variables
 * and never see entries of an earlier test.
 */
let secure = memorySecureStore();
let plain = memoryKeyValueStorage();
const credentials = { username: '+673 7123456', password: 'Demo1234' };
/**
 * Plain `btoa` is enough here because the text is ASCII, which the double encoding leaves
 * unchanged.
 */
const basic = `Basic ${btoa('+673 7123456:Demo1234')}`;

/**
 * Answers are functions because an endpoint may be asked more than once: the stored-token test
 * expects two `account.getServices` calls for this single account.
 */
function scriptAccounts(): void {
  fakeApi.on('customer.getAccounts', () => [{ accountId: 1, accountType: 'Mobile', billingMode: 'PREPAID' }]);
  fakeApi.on('account.getServices', () => [{ serviceId: 11, serviceLegacyId: 'M-11', status: 'Active' }]);
  fakeApi.on('catalog.getCatalogs', () => [{ catalogId: 3 }]);
  fakeApi.on('user.getUser', () => ({ userId: 101, language: 'ms' }));
}

beforeEach(() => {
  secure = memorySecureStore();
  plain = memoryKeyValueStorage();
  installPlatform({ clock: fakeClock(1_000_000), secureStore: secure, keyValueStorage: plain });
  fakeApi.reset();
  client.clearCache();
  client.setConfiguration({ catalogName: 'ZEMK' } as never);
  // An old header to start from shows whether a sign-in replaced it or, after a failure, left it
  // alone.
  client.setHeaders({ Authorization: 'Bearer old' });
});

describe('signInWithMobileAndPassword', () => {
  it('sends Basic credentials on the token request only, then stores the session and switches to Bearer', async () => {
    fakeApi.on('authentication.createToken', [{ tokenid: 'tok-1', userId: 101, customerId: 5001 }]);
    await client.signInWithMobileAndPassword(credentials);
    // Only the token request carried Basic; the default header afterwards is Bearer, so later
    // requests do not repeat the password.
    expect(fakeApi.authorizationOf('authentication.createToken')).toEqual([basic]);
    expect(client.api.defaultHeaders.Authorization).toBe('Bearer tok-1');
    expect([client.cache.token, client.cache.userId, client.cache.customerId]).toEqual(['tok-1', 101, 5001]);
    // Comparing all entries shows that the token and credentials go to the secure store and
    // nothing else does.
    expect(Object.fromEntries(secure.entries)).toEqual({
      token: 'tok-1',
      basicAuthInfo: btoa('+673 7123456:Demo1234'),
    });
    // The stores hold ids as texts, while the cache keeps the numbers the server sent: '101' here,
    // 101 above.
    expect(Object.fromEntries(plain.entries)).toEqual({ userId: '101', customerId: '5001' });
  });

  // The second answer succeeds as a request but has an empty token, so it must be refused before
  // anything is written.
  it.each([
    { name: 'a refused token request', answer: failure(401, 'SR0004'), error: { status: 401 } },
    { name: 'an answer without token', answer: { tokenid: '', userId: 101 }, error: { message: 'Invalid Token' } },
  ])('stores and caches nothing after $name, even with an earlier token cached', async ({ answer, error }) => {
    // With a token already cached, a check that looked at the cache instead of the answer would
    // wrongly let the sign-in through.
    client.setCache({ token: 'earlier' });
    fakeApi.on('authentication.createToken', [answer]);
    await expect(client.signInWithMobileAndPassword(credentials)).rejects.toMatchObject(error);
    expect(secure.entries.size + plain.entries.size).toBe(0);
    expect(client.cache.token).toBe('earlier');
    expect(client.api.defaultHeaders.Authorization).toBe('Bearer old');
  });

  // Three spaces count as empty because the password check trims first. It throws while the
  // credentials are built, before the token request.
  it.each(['', '   '])('refuses the password %j before any request', async (password) => {
    await expect(client.signInWithMobileAndPassword({ ...credentials, password })).rejects.toThrow(
      'Please enter a valid password',
    );
    expect(fakeApi.calls()).toEqual([]);
  });
});

describe('the other sign-in variants', () => {
  // The phone number serves as user name and the code as password of the Basic credentials.
  // Neither the cache nor the stores learn of this token, so it is not there after a restart.
  it('signInWithVerificationCode keeps nothing but the Bearer header', async () => {
    fakeApi.on('authentication.createToken', [{ tokenid: 'sms-tok', userId: 101, customerId: 5001 }]);
    const token = await client.signInWithVerificationCode({ email: '+673 7123456', code: '4321' });
    expect(token).toMatchObject({ userId: 101 });
    expect(fakeApi.authorizationOf('authentication.createToken')).toEqual([`Basic ${btoa('+673 7123456:4321')}`]);
    expect(client.api.defaultHeaders.Authorization).toBe('Bearer sms-tok');
    expect(client.cache.token).toBeUndefined();
    expect(secure.entries.size + plain.entries.size).toBe(0);
  });

  it('signInWithAgentUser stores its credentials after the session and loads the catalogue', async () => {
    // This answer names the token `token` where others use `tokenid`; the session code accepts
    // either.
    fakeApi.on('authentication.createToken', [{ token: 'agent-tok', userId: 1, customerId: 2 }]);
    fakeApi.on('catalog.getCatalogs', () => [{ catalogId: 8 }]);
    await client.signInWithAgentUser({ username: 'agent', password: 'agent123' });
    expect(client.cache.catalogId).toBe(8);
    expect(secure.entries.get('basicAuthInfo')).toBe(btoa('agent:agent123'));
    expect(client.api.defaultHeaders.Authorization).toBe('Bearer agent-tok');
  });

  // The e-mail pattern knows lower case only, so the capital A is enough for a refusal.
  it('signInWithPasswordAndEmail refuses an address with capitals before any request', async () => {
    await expect(client.signInWithPasswordAndEmail({ email: 'Ana@example.com', password: 'x' })).rejects.toThrow(
      /valid email address/,
    );
    expect(fakeApi.calls()).toEqual([]);
  });
});

describe('signInWithStoredToken', () => {
  // A token without a customer id yields undefined and loads nothing, yet the token is still
  // cached and set as Bearer. Only with a customer id are accounts, services, catalogue and user
  // fetched. With nothing stored the answer is an empty record.
  it.each([
    { name: 'nothing stored', stored: {}, yields: {}, calls: [] as string[] },
    { name: 'a token without customer id', stored: { token: 't', userId: '101' }, yields: undefined, calls: [] },
    {
      name: 'a token and a customer id',
      stored: { token: 't', userId: '101', customerId: '5001' },
      yields: { token: 't', userId: '101', customerId: '5001' },
      calls: [
        'customer.getAccounts',
        'account.getServices',
        'account.getServices',
        'catalog.getCatalogs',
        'user.getUser',
      ],
    },
  ])('with $name', async ({ stored, yields, calls }) => {
    // Splits the stored values as a sign-in does: the token into the secure store, the ids into
    // the plain one.
    const { token, ...ids } = stored as { token?: string; userId?: string; customerId?: string };
    if (token) secure.entries.set('token', token);
    for (const [key, value] of Object.entries(ids)) plain.entries.set(key, value);
    scriptAccounts();
    await expect(client.signInWithStoredToken()).resolves.toEqual(yields);
    expect(fakeApi.calls()).toEqual(calls);
    if (token) {
      expect(client.cache.token).toBe(token);
      expect(client.api.defaultHeaders.Authorization).toBe(`Bearer ${token}`);
    }
    // Account id 1 and language 'ms' come from the scripted answers, which shows that the loaded
    // data reached the cache.
    if (calls.length) expect([client.cache.accountId, client.cache.language]).toEqual([1, 'ms']);
  });
});

describe('signOutAndForget', () => {
  // Signs in first, so that there is something to clear in each place.
  it('clears the cache, the stored session, the credentials and the Authorization header', async () => {
    fakeApi.on('authentication.createToken', [{ tokenid: 'tok-1', userId: 101, customerId: 5001 }]);
    await client.signInWithMobileAndPassword(credentials);
    await client.signOutAndForget();
    expect(secure.entries.size + plain.entries.size).toBe(0);
    expect(client.cache.token).toBeUndefined();
    expect(client.api.defaultHeaders.Authorization).toBeUndefined();
  });
});

describe('storeNewPassword', () => {
  const signedIn = async () => {
    fakeApi.on('authentication.createToken', [{ tokenid: 'tok-1', userId: 101, customerId: 5001 }]);
    await client.signInWithMobileAndPassword(credentials);
  };

  // The é in the new password makes the encoding visible: a single Base64 step would give another
  // text than the double encoding used at sign-in.
  it.each([
    {
      name: 'takes the new password under the user name of the sign-in, encoded as at sign-in',
      arrange: signedIn,
      stored: client.encodeCredentials('+673 7123456:Fresh2027é'),
    },
    { name: 'stores nothing when nothing was stored', arrange: async () => {}, stored: undefined },
    {
      name: 'forgets credentials it cannot read a user name from',
      // Not decodable, so no user name can be found and the entry is deleted instead of being
      // rewritten.
      arrange: async () => {
        secure.entries.set('basicAuthInfo', '%%%');
      },
      stored: undefined,
    },
    {
      name: 'forgets the old credentials when the new ones cannot be stored, and does not fail',
      // The store is broken only after the sign-in, which needs it to work. Deleting still works,
      // so the old credentials can be removed when writing the new ones fails.
      arrange: async () => {
        await signedIn();
        secure.setItem = async () => {
          throw new Error('storage full');
        };
      },
      stored: undefined,
    },
  ])('$name', async ({ arrange, stored }) => {
    await arrange();
    // Resolves in every row, including the one where the store throws.
    await expect(client.storeNewPassword('Fresh2027é')).resolves.toBeUndefined();
    expect(secure.entries.get('basicAuthInfo')).toBe(stored);
  });

  // Only the credentials entry is rewritten; token and header stay valid for the running session.
  it('leaves the session as it was', async () => {
    await signedIn();
    await client.storeNewPassword('Fresh2027x');
    expect(secure.entries.get('token')).toBe('tok-1');
    expect(client.api.defaultHeaders.Authorization).toBe('Bearer tok-1');
  });
});

describe('a session ended in another tab', () => {
  it("drops this tab's session, leaves the stores to the other tab and says so once per removal", async () => {
    // Events are fired by hand, standing for what another tab does to the shared stores.
    const watch = manualStorageWatch();
    installPlatform({ storageWatch: watch });
    const ended = vi.fn();
    client.watchSessionEndedElsewhere(ended);
    // Watching again (start-up runs again after "Try again") keeps one listener.
    client.watchSessionEndedElsewhere(ended);
    fakeApi.on('authentication.createToken', [{ tokenid: 'tok-1', userId: 101, customerId: 5001 }]);
    await client.signInWithMobileAndPassword(credentials);
    // The other tab signed in again meanwhile: what it stored is its own.
    secure.entries.set('token', 'tok-2');

    // Leaving clears the cache and the header but deletes nothing, so the other tab's 'tok-2' is
    // still there afterwards.
    watch.remove('token');
    expect(ended).toHaveBeenCalledTimes(1);
    expect(client.cache.token).toBeUndefined();
    expect(client.api.defaultHeaders.Authorization).toBeUndefined();
    expect(secure.entries.get('token')).toBe('tok-2');

    // Without a session of its own (already on the sign-in screen) the tab is left alone.
    watch.remove('token');
    // The cached token went with the first removal, so the second finds no session here and the
    // count stays at 1.
    expect(ended).toHaveBeenCalledTimes(1);
  });

  // The cache holds the number 101 and the event brings a text, so ids are compared as texts:
  // '101' is the same user, '202' another. A null id is ignored, as the token has a watch of its
  // own.
  it.each([
    { name: 'another user', userId: '202', isLeft: true },
    { name: 'the same user again', userId: '101', isLeft: false },
    { name: 'a removal of the id alone (the token removal ends it)', userId: null, isLeft: false },
  ])('ends the session when another tab stores the session of $name', async ({ userId, isLeft }) => {
    const watch = manualStorageWatch();
    installPlatform({ storageWatch: watch });
    const ended = vi.fn();
    client.watchSessionEndedElsewhere(ended);
    fakeApi.on('authentication.createToken', [{ tokenid: 'tok-1', userId: 101, customerId: 5001 }]);
    await client.signInWithMobileAndPassword(credentials);

    // Only the id changes, with no token removal, so the outcome rests on the user comparison
    // alone.
    watch.change('userId', userId);
    expect(ended).toHaveBeenCalledTimes(isLeft ? 1 : 0);
    expect(client.cache.token).toBe(isLeft ? undefined : 'tok-1');
    expect(client.api.defaultHeaders.Authorization).toBe(isLeft ? undefined : 'Bearer tok-1');
    // Nothing is deleted: what the stores hold is the other tab's.
    expect(secure.entries.get('token')).toBe('tok-1');
  });
});
