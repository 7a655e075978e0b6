import type { Page } from '@playwright/test';
import { demoUsers } from './demoUsers';
import { expect, test } from './policyWatch';
import { expectLoginScreen, signIn, watchConsoleErrors } from './signIn';
import { injectFault, journal, resetStandin } from './standin';

test.beforeEach(async ({ request }) => resetStandin(request));

async function openDashboard(page: Page, user: { number: string; password: string }): Promise<void> {
  await page.goto('/');
  await signIn(page, user.number, user.password);
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

const pageLabels = [
  'Prepaid mobile account',
  'Postpaid mobile account',
  'Broadband account',
  'No mobile account',
  'No broadband account',
]
  .map((label) => `[aria-label="${label}"]`)
  .join(', ');

const pagesOf = (page: Page) =>
  page
    .getByLabel('Accounts')
    .locator(pageLabels)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

const cases = [
  { user: demoUsers.prepaid, pages: ['Prepaid mobile account', 'No broadband account'] },
  { user: demoUsers.postpaidAndBroadband, pages: ['Postpaid mobile account', 'Broadband account'] },
  {
    user: demoUsers.everything,
    pages: ['Prepaid mobile account', 'Postpaid mobile account', 'Broadband account'],
  },
  { user: demoUsers.balancesDown, pages: ['Prepaid mobile account', 'No broadband account'] },
  { user: demoUsers.guestBroadband, pages: ['Broadband account', 'No mobile account'] },
];

for (const { user, pages } of cases) {
  test(`+673 ${user.number} sees a page per account and a prompt per missing kind`, async ({ page }) => {
    const problems = watchConsoleErrors(page);
    await openDashboard(page, user);
    await expect.poll(() => pagesOf(page)).toEqual(pages);
    await expect(page.getByTestId('dashboard-dot')).toHaveCount(pages.length);
    await expect(page.getByLabel('Dashboard', { exact: true })).not.toContainText(/NaN|undefined|Invalid Date/);
    // A failed balance load is logged by design (its code has no text); nothing else may be.
    const isExpected = (text: string) =>
      text.includes('Failed to load resource') || text.startsWith('No mapping found for error code: SR0500');
    expect(problems.filter((text) => !isExpected(text))).toEqual([]);
  });
}

test('a prompt page offers the link of the missing kind', async ({ page }) => {
  await openDashboard(page, demoUsers.prepaid);
  const prompt = page.getByLabel('No broadband account');
  await expect(prompt.getByText('DID YOU KNOW ZENTAVO ARE A BROADBAND PROVIDER?')).toBeVisible();
  await prompt.getByRole('button', { name: 'ADD BROADBAND' }).click();
  // The link screen is its own route: the dashboard goes, and the session stays.
  await expect(page.getByLabel('Dashboard', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Login or Register')).toHaveCount(0);
});

test('the dashboard registers the push token once per customer', async ({ page, request }) => {
  await openDashboard(page, demoUsers.prepaid);
  await expect
    .poll(async () =>
      (await journal(request)).some((entry) => entry.method === 'PUT' && /devices/.test(String(entry.path))),
    )
    .toBe(true);
  await page.reload();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expect.poll(async () => (await journal(request)).filter((e) => /devices/.test(String(e.path))).length).toBe(4);
  const devices = (await journal(request)).filter((entry) => /devices/.test(String(entry.path)));
  expect(devices.map((entry) => entry.method)).toEqual(['GET', 'POST', 'PUT', 'GET']);
});

test('Refresh reads the accounts again and keeps the pages', async ({ page, request }) => {
  await openDashboard(page, demoUsers.postpaidAndBroadband);
  const before = (await journal(request)).length;
  await page.getByRole('link', { name: 'Refresh' }).click();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const after = (await journal(request)).slice(before);
  expect(after.some((entry) => /\/customers\/\d+\/accounts$/.test(String(entry.path)))).toBe(true);
  await expect.poll(() => pagesOf(page)).toEqual(['Postpaid mobile account', 'Broadband account']);
});

test('the side menu opens, closes, and signs out back to Login with the stored session gone', async ({ page }) => {
  await openDashboard(page, demoUsers.prepaid);
  await page.screenshot({ path: '/tmp/dashboard.png' });
  await expect(page.getByRole('menu')).toHaveCount(0);
  await page.getByRole('button', { name: 'Open menu' }).click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  await expect(menu.getByRole('menuitem')).toHaveText([
    'HOME',
    'ADD-ONS',
    'TOP UP',
    'ADD BROADBAND',
    'ABOUT US',
    'SETTINGS',
    'LOGOUT',
  ]);
  await page.screenshot({ path: '/tmp/dashboard-menu.png' });
  await page.getByRole('button', { name: 'Close menu' }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'LOGOUT' }).click();
  await expectLoginScreen(page);
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.keys(localStorage).filter(
          (key) => key.startsWith('kivo.sealed.') || ['token', 'userId', 'customerId', 'employeeId'].includes(key),
        ),
      ),
    )
    .toEqual([]);
  await page.reload();
  await expectLoginScreen(page);
});

test('a stored session of a Malay speaker shows the menu in Malay', async ({ page }) => {
  await openDashboard(page, demoUsers.everything);
  await page.reload();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('menu').getByRole('menuitem')).toHaveText([
    'LAMAN UTAMA',
    'TAMBAHAN',
    'TAMBAH NIALI',
    'BAYAR BIL',
    'SEMAK BIL',
    'MANGURUSKAN BUTIRAN BIL',
    'TUKAR KATA LALUAN WIFI',
    'TENTANG KAMI',
    'TETAPAN',
    'DAFTAR KELUAR',
  ]);
});

test('the menu of a magenta user leads HOME back to a synced dashboard', async ({ page }) => {
  await openDashboard(page, demoUsers.postpaidAndBroadband);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'SETTINGS' }).click();
  await expect(page.getByLabel('Dashboard', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'HOME' }).click();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect.poll(() => pagesOf(page)).toEqual(['Postpaid mobile account', 'Broadband account']);
});

test('a disconnected first service: the refresh failure shows with Try Again, and the overlay ends', async ({
  page,
}) => {
  await openDashboard(page, demoUsers.disconnected);
  await expect.poll(() => pagesOf(page)).toEqual(['Prepaid mobile account', 'No broadband account']);
  await page.getByRole('link', { name: 'Refresh' }).click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Service Disconnected. Please contact call centre');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await alert.getByRole('link', { name: 'Try Again' }).click();
  await expect(alert).toContainText('Service Disconnected');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('a magenta customer gets the magenta menu', async ({ page }) => {
  await openDashboard(page, demoUsers.postpaidAndBroadband);
  await expect(page.getByRole('button', { name: 'Open menu' }).locator('svg')).toHaveAttribute('stroke', '#DF0A80');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('menu')).toHaveCSS('background-color', 'rgb(223, 10, 128)');
});

test('a failed balance load shows its text on the page and recovers on Try Again', async ({ page, request }) => {
  await injectFault(request, {
    method: 'GET',
    path: '/accounts/*/services/*/balances',
    status: 500,
    messageCode: 'SR0500',
  });
  await openDashboard(page, demoUsers.prepaid);
  const prepaid = page.getByLabel('Prepaid mobile account');
  const alert = prepaid.getByRole('alert');
  await expect(alert).toContainText('Unknown Error');
  await expect(prepaid.getByText('BALANCES LOADING')).toBeVisible();
  await alert.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(prepaid.getByRole('alert')).toHaveCount(0);
  await expect(prepaid.getByText('BALANCES LOADING')).toHaveCount(0);
  await expect(prepaid.getByText(/^BND \d+\.\d{2}$/).first()).toBeVisible();
  await expect(prepaid).not.toContainText(/NaN|undefined|Invalid Date/);
});

for (const width of [320, 360, 412, 1280]) {
  test(`every offered add-on's price is whole and inside the window at ${width} wide`, async ({ page, request }) => {
    await page.setViewportSize({ width, height: 860 });
    // Without balances the page keeps its loading look, which offers add-ons.
    await injectFault(request, { method: 'GET', path: '/accounts/*/services/*/balances', status: 500, times: 5 });
    await page.goto('/');
    await signIn(page, demoUsers.prepaid.number, demoUsers.prepaid.password);
    const prepaid = page.getByLabel('Prepaid mobile account');
    await expect(prepaid.getByText('AVAILABLE ADD-ONS')).toBeVisible();
    const prices = prepaid.getByRole('button').getByText(/^BND/);
    await expect(prices.first()).toBeVisible();
    for (const price of await prices.all()) {
      await expect(price).toHaveText(/^BND \d+\.\d{2}$/);
      const box = await price.boundingBox();
      expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
      expect(await price.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    }
    await page.screenshot({ path: `test-results/offers-${width}.png` });
  });
}
