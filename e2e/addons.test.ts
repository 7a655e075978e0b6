import type { Page } from '@playwright/test';
import { demoUsers } from './demoUsers';
import { expect, test } from './policyWatch';
import { signIn, watchConsoleErrors } from './signIn';
import { journal, resetStandin, STANDIN } from './standin';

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
  // Opened without a method, the price is worded as billed; the prepaid line still pays from its balance.
  await expect(page.getByText('ADD Data 5GB')).toBeVisible();
  await expect(page.getByText(/Data 5GB to your service\? BND 10\.00 will be charged to your bill\./)).toBeVisible();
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
