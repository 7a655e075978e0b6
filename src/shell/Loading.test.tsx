/*
 * Runs the start-up screen against a scripted fake API and in-memory stores, then checks where it
 * navigates, which endpoints it calls and what it leaves in the cache and in storage. A test that
 * needs a session stores it and scripts the server before rendering, because the screen's task
 * begins in its constructor. The stores, the fake API and the client are shared through module
 * variables, so they are renewed or cleared before each test.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import AppConfiguration from '../client/AppConfiguration';
import { failure, fakeApi } from '../client/fakeEndpoints.testing';
import { installPlatform } from '../platform';
import { fakeClock } from '../platform/clock';
import { fakeNavigation } from '../platform/fakeNavigation.testing';
import { memoryKeyValueStorage } from '../platform/keyValueStorage';
import { memorySecureStore } from '../platform/secureStore';
import { signedInArea } from '../screens/shared/signedInArea';
import { Loading } from './Loading';

// Vitest hoists these mocks above the imports, so each factory imports the fakes itself instead of
// using the names imported at the top.
vi.mock('../api', async () => (await import('../client/fakeEndpoints.testing')).fakeApiPackage());
vi.mock('../api/transport/ApiClient', async () => ({
  ApiClient: (await import('../client/fakeEndpoints.testing')).FakeApiClient,
}));

const { client } = await import('../client/client');

/**
 * Reassigned before each test; the helpers and assertions read these variables, so they see the
 * same stores the platform was given.
 */
let secure = memorySecureStore();
let plain = memoryKeyValueStorage();
const session = { token: 'tok', userId: '101', customerId: '5001' };

/**
 * Splits a session the way the app stores it: the token in the secure store, the ids in the plain
 * one. A field left out is not written, so `{ token, userId }` leaves no `customerId` entry.
 */
function storeSession(stored: Partial<typeof session>): void {
  const { token, ...ids } = stored;
  if (token) secure.entries.set('token', token);
  for (const [key, value] of Object.entries(ids)) plain.entries.set(key, value);
}

/**
 * `accounts` may also be a `failure(...)` value, which makes the first request of the restore
 * fail. Leaving `user` undefined selects the default record, which has no theme.
 */
function scriptServer(accounts: unknown, user: Record<string, unknown> = { userId: 101 }): void {
  fakeApi.on('customer.getAccounts', () => accounts);
  fakeApi.on('account.getServices', () => [{ serviceId: 11, serviceLegacyId: 'M-11', status: 'Active' }]);
  fakeApi.on('catalog.getCatalogs', () => [{ catalogId: 3 }]);
  fakeApi.on('user.getUser', () => user);
}

// Runs the start-up screen until its task has navigated away.
async function startUp() {
  const navigation = fakeNavigation();
  render(<Loading navigation={navigation} />);
  // Rendering does not wait for the task, so the first navigation is taken as its end.
  await vi.waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), { timeout: 5000 });
  return navigation.navigate;
}

beforeEach(() => {
  secure = memorySecureStore();
  plain = memoryKeyValueStorage();
  // Has to follow the two assignments above, or the platform would keep the previous test's
  // stores.
  installPlatform({ clock: fakeClock(1_000_000), secureStore: secure, keyValueStorage: plain });
  fakeApi.reset();
  client.clearCache();
});

const mobileAccount = [{ accountId: 1, accountType: 'Mobile', billingMode: 'PREPAID' }];

describe('the start-up task', () => {
  it('configures the client and its headers in order, then opens sign-in without any request', async () => {
    const navigate = await startUp();
    expect(screen.getByText('AUTHENTICATING')).toBeTruthy();
    // Comparing the whole call list also proves that there was one navigation and that it carried
    // no parameters.
    expect(navigate.mock.calls).toEqual([['Login']]);
    expect(fakeApi.calls()).toEqual([]);
    expect(client.configuration).toBe(AppConfiguration);
    expect(client.api.basePath).toBe(AppConfiguration.basePath);
    // Object keys keep their insertion order, so this checks order as well as values; headers
    // after the fifth are ignored.
    expect(Object.entries(client.api.defaultHeaders).slice(0, 5)).toEqual([
      ['Version', 'V2.0.64'],
      ['qvt-version', 'V2.0.64'],
      ['qvt-api-licence-key', AppConfiguration.apiKey],
      ['qvt-channel', 'ZENT-KIVO-APP'],
      ['qvt-customer', 'ZEMK'],
    ]);
  });

  // The first row gives no theme because the screen sets `userTheme` only after it has found a
  // session token, so the cache entry stays undefined.
  it.each([
    { name: 'a token without customer id', stored: { token: 'tok', userId: '101' }, route: ['Login'] },
    {
      name: 'a session whose user has a theme',
      stored: session,
      user: { userId: 101, theme: 'magenta' },
      route: ['Dashboard', { syncAccounts: true }],
      theme: 'magenta',
    },
    {
      name: 'a session whose user has no theme',
      stored: session,
      route: ['Dashboard', { syncAccounts: true }],
      theme: 'default',
    },
  ])('routes $name', async ({ stored, user, route, theme }) => {
    storeSession(stored);
    scriptServer(mobileAccount, user);
    const navigate = await startUp();
    expect(navigate.mock.calls).toEqual([route]);
    expect(client.cache.userTheme).toBe(theme);
  });

  it('restores a session with one read of the user, for its language and its theme', async () => {
    storeSession(session);
    scriptServer([...mobileAccount, { accountId: 2, accountType: 'Fixedline', billingMode: 'POSTPAID' }], {
      userId: 101,
      language: 'ms',
      theme: 'black',
    });
    await startUp();
    // Each account's services once, and the server-first account's once more for its state.
    expect(fakeApi.calls()).toEqual([
      'customer.getAccounts',
      'account.getServices',
      'account.getServices',
      'account.getServices',
      'catalog.getCatalogs',
      'user.getUser',
    ]);
    expect([client.cache.language, client.cache.userTheme]).toEqual(['ms', 'black']);
  });

  // The screen checks for status 405 first, then for the expired-token code. Only that second case
  // signs out before going to sign-in, so it is the only row that loses its stored entries.
  it.each([
    { name: 'HTTP 405', answer: failure(405), route: 'Unavailable', isSessionKept: true },
    // No stored credentials, so the renewal cannot help and the refusal reaches start-up.
    { name: 'a refused session (401 SR0012)', answer: failure(401, 'SR0012'), route: 'Login', isSessionKept: false },
    { name: 'any other failure', answer: failure(500, 'SR0001'), route: 'Login', isSessionKept: true },
    { name: 'the budget failure', answer: failure(undefined, 'SR9999'), route: 'Login', isSessionKept: true },
  ])('after $name goes to $route', async ({ answer, route, isSessionKept }) => {
    storeSession(session);
    scriptServer(answer);
    const navigate = await startUp();
    expect(navigate.mock.calls).toEqual([[route]]);
    // The token and the customer id live in different stores, so both are checked.
    expect(secure.entries.has('token')).toBe(isSessionKept);
    expect(plain.entries.has('customerId')).toBe(isSessionKept);
  });

  it.each([
    { shown: 'a signed-in screen', isSignedIn: true, moves: [['Login']] },
    // A sign-in answered "upgrade needed" keeps its screen, its typed number and the reason.
    { shown: 'a signed-out screen', isSignedIn: false, moves: [] },
  ])(
    'leaves a logout function that forgets the session; from $shown it moves $moves',
    async ({ isSignedIn, moves }) => {
      storeSession(session);
      scriptServer(mobileAccount);
      const navigate = await startUp();
      // Drops the navigation made by start-up itself, leaving only the moves that the logout
      // function makes.
      navigate.mockClear();
      const leave = isSignedIn ? signedInArea.enter() : () => undefined;
      await AppConfiguration.logoutFunction?.();
      // Leaves the shared signed-in area before the assertions, so a failed one cannot leave it
      // entered for the next row.
      leave();
      expect(navigate.mock.calls).toEqual(moves);
      expect(secure.entries.size + plain.entries.size).toBe(0);
      expect(client.cache.token).toBeUndefined();
    },
  );
});
