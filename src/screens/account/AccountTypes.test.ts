/*
 * Checks how the cached account list decides the account kinds, the menu entries and the offers to
 * add a line, and how navigation and sign-out are handed on. Each table row fills the cache
 * through `withAccounts` and then asks the statics, which read the list anew on each call.
 * Sign-out runs through the replaceable `signOut`, which is reset before each test along with its
 * counter.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../platform/fakeNavigation.testing';

let signOutCalls = 0;
let signOut: () => Promise<void> = async () => {};

// Vitest hoists this call above the imports. The two variables are touched only when
// `signOutAndForget` runs, by which time they are set, and a test can still swap `signOut` after
// the modules have loaded.
vi.mock('../../client', async () =>
  (await import('../../client/clientModule.testing')).clientModuleMock({
    signOutAndForget: () => {
      signOutCalls += 1;
      return signOut();
    },
  }),
);

/**
 * Awaited imports run in place, after the variables above are set, whereas static ones would be
 * hoisted over them.
 */
const cacheStore = await import('../../store');
const { AccountTypes } = await import('./AccountTypes');

const prepaid = { accountId: 1, accountType: 'Mobile', billingMode: 'PREPAID' };
/**
 * Same kind as `prepaid` under another id; `toBe` compares by reference, so the tests can tell
 * which of the two was returned.
 */
const prepaidLater = { accountId: 2, accountType: 'Mobile', billingMode: 'PREPAID' };
const postpaid = { accountId: 3, accountType: 'Mobile', billingMode: 'POSTPAID' };
const fixed = { accountId: 4, accountType: 'Fixedline', billingMode: 'POSTPAID' };
const fixedPrepaid = { accountId: 5, accountType: 'Fixedline', billingMode: 'PREPAID' };
/**
 * Neither this mode nor the lower-case spelling below matches the exact comparisons, so both
 * accounts are of no kind.
 */
const hybrid = { accountId: 6, accountType: 'Mobile', billingMode: 'HYBRID' };
const lowerCase = { accountId: 7, accountType: 'mobile', billingMode: 'prepaid' };

/**
 * Clearing first keeps one row's accounts out of the next. With `undefined` the list stays unset,
 * which is a different case from an empty list.
 */
function withAccounts(accounts: Record<string, unknown>[] | undefined) {
  cacheStore.clearCache();
  if (accounts) cacheStore.addToCache({ accounts });
}

beforeEach(() => {
  signOutCalls = 0;
  signOut = async () => {};
});

describe('account kinds', () => {
  // An expected value is the very record or `false`, and the `has` results are derived from it. In
  // the last row the walk finds id 1, passes the fixed line, then replaces id 1 with id 2.
  it.each([
    { name: 'no list', accounts: undefined, prepaid: false, postpaid: false, fixed: false },
    { name: 'empty list', accounts: [], prepaid: false, postpaid: false, fixed: false },
    { name: 'prepaid', accounts: [prepaid], prepaid, postpaid: false, fixed: false },
    { name: 'postpaid', accounts: [postpaid], prepaid: false, postpaid, fixed: false },
    { name: 'fixed line', accounts: [fixed], prepaid: false, postpaid: false, fixed },
    { name: 'fixed line in any mode', accounts: [fixedPrepaid], prepaid: false, postpaid: false, fixed: fixedPrepaid },
    { name: 'mobile of another mode', accounts: [hybrid], prepaid: false, postpaid: false, fixed: false },
    { name: 'letter case counts', accounts: [lowerCase], prepaid: false, postpaid: false, fixed: false },
    {
      name: 'last of a kind wins',
      accounts: [prepaid, fixed, prepaidLater],
      prepaid: prepaidLater,
      postpaid: false,
      fixed,
    },
  ])('$name', ({ accounts, ...expected }) => {
    withAccounts(accounts);
    expect(AccountTypes.getPrepaidMobile()).toBe(expected.prepaid);
    expect(AccountTypes.getPostpaidMobile()).toBe(expected.postpaid);
    expect(AccountTypes.getFixedLine()).toBe(expected.fixed);
    expect(AccountTypes.hasPrepaidMobile()).toBe(expected.prepaid !== false);
    expect(AccountTypes.hasPostpaidMobile()).toBe(expected.postpaid !== false);
    expect(AccountTypes.hasFixedLine()).toBe(expected.fixed !== false);
  });
});

/**
 * Filtering keeps this order, so `allowed` must follow it and not the menu lists: prepaid lists
 * 'topup' before 'addons' but is expected the other way round. 'chat' is in no list and must be
 * refused for every row.
 */
const allKeys = ['home', 'paybill', 'bills', 'addons', 'topup', 'managebill', 'changebroadbandpassword', 'chat'];

describe('menu gating', () => {
  // For prepaid with a fixed line, the first kind gives home, topup and addons, the second adds
  // paybill and changebroadbandpassword, and the postpaid-only bills and managebill stay out. An
  // account of no kind opens no entry and leaves both offers showing.
  it.each([
    {
      name: 'prepaid',
      accounts: [prepaid],
      allowed: ['home', 'addons', 'topup'],
      addMobile: false,
      addBroadband: true,
    },
    {
      name: 'postpaid',
      accounts: [postpaid],
      allowed: ['home', 'paybill', 'bills', 'addons', 'managebill'],
      addMobile: false,
      addBroadband: true,
    },
    {
      name: 'fixed line',
      accounts: [fixed],
      allowed: ['home', 'paybill', 'addons', 'changebroadbandpassword'],
      addMobile: true,
      addBroadband: false,
    },
    {
      name: 'prepaid and fixed line',
      accounts: [prepaid, fixed],
      allowed: ['home', 'paybill', 'addons', 'topup', 'changebroadbandpassword'],
      addMobile: false,
      addBroadband: false,
    },
    { name: 'none', accounts: [], allowed: [], addMobile: true, addBroadband: true },
    { name: 'mobile of another mode', accounts: [hybrid], allowed: [], addMobile: true, addBroadband: true },
  ])('$name', ({ accounts, allowed, addMobile, addBroadband }) => {
    withAccounts(accounts);
    expect(allKeys.filter((key) => AccountTypes.checkMenuItem(key))).toEqual(allowed);
    expect(AccountTypes.checkShowAddMobile()).toBe(addMobile);
    expect(AccountTypes.checkShowAddBroadband()).toBe(addBroadband);
  });
});

describe('navigation', () => {
  it('passes the parameter record on unchanged', () => {
    const handle = fakeNavigation();
    const params = { method: 'balance' };
    AccountTypes.navigateTo('Addons', handle, params);
    expect(handle.navigate).toHaveBeenCalledWith('Addons', params);
  });

  it('logout goes to Login at once, even when the sign-out fails', async () => {
    // Being async, this rejects its promise instead of throwing into `logout`, so the `catch`
    // there receives the error.
    signOut = async () => {
      throw new Error('storage gone');
    };
    const handle = fakeNavigation();
    AccountTypes.logout(handle);
    expect(signOutCalls).toBe(1);
    expect(handle.navigate).toHaveBeenCalledWith('Login');
    // The checks above run without waiting, since `logout` navigates in the same turn. This gives
    // the rejection a microtask turn to be handled before the test ends.
    await Promise.resolve();
  });
});
