/*
 * Checks the side menu through the roles and labels a user meets: which entries appear for which
 * accounts, what a press caches and where it navigates, and when the menu button gives way to
 * popups. The client module is mocked so that signing out just counts, while the cache store is
 * the real module and is filled anew for each menu. `openMenu` does the common set-up and returns
 * the fake navigation with helpers to read and press entries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../platform/fakeNavigation.testing';

/**
 * Shared by the mocked client and the logout test; it is set back to 0 before each test.
 */
let signOutCalls = 0;

// Vitest hoists this call above the rest of the module. The counter is therefore touched inside
// the function, which runs at sign-out, and not while the mock is being built.
vi.mock('../../client', async () =>
  (await import('../../client/clientModule.testing')).clientModuleMock({
    // Async like a real sign-out, so code that waits for its promise works unchanged.
    signOutAndForget: async () => {
      signOutCalls += 1;
    },
  }),
);

/**
 * Loaded dynamically, so the menu and the store come in after the mock is in place.
 */
const cacheStore = await import('../../store');
const { SideMenu } = await import('./SideMenu');
const { useCoversMenu } = await import('../shared/menuCover');

// Stands for any popup or overlay.
function Cover() {
  // Registers this component as a cover for as long as it is mounted, which is all the menu needs
  // to know about a popup.
  useCoversMenu();
  return null;
}

/**
 * The line identifier is the id as text, so fixtures are told apart by a single number.
 */
const service = (id: number) => ({ serviceId: id, lineIdentifier: String(id) });
const prepaid = { accountId: 1, accountType: 'Mobile', billingMode: 'PREPAID', services: [service(11)] };
/**
 * Same kind as `prepaid` but another object, used to see which of two matching accounts is taken.
 */
const prepaidLater = { accountId: 2, accountType: 'Mobile', billingMode: 'PREPAID', services: [service(21)] };
const postpaid = { accountId: 3, accountType: 'Mobile', billingMode: 'POSTPAID', services: [service(31)] };
const fixed = { accountId: 4, accountType: 'Fixedline', billingMode: 'POSTPAID', services: [service(41)] };
/**
 * Mobile, but neither prepaid nor postpaid, so it should yield the same entries as having no
 * account list.
 */
const hybrid = { accountId: 6, accountType: 'Mobile', billingMode: 'HYBRID', services: [] };

/**
 * Starts from an empty cache, draws the menu, checks that the panel is closed and opens it.
 * Passing undefined leaves the `accounts` key out altogether, which is not the same case as an
 * empty list.
 */
function openMenu(accounts: Record<string, unknown>[] | undefined) {
  cacheStore.clearCache();
  cacheStore.addToCache({ userTheme: 'default', ...(accounts ? { accounts } : {}) });
  const navigation = fakeNavigation();
  render(<SideMenu navigation={navigation} />);
  expect(screen.queryByRole('menu')).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
  // A function and not a list, so the entries are read at the moment a test asks for them.
  const entries = () => screen.getAllByRole('menuitem').map((item) => item.textContent);
  const press = (name: string) => act(() => fireEvent.click(screen.getByRole('menuitem', { name })));
  return { navigation, entries, press };
}

beforeEach(() => {
  signOutCalls = 0;
});

describe('menu entries by account kind', () => {
  // Each row gives the full list in order, so an entry that is extra, missing or misplaced fails
  // the test. A prepaid account brings TOP-UP, for instance, and adding a fixed line brings
  // PAY-BILL and removes both ADD entries.
  it.each([
    { name: 'prepaid', accounts: [prepaid], shown: 'HOME ADD-ONS TOP-UP ADD-BROADBAND ABOUT-US SETTINGS LOGOUT' },
    {
      name: 'postpaid',
      accounts: [postpaid],
      shown: 'HOME ADD-ONS PAY-BILL VIEW-BILL ADD-BROADBAND MANAGE-E-BILLING ABOUT-US SETTINGS LOGOUT',
    },
    {
      name: 'fixed line',
      accounts: [fixed],
      shown: 'HOME ADD-ONS PAY-BILL ADD-MOBILE CHANGE-WIFI-PASSWORD ABOUT-US SETTINGS LOGOUT',
    },
    {
      name: 'prepaid and fixed line',
      accounts: [prepaid, fixed],
      shown: 'HOME ADD-ONS TOP-UP PAY-BILL CHANGE-WIFI-PASSWORD ABOUT-US SETTINGS LOGOUT',
    },
    { name: 'no list', accounts: undefined, shown: 'HOME ADD-BROADBAND ADD-MOBILE ABOUT-US SETTINGS LOGOUT' },
    {
      name: 'mobile of another mode',
      accounts: [hybrid],
      shown: 'HOME ADD-BROADBAND ADD-MOBILE ABOUT-US SETTINGS LOGOUT',
    },
  ])('$name', ({ accounts, shown }) => {
    const menu = openMenu(accounts);
    // Labels hold blanks and hyphens; the table writes each label as one word.
    expect(menu.entries().map((text) => text?.replaceAll(' ', '-'))).toEqual(shown.split(' '));
  });
});

describe('menu presses', () => {
  it('ADD-ONS asks for balance payment when there is a prepaid account, PAY BILL caches the fixed line', async () => {
    const menu = openMenu([prepaid, fixed]);
    await menu.press('ADD-ONS');
    expect(menu.navigation.navigate).toHaveBeenCalledWith('Addons', { method: 'balance' });
    // Choosing an entry must also close the panel, which is why the menu is opened again for the
    // second press.
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    await menu.press('PAY BILL');
    expect(menu.navigation.navigate).toHaveBeenLastCalledWith('PayBill', undefined);
    // `toBe` compares identity: the cache must hold the listed account object itself, not a copy.
    expect(cacheStore.getState().account).toBe(fixed);
    expect(cacheStore.getState().service).toBe(fixed.services[0]);
  });

  it('PAY BILL prefers the postpaid mobile account; ADD-ONS without prepaid has no parameters', async () => {
    // Both accounts could pay a bill, so this order of preference is what the test pins down.
    const menu = openMenu([postpaid, fixed]);
    await menu.press('PAY BILL');
    expect(cacheStore.getState().account).toBe(postpaid);
    expect(cacheStore.getState().service).toBe(postpaid.services[0]);
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    await menu.press('ADD-ONS');
    // The route is passed on with undefined parameters, so no payment method is preset without a
    // prepaid account.
    expect(menu.navigation.navigate).toHaveBeenLastCalledWith('Addons', undefined);
  });

  it('TOP UP caches the later of two prepaid accounts; HOME asks for a sync', async () => {
    const menu = openMenu([prepaid, prepaidLater]);
    await menu.press('TOP UP');
    // Identity again matters, since both accounts have the same type and mode and differ in their
    // ids.
    expect(cacheStore.getState().account).toBe(prepaidLater);
    expect(menu.navigation.navigate).toHaveBeenLastCalledWith('TopUp', undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    await menu.press('HOME');
    expect(menu.navigation.navigate).toHaveBeenLastCalledWith('Main', { syncAccounts: true });
  });

  it('LOGOUT signs out and goes to Login', async () => {
    const menu = openMenu([prepaid]);
    await menu.press('LOGOUT');
    expect(signOutCalls).toBe(1);
    expect(menu.navigation.navigate).toHaveBeenCalledWith('Login');
  });

  it('the open-menu button closes the panel again', () => {
    openMenu([prepaid]);
    expect(screen.getByRole('menu')).toBeTruthy();
    // Opener and closer are two elements, and just the one in use may be announced as a button.
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.queryByRole('menu')).toBeNull();
  });
});

describe('menu button under popups', () => {
  it('steps aside while a popup or overlay is up and comes back when the last one closes', async () => {
    cacheStore.clearCache();
    cacheStore.addToCache({ userTheme: 'default', accounts: [prepaid] });
    const navigation = fakeNavigation();
    // Draws the menu with the given number of covers. Keys follow the index, so going from 2 to 1
    // unmounts one cover and leaves the other mounted.
    const drawn = (covers: number) => (
      <>
        <SideMenu navigation={navigation} />
        {Array.from({ length: covers }, (_, index) => (
          <Cover key={String(index)} />
        ))}
      </>
    );
    // Two covers, then one, then none: with one still up the button must stay away, which a plain
    // on/off flag cleared by the first closing popup would get wrong.
    const { rerender } = render(drawn(2));
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    rerender(drawn(1));
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    rerender(drawn(0));
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeTruthy();
  });
});
