import type { Page } from '@playwright/test';
import { demoUsers } from './demoUsers';
import { expect, test } from './policyWatch';
import { expectLoginScreen, signIn, watchConsoleErrors } from './signIn';
import { injectFault, journal, resetStandin, STANDIN } from './standin';
import { expectEachOnOneLine } from './textLines';

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
  // Orders complete at the first read, so no test waits out the poll's pause.
  await request.post(`${STANDIN}/__control/order-script`, { data: { statuses: ['successful'] } });
});

async function openPrepaidPage(page: Page) {
  await page.goto('/');
  await signIn(page, demoUsers.prepaid.number, demoUsers.prepaid.password);
  const prepaid = page.getByLabel('Prepaid mobile account');
  await expect(prepaid.getByText(/^BND \d+\.\d\d$/).first()).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  return prepaid;
}

const addonRow = (page: Page, name: string) => page.getByTestId('addon-item').filter({ hasText: name });

const settlements = async (request: Parameters<typeof journal>[0]) =>
  (await journal(request)).filter((entry) => entry.method === 'POST' && /paymentmethods/.test(String(entry.path)));

test('a balance row opens its details, and from there an add-on is bought from the balance', async ({
  page,
  request,
}) => {
  const problems = watchConsoleErrors(page);
  const prepaid = await openPrepaidPage(page);
  const money = await prepaid
    .getByText(/^BND \d+\.\d\d$/)
    .first()
    .textContent();
  await prepaid.getByRole('button', { name: 'Data' }).click();

  await expect(page.getByText(money ?? '', { exact: true }).first()).toBeVisible();
  await expect(page.getByText(/^EXPIRES ON \d\d-\d\d-\d{4}$/)).toBeVisible();
  await expect(page.getByText('AMOUNT DUE')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Data' })).toBeVisible();
  await page.getByRole('button', { name: 'VIEW AVAILABLE ADD-ONS' }).click();

  await expect(page.getByText('What I Have')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByText('Available Add-ons')).toBeVisible();
  const offer = addonRow(page, 'Data 5GB');
  await offer.getByRole('button', { name: 'add' }).click();
  // Opened without a method, the price is still worded as paid from the balance, which pays it.
  await expect(page.getByText('ADD Data 5GB')).toBeVisible();
  await expect(page.getByText(/Data 5GB to your service, this will charge your balance BND 10\.00$/)).toBeVisible();
  await page.getByRole('button', { name: 'CONFIRM' }).dblclick();

  await expect(page.getByText('DATA 5GB ADDED')).toBeVisible();
  await expect(page.getByText('Data 5GB has been added to your service')).toBeVisible();
  const payments = await settlements(request);
  expect(payments).toHaveLength(1);
  expect(String(payments[0].path)).toMatch(/balance/i);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('DATA 5GB ADDED')).toHaveCount(0);
  expect(problems.filter((text) => !text.includes('Failed to load resource'))).toEqual([]);
});

// The settlement that charged the order: a balance payment method, or the confirmed basket written
// back to charge the bill.
const chargedTo = async (request: Parameters<typeof journal>[0]) => {
  const puts = (await journal(request)).filter((entry) => entry.method === 'PUT' && entry.status === 200);
  const sources = puts.flatMap((entry) => {
    const path = String(entry.path);
    if (/\/paymentmethods\/[^/]*balance[^/]*\/\d+$/i.test(path)) return ['balance'];
    if (/\/confirmedbaskets\/\d+$/.test(path)) return ['bill'];
    return [];
  });
  return sources;
};

test('the add-on confirmation names the source that the order is then charged to', async ({ page, request }) => {
  // The menu opens add-ons with the balance wording whenever the customer has a prepaid line; the
  // account it shows is the one cached last, here the postpaid one, whose balances answer last.
  await request.post(`${STANDIN}/__control/faults`, {
    data: { method: 'GET', path: '/accounts/6302/services/*/balances', delayMs: 1500 },
  });
  await page.goto('/');
  await signIn(page, demoUsers.everything.number, demoUsers.everything.password);
  const postpaid = page.getByLabel('Postpaid mobile account');
  await expect(postpaid.getByText(/^BND \d+\.\d\d$/)).toHaveCount(1);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'ADD-ONS' }).click();
  await expect(page.getByText('7345679', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await addonRow(page, 'Data 5GB').getByRole('button', { name: 'add' }).click();
  await expect(page.getByText(/Data 5GB to your service\? BND 10\.00 will be charged to your bill\.$/)).toBeVisible();
  await expect(page.getByText(/charge your balance/)).toHaveCount(0);
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('DATA 5GB ADDED')).toBeVisible();
  expect(await chargedTo(request)).toEqual(['bill']);

  // Opened from the balance details, without the menu's method, a prepaid line pays from its balance.
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menu').getByRole('menuitem').last().click();
  await expectLoginScreen(page);
  await resetStandin(request);
  await request.post(`${STANDIN}/__control/order-script`, { data: { statuses: ['successful'] } });
  const prepaid = await openPrepaidPage(page);
  await prepaid.getByRole('button', { name: 'Data' }).click();
  await page.getByRole('button', { name: 'VIEW AVAILABLE ADD-ONS' }).click();
  await expect(page.getByText('7123456', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await addonRow(page, 'Data 5GB').getByRole('button', { name: 'add' }).click();
  await expect(page.getByText(/Data 5GB to your service, this will charge your balance BND 10\.00$/)).toBeVisible();
  await expect(page.getByText(/charged to your bill/)).toHaveCount(0);
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('DATA 5GB ADDED')).toBeVisible();
  expect(await chargedTo(request)).toEqual(['balance']);
});

test('the add-ons link removes a removable add-on, and a failed order shows as failed', async ({ page, request }) => {
  const prepaid = await openPrepaidPage(page);
  await prepaid.getByRole('button', { name: 'ADD-ONS' }).click();
  await expect(page.getByText('What I Have')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  const owned = addonRow(page, 'Data 1GB').first();
  await owned.getByRole('button', { name: 'remove' }).click();
  await expect(page.getByText('REMOVE Data 1GB')).toBeVisible();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('Data 1GB has been removed from your service')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await request.post(`${STANDIN}/__control/order-script`, { data: { statuses: ['failed'] } });
  await addonRow(page, 'Talk 100').getByRole('button', { name: 'add' }).click();
  await expect(page.getByText(/this will charge your balance BND 5\.00$/)).toBeVisible();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('ERROR')).toBeVisible();
  await expect(page.getByText('Purchase failed')).toBeVisible();
  await expect(page.getByText(/ADDED/)).toHaveCount(0);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Available Add-ons')).toBeVisible();
});

test('an order accepted but awaiting its SIM says so, never under the error title', async ({ page, request }) => {
  const prepaid = await openPrepaidPage(page);
  await prepaid.getByRole('button', { name: 'ADD-ONS' }).click();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await request.post(`${STANDIN}/__control/order-script`, { data: { statuses: ['awaiting-sim'] } });
  await addonRow(page, 'Talk 100').getByRole('button', { name: 'add' }).click();
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText('ORDER RECEIVED')).toBeVisible();
  await expect(
    page.getByText(
      'Your order has been received and is still being processed. Please check your account before trying again.',
    ),
  ).toBeVisible();
  await expect(page.getByText('ERROR')).toHaveCount(0);
  await expect(page.getByText(/Order completed|ADDED/)).toHaveCount(0);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('ORDER RECEIVED')).toHaveCount(0);
});

test('the menu button is covered while a purchase is confirmed and runs, and comes back after', async ({
  page,
  request,
}) => {
  const prepaid = await openPrepaidPage(page);
  await prepaid.getByRole('button', { name: 'ADD-ONS' }).click();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const menuButton = page.getByRole('button', { name: 'Open menu' });
  await expect(menuButton).toBeVisible();
  await addonRow(page, 'Talk 100').getByRole('button', { name: 'add' }).click();
  await expect(page.getByRole('button', { name: 'CONFIRM' })).toBeVisible();
  await expect(menuButton).toHaveCount(0);
  // The click lands on the popup's veil where the button was; nothing opens.
  await page.mouse.click(24, 24);
  await expect(page.getByRole('menu')).toHaveCount(0);
  await request.post(`${STANDIN}/__control/faults`, {
    data: { method: 'GET', path: '/customers/*/orders/*', delayMs: 1500 },
  });
  await page.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByRole('progressbar', { name: 'ADDING EXTRA...' })).toBeVisible();
  await expect(menuButton).toHaveCount(0);
  await page.mouse.click(24, 24);
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(page.getByText('Talk 100 has been added to your service')).toBeVisible({ timeout: 15_000 });
  await expect(menuButton).toHaveCount(0);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(menuButton).toBeVisible();
  await menuButton.click();
  await expect(page.getByRole('menu')).toBeVisible();
});

test("by keyboard focus goes back to the offer that began the purchase after the result popup's OK", async ({
  page,
  request,
}) => {
  // Without its first balances the page keeps its loading look, which offers add-ons; the refresh
  // after the order brings the dashboard's own overlay up and down while the result shows.
  await injectFault(request, { method: 'GET', path: '/accounts/*/services/*/balances', status: 500, times: 1 });
  await page.goto('/');
  await signIn(page, demoUsers.prepaid.number, demoUsers.prepaid.password);
  const prepaid = page.getByLabel('Prepaid mobile account');
  const offer = prepaid.getByRole('button').filter({ hasText: 'Data 5GB' });
  await expect(offer).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await offer.focus();
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('button', { name: 'CONFIRM' });
  for (
    let press = 0;
    press < 4 && !(await confirm.evaluate((element) => element === document.activeElement));
    press += 1
  ) {
    await page.keyboard.press('Tab');
  }
  await page.keyboard.press('Enter');
  await expect(page.getByText('DATA 5GB ADDED')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByText('DATA 5GB ADDED')).toHaveCount(0);
  await expect(offer).toBeFocused();
});

for (const width of [320, 360, 412]) {
  test(`at ${width} wide the breakdown amounts and every add-on's price and term keep to one line`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 860 });
    const prepaid = await openPrepaidPage(page);
    await prepaid.getByRole('button', { name: 'Data' }).click();
    await expectEachOnOneLine(page.getByText(/^\d+ \/ \d+ MB$/));
    await page.getByRole('button', { name: 'VIEW AVAILABLE ADD-ONS' }).click();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    const rows = page.getByTestId('addon-item');
    await expectEachOnOneLine(rows.getByText(/^BND \d+\.\d\d$/));
    await expectEachOnOneLine(rows.getByText(/^FOR \d+ \w+$/));
  });
}

test('at 320 wide the Malay confirmation holds its button titles inside their buttons', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 860 });
  await page.goto('/');
  await signIn(page, demoUsers.everything.number, demoUsers.everything.password);
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  // A restored session takes the customer's language.
  await page.reload();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByLabel('Prepaid mobile account').getByRole('button', { name: 'TAMBAHAN' }).click();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await addonRow(page, 'Data 5GB').getByRole('button', { name: 'add' }).click();
  for (const title of ['Mengesahkan', 'BATAL']) {
    const button = page.getByRole('button', { name: title });
    await expectEachOnOneLine(button.getByText(title, { exact: true }));
    const [buttonBox, titleBox] = await Promise.all([
      button.boundingBox(),
      button.getByText(title, { exact: true }).boundingBox(),
    ]);
    if (!buttonBox || !titleBox) throw new Error(`${title} is not drawn`);
    expect(titleBox.x).toBeGreaterThanOrEqual(buttonBox.x);
    expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(buttonBox.x + buttonBox.width);
  }
});
