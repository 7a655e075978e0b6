import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { demoUsers } from './demoUsers';
import { expectLoginScreen, signIn } from './signIn';
import { resetStandin, STANDIN } from './standin';

// Contrast that the operator's brand colours set and the screens must keep: text colour on
// background colour, as axe reports them. Any other pair that fails the contrast check is a fault.
const brandPairs: ReadonlyArray<readonly [string, string]> = [
  ['#00a8b4', '#ffffff'], // teal on white
  ['#00a8b4', '#ededee'], // teal on the balance rows' grey
  ['#00a8b4', '#00556f'], // teal on dark blue
  ['#00a8b4', '#333333'], // teal on darker text grey
  ['#00a8b5', '#00556f'], // simple blue on dark blue
  ['#ffffff', '#00a8b4'], // white on teal
  ['#a8b1b9', '#ffffff'], // common grey on white
  ['#a8b1b9', '#ededee'], // common grey on the balance rows' grey
  ['#a8b1b9', '#00a8b4'], // common grey on teal
  ['#999999', '#ffffff'], // placeholder grey on white
  ['#808080', '#ffffff'], // dark text grey on white
  ['#9b999c', '#ffffff'], // amount-due grey on white
  ['#7e8895', '#ffffff'], // focus grey on white
  ['#a8b1b9', '#efefef'], // common grey on the browser's own face of a select
];

const menu = async (page: Page, entry: string) => {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menu').getByText(entry, { exact: true }).click();
};
const settled = (page: Page) => expect(page.getByRole('progressbar')).toHaveCount(0);
const signInAs = async (page: Page, user: keyof typeof demoUsers) => {
  await signIn(page, demoUsers[user].number, demoUsers[user].password);
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await settled(page);
};

interface Row {
  screen: string;
  user?: keyof typeof demoUsers;
  reach: (page: Page) => Promise<void>;
}

const rows: Row[] = [
  { screen: 'sign-in', reach: async () => {} },
  {
    screen: 'registration',
    reach: async (page) => {
      await page.getByRole('button', { name: 'CREATE A NEW ACCOUNT' }).click();
      await expect(page.getByText('SIGN UP FOR A NEW ACCOUNT')).toBeVisible();
    },
  },
  { screen: 'dashboard, one prepaid account', user: 'prepaid', reach: async () => {} },
  { screen: 'dashboard, every kind of account', user: 'everything', reach: async () => {} },
  { screen: 'dashboard, postpaid and broadband', user: 'postpaidAndBroadband', reach: async () => {} },
  {
    screen: 'open side menu',
    user: 'everything',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await expect(page.getByRole('menu')).toBeVisible();
    },
  },
  {
    screen: 'balance details',
    user: 'prepaid',
    reach: async (page) => {
      await page.getByRole('button', { name: /^Data/ }).click();
      await expect(page.getByRole('button', { name: 'VIEW AVAILABLE ADD-ONS' })).toBeVisible();
    },
  },
  {
    screen: 'add-ons',
    user: 'prepaid',
    reach: async (page) => {
      await menu(page, 'ADD-ONS');
      await expect(page.getByText('Available Add-ons')).toBeVisible();
    },
  },
  {
    screen: 'add-on confirmation popup',
    user: 'prepaid',
    reach: async (page) => {
      await menu(page, 'ADD-ONS');
      await page.getByRole('button', { name: 'add Data 5GB' }).click();
      await expect(page.getByRole('button', { name: 'CONFIRM' })).toBeVisible();
    },
  },
  { screen: 'top-up', user: 'prepaid', reach: (page) => menu(page, 'TOP UP') },
  { screen: 'bill payment', user: 'postpaidAndBroadband', reach: (page) => menu(page, 'PAY BILL') },
  { screen: 'invoice', user: 'postpaidAndBroadband', reach: (page) => menu(page, 'VIEW BILL') },
  { screen: 'e-billing', user: 'postpaidAndBroadband', reach: (page) => menu(page, 'MANAGE E-BILLING') },
  { screen: 'Wi-Fi password', user: 'postpaidAndBroadband', reach: (page) => menu(page, 'CHANGE WIFI PASSWORD') },
  { screen: 'link broadband', user: 'prepaid', reach: (page) => menu(page, 'ADD BROADBAND') },
  { screen: 'settings', user: 'prepaid', reach: (page) => menu(page, 'SETTINGS') },
  { screen: 'about', user: 'prepaid', reach: (page) => menu(page, 'ABOUT US') },
];

test.beforeEach(async ({ request, page }) => {
  await resetStandin(request);
  await page.goto('/');
  await expectLoginScreen(page);
});

for (const row of rows) {
  test(`axe finds no serious fault on ${row.screen}`, async ({ page }) => {
    if (row.user) await signInAs(page, row.user);
    await row.reach(page);
    await settled(page);
    const { violations } = await new AxeBuilder({ page }).analyze();
    const faults = violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) =>
        violation.nodes
          .filter((node) => {
            if (violation.id !== 'color-contrast') return true;
            const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
            return !brandPairs.some(([fg, bg]) => fg === data?.fgColor && bg === data?.bgColor);
          })
          .map((node) => {
            const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
            return `${violation.id} ${data?.fgColor ?? ''}/${data?.bgColor ?? ''} ${node.target.join(' ')}`;
          }),
      );
    expect(faults).toEqual([]);
  });
}

const focusedInside = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const active = document.activeElement;
    return Array.from(document.querySelectorAll(sel)).some((root) => root.contains(active));
  }, selector);

test('by keyboard the side menu takes focus, keeps Tab inside, closes on Escape and gives focus back', async ({
  page,
}) => {
  await signInAs(page, 'prepaid');
  const opener = page.getByRole('button', { name: 'Open menu' });
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menuitem', { name: 'HOME' })).toBeFocused();
  for (let press = 0; press < 10; press += 1) {
    await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
    expect(await focusedInside(page, '[role="menu"], [aria-label="Close menu"]')).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('by keyboard a confirmation popup takes focus, keeps Tab inside, cancels on Escape and gives focus back', async ({
  page,
  request,
}) => {
  await signInAs(page, 'prepaid');
  await menu(page, 'ADD-ONS');
  await settled(page);
  const add = page.getByRole('button', { name: 'add Data 5GB' });
  await add.focus();
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('button', { name: 'CONFIRM' });
  await expect(confirm).toBeVisible();
  expect(await focusedInside(page, '[role="alert"]')).toBe(true);
  for (let press = 0; press < 8; press += 1) {
    await page.keyboard.press('Tab');
    expect(await focusedInside(page, '[role="alert"]')).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(confirm).toHaveCount(0);
  await expect(add).toBeFocused();
  const calls = (await (await request.get(`${STANDIN}/__control/journal`)).json()) as Array<{ path: string }>;
  expect(calls.filter((entry) => /basket|paymentmethods/.test(entry.path))).toEqual([]);
});

test('at 1280 wide the dashboard draws in the centred column and its rows end inside it', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 860 });
  await signInAs(page, 'prepaid');
  const column = await page.getByRole('main').boundingBox();
  expect(column?.width).toBeLessThanOrEqual(412);
  expect(Math.abs((column?.x ?? 0) * 2 + (column?.width ?? 0) - 1280)).toBeLessThanOrEqual(1);
  const rows = page.getByRole('button', { name: /remaining/i });
  await expect(rows.first()).toBeVisible();
  for (const row of await rows.all()) {
    const box = await row.boundingBox();
    expect(box?.x).toBeGreaterThanOrEqual(column?.x ?? 0);
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual((column?.x ?? 0) + (column?.width ?? 0) + 0.5);
  }
  await page.screenshot({ path: test.info().outputPath('dashboard-1280.png') });
});
