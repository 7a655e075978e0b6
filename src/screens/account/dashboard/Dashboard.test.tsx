/*
 * Runs the whole dashboard against a mocked client, an in-memory push service and the real cache
 * store. Each test sets the accounts the server holds, renders the screen, waits for the first
 * sync to end, and then reads the pages, the dots and the recorded calls. The account pages are
 * replaced by stubs, so only the choice of page and the reload flag handed to it matter. The
 * shared variables are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../platform';
import { fakeNavigation } from '../../../platform/fakeNavigation.testing';
import { type MemoryPush, memoryPush } from '../../../platform/push';

type Account = Record<string, unknown>;

// What the server holds for the customer; the mocked client reads it like the real one.
let serverAccounts: Account[] | undefined;
/**
 * Names of the client steps in the order they began, so tests can check both which steps ran and
 * their sequence.
 */
const calls: string[] = [];
const callApi = vi.fn();
/**
 * Name of the one step that is to throw; it must match the text passed to step exactly, as in
 * "cacheUserInformation Mobile".
 */
let failing: string | undefined;
let catalogueReads = 0;

// Vitest lifts this call above the imports, so the factory loads what it needs with dynamic
// imports and touches the variables above only when a mocked method runs.
vi.mock('../../../client', async () => {
  const cacheStore = await import('../../../store');
  const step = async (name: string) => {
    // Recorded before the failure check, so a step that throws still counts as called.
    calls.push(name);
    if (failing === name) throw Object.assign(new Error('down'), { status: 500, response: { body: {} } });
  };
  return (await import('../../../client/clientModule.testing')).clientModuleMock({
    callApi: async (...args: unknown[]) => {
      // The second argument is the operation name, such as "getCustomer", and that is what the log
      // and the failure switch go by.
      await step(String(args[1]));
      return callApi(...args);
    },
    cacheUserInformation: async (_customerId: unknown, accountType: string, catalogIdJustRead?: number) => {
      await step(`cacheUserInformation ${accountType}`);
      const held = (cacheStore.getState().accounts as Account[] | undefined) ?? [];
      // Picks the accounts of the asked type that are not held yet, compared by object identity.
      // The Mobile and the Fixedline call therefore add to the list instead of replacing each
      // other's result.
      const added = (serverAccounts ?? []).filter((a) => a.accountType === accountType && !held.includes(a));
      // The catalogue is read unless the caller has its id from a read just made.
      if (catalogIdJustRead === undefined) catalogueReads += 1;
      // The first catalogue read yields 3001. A caller passing that id back keeps it; one that
      // omits it makes a second read and gets 3002.
      cacheStore.addToCache({ accounts: [...held, ...added], catalogId: catalogIdJustRead ?? 3000 + catalogueReads });
    },
    cacheUserAccountInformation: async () => {
      await step('cacheUserAccountInformation');
      // Replaces the whole list, unlike the step for one type, so a refresh shows exactly what the
      // server holds now.
      cacheStore.addToCache({ accounts: [...(serverAccounts ?? [])] });
    },
    signOutAndForget: async () => {},
  });
});

// The pages load their own balances; here only which page an account gets counts.
const reloadSeen: boolean[] = [];
vi.mock('./PostpaidMobilePage', () => ({
  PostpaidMobilePage: ({ reloadData }: { reloadData?: boolean }) => {
    // Runs at every draw of the page, so the last entry is the flag the page currently has.
    reloadSeen.push(reloadData === true);
    return null;
  },
}));
vi.mock('./FixedLinePage', () => ({ FixedLinePage: () => null }));
vi.mock('./PrepaidMobilePage', () => ({ PrepaidMobilePage: () => null }));

const cacheStore = await import('../../../store');
/**
 * Loaded here and not with the imports at the top, so the variables the mock factories close over
 * are set before the screen's modules run.
 */
const { Dashboard } = await import('./Dashboard');

const service = (id: number) => ({ serviceId: id, lineIdentifier: `line ${id}` });
const prepaid = { accountId: 1, accountType: 'Mobile', billingMode: 'PREPAID', services: [service(11)] };
const postpaid = { accountId: 2, accountType: 'Mobile', billingMode: 'POSTPAID', services: [service(21)] };
const fixed = { accountId: 3, accountType: 'Fixedline', billingMode: 'POSTPAID', services: [service(31)] };
/**
 * A fixed line that is not postpaid: it gets the prepaid page yet still counts as broadband, so
 * the prompt shown beside it is the mobile one.
 */
const fixedPrepaid = { accountId: 4, accountType: 'Fixedline', billingMode: 'PREPAID', services: [service(41)] };
const hybrid = { accountId: 5, accountType: 'Mobile', billingMode: 'HYBRID', services: [] };

let push: MemoryPush;

/**
 * Syncs by default; pass an empty object to open the screen on cached accounts only.
 */
async function showDashboard(params: Record<string, unknown> = { syncAccounts: true }) {
  const navigation = fakeNavigation(params);
  render(<Dashboard navigation={navigation} />);
  // The cache starts without a loading flag, so waiting for a strict false means waiting until the
  // first sync has both begun and ended.
  await waitFor(() => expect(cacheStore.getState().loading).toBe(false));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  return navigation;
}

/**
 * Joined into one selector, so a query returns the matching pages in document order, whatever the
 * order of this list.
 */
const pageLabels = [
  'Prepaid mobile account',
  'Postpaid mobile account',
  'Broadband account',
  'No mobile account',
  'No broadband account',
]
  .map((label) => `[aria-label="${label}"]`)
  .join(', ');

const pager = () => screen.queryByLabelText('Accounts');
/**
 * Gives an empty list when the pager is not drawn, so callers need no check of their own.
 */
const pagesShown = () =>
  Array.from(pager()?.querySelectorAll(pageLabels) ?? []).map((page) => page.getAttribute('aria-label'));
const dots = () => screen.queryAllByTestId('dashboard-dot').length;

beforeEach(() => {
  // The store is shared by all tests in this module, so it is emptied before the customer and the
  // theme are put back.
  cacheStore.clearCache();
  cacheStore.addToCache({ customerId: 5001, userTheme: 'default' });
  serverAccounts = undefined;
  calls.length = 0;
  reloadSeen.length = 0;
  failing = undefined;
  catalogueReads = 0;
  // A reset also drops the implementation a push test has set, which clearing the recorded calls
  // alone would leave in place.
  callApi.mockReset();
  // Messages start out not allowed, so only tests that switch them on see device calls.
  push = memoryPush(false);
  installPlatform({ push });
});

describe('pages for each mix of account kinds', () => {
  // Each row lists the expected pages from left to right. Prompts come after the accounts, and
  // when both kinds are missing the mobile one comes first.
  it.each([
    { name: 'prepaid only', accounts: [prepaid], pages: ['Prepaid mobile account', 'No broadband account'] },
    { name: 'postpaid only', accounts: [postpaid], pages: ['Postpaid mobile account', 'No broadband account'] },
    { name: 'fixed line only', accounts: [fixed], pages: ['Broadband account', 'No mobile account'] },
    {
      name: 'prepaid and fixed line',
      accounts: [prepaid, fixed],
      pages: ['Prepaid mobile account', 'Broadband account'],
    },
    {
      name: 'all three kinds',
      accounts: [prepaid, postpaid, fixed],
      pages: ['Prepaid mobile account', 'Postpaid mobile account', 'Broadband account'],
    },
    {
      name: 'a fixed line that is not postpaid',
      accounts: [fixedPrepaid],
      pages: ['Prepaid mobile account', 'No mobile account'],
    },
    {
      name: 'a mobile account of another mode',
      accounts: [hybrid],
      pages: ['Prepaid mobile account', 'No broadband account'],
    },
    { name: 'no accounts', accounts: [], pages: ['No mobile account', 'No broadband account'] },
  ])('$name', async ({ accounts, pages }) => {
    serverAccounts = accounts;
    await showDashboard();
    expect(pagesShown()).toEqual(pages);
    // Dots are counted from a separate page list, so this checks that the list agrees with the
    // pages actually drawn.
    expect(dots()).toBe(pages.length);
    // Compares the whole log, so an extra, missing or reordered call fails every row.
    expect(calls).toEqual(['getCustomer', 'cacheUserInformation Mobile', 'cacheUserInformation Fixedline']);
    // Catches a missing value that has leaked into the visible text.
    expect(document.body.textContent).not.toMatch(/NaN|undefined|Invalid Date/);
  });

  it('an empty list says so in words as well as with the prompts', async () => {
    serverAccounts = [];
    await showDashboard();
    expect(screen.getByText('There are no accounts on this sign-in yet.')).toBeTruthy();
    expect(screen.getByText('DID YOU KNOW ZENTAVO ARE A MOBILE PROVIDER?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ADD BROADBAND' })).toBeTruthy();
  });

  // The accounts are already in the cache, and the prompts must still be worked out from them
  // although nothing is fetched.
  it('without syncAccounts makes no account call and follows the cached accounts', async () => {
    cacheStore.addToCache({ accounts: [postpaid] });
    await showDashboard({});
    expect(calls).toEqual([]);
    expect(pagesShown()).toEqual(['Postpaid mobile account', 'No broadband account']);
  });

  it('the prompts lead to the link screens', async () => {
    serverAccounts = [];
    const navigation = await showDashboard();
    fireEvent.click(screen.getByRole('button', { name: 'ADD MOBILE' }));
    expect(navigation.navigate).toHaveBeenCalledWith('LinkMobile');
    fireEvent.click(screen.getByRole('button', { name: 'ADD BROADBAND' }));
    expect(navigation.navigate).toHaveBeenCalledWith('LinkBroadband');
  });
});

describe('the account sync', () => {
  it('a sync of both kinds reads the operator catalogue once', async () => {
    serverAccounts = [prepaid, fixed];
    await showDashboard();
    // The Mobile step reads the catalogue and the Fixedline step reuses its id. Two reads would
    // also show as 3002 in the next expectation.
    expect(catalogueReads).toBe(1);
    expect(cacheStore.getState().catalogId).toBe(3001);
  });
});

describe('failures and refresh', () => {
  it('a failed sync shows the failure, ends the overlay, and Try Again reads the accounts once', async () => {
    serverAccounts = [prepaid];
    failing = 'cacheUserInformation Mobile';
    await showDashboard();
    // The very first account step failed, so the cache never got a list and no pager is drawn.
    expect(pager()).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain('Unknown Error');
    failing = undefined;
    const retry = screen.getByRole('link', { name: 'Try Again' });
    // Both clicks fall in one act, before the first refresh can finish, so the second must be
    // turned away by the screen's own guard.
    await act(async () => {
      fireEvent.click(retry);
      fireEvent.click(retry);
    });
    await waitFor(() => expect(pagesShown()).toEqual(['Prepaid mobile account', 'No broadband account']));
    // The failed first sync used other steps, so this one entry can only come from the retry.
    expect(calls.filter((call) => call === 'cacheUserAccountInformation')).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(cacheStore.getState().loading).toBe(false);
  });

  it('the Refresh link reads the accounts afresh and keeps the pages', async () => {
    serverAccounts = [prepaid, fixed];
    await showDashboard();
    await act(async () => fireEvent.click(screen.getByRole('link', { name: 'Refresh' })));
    await waitFor(() => expect(calls).toContain('cacheUserAccountInformation'));
    await waitFor(() => expect(cacheStore.getState().loading).toBe(false));
    expect(pagesShown()).toEqual(['Prepaid mobile account', 'Broadband account']);
  });

  it('hands reloadData false to the pages after a sync, and true after a refresh', async () => {
    serverAccounts = [postpaid];
    await showDashboard();
    // Only the last flag is checked, because pages drawn while the sync still runs are handed
    // true.
    expect(reloadSeen.at(-1)).toBe(false);
    await act(async () => fireEvent.click(screen.getByRole('link', { name: 'Refresh' })));
    await waitFor(() => expect(reloadSeen.at(-1)).toBe(true));
  });

  it('a failed refresh shows the failure and clears loading', async () => {
    serverAccounts = [prepaid];
    await showDashboard();
    failing = 'cacheUserAccountInformation';
    await act(async () => fireEvent.click(screen.getByRole('link', { name: 'Refresh' })));
    await waitFor(() => expect(screen.getByRole('alert')).toBeTruthy());
    expect(cacheStore.getState().loading).toBe(false);
    // The failed refresh leaves the cached accounts alone, so the earlier pages stay below the
    // failure text.
    expect(pagesShown()).toEqual(['Prepaid mobile account', 'No broadband account']);
  });
});

describe('push registration', () => {
  // Filters by operation name, because the sync's getCustomer goes through the same mock and must
  // not be counted.
  const deviceCalls = () => callApi.mock.calls.filter((args) => String(args[1]).includes('Device'));

  it('makes no device call when messages are not allowed', async () => {
    serverAccounts = [prepaid];
    await showDashboard();
    expect(deviceCalls()).toEqual([]);
  });

  it('only reads the devices when one holds the token already', async () => {
    push.isAllowed = true;
    push.token = 'tok-1';
    // The second device holds the current token, so a check of the first entry alone would wrongly
    // create another.
    callApi.mockImplementation(async (_api: string, operation: string) =>
      operation === 'getDevices'
        ? [
            { deviceId: 1, registrationId: 'tok-0' },
            { deviceId: 2, registrationId: 'tok-1' },
          ]
        : {},
    );
    serverAccounts = [prepaid];
    await showDashboard();
    await waitFor(() => expect(deviceCalls()).toHaveLength(1));
    expect(deviceCalls()[0]).toEqual(['customer', 'getDevices', [5001]]);
  });

  it('creates a device and writes the token into it otherwise', async () => {
    push.isAllowed = true;
    push.token = 'tok-new';
    // The list holds only an old token, so registration goes on: createDevice answers with device
    // 9, still without a token.
    callApi.mockImplementation(async (_api: string, operation: string) => {
      if (operation === 'getDevices') return [{ deviceId: 1, registrationId: 'tok-old' }];
      if (operation === 'createDevice') return { deviceId: 9, registrationId: null };
      return {};
    });
    serverAccounts = [prepaid];
    await showDashboard();
    await waitFor(() => expect(deviceCalls()).toHaveLength(3));
    expect(push.registrations).toBe(1);
    expect(deviceCalls().map((args) => args[1])).toEqual(['getDevices', 'createDevice', 'modifyDevice']);
    // The created record goes back whole with the token filled in, and its own id is also the
    // second argument.
    expect(deviceCalls()[2]).toEqual([
      'customer',
      'modifyDevice',
      [5001, 9, { deviceId: 9, registrationId: 'tok-new' }],
    ]);
  });
});
