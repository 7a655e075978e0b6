import type { Browser, Page } from '@playwright/test';
import { demoUsers } from './demoUsers';
import { expect, test, watchContentPolicy } from './policyWatch';
import { expectLoginScreen, signIn } from './signIn';
import { journal, resetStandin, STANDIN } from './standin';

// Every test changes a stand-in user's password; each starts and ends with the demo data.
test.beforeEach(async ({ request }) => resetStandin(request));
// Resetting afterwards as well keeps the changed password from reaching other tests that sign in
// as this demo user.
test.afterEach(async ({ request }) => resetStandin(request));

const user = demoUsers.prepaid;
const newPassword = 'Fresh2027x';
const isTokenRequest = (entry: Record<string, unknown>) =>
  entry.method === 'POST' && String(entry.path).endsWith('/authentciation/tokenauth/tokens');

async function openDashboard(page: Page): Promise<void> {
  await page.goto('/');
  await signIn(page, user.number, user.password);
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: entry }).click();
}

async function changePassword(page: Page): Promise<void> {
  await openFromMenu(page, 'SETTINGS');
  await page.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
  await page.getByLabel('password', { exact: true }).fill(newPassword);
  await page.getByLabel('retype password').fill(newPassword);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Your password has been updated!')).toBeVisible();
}

// The same user on another device, which the first knows nothing of.
async function changePasswordElsewhere(browser: Browser): Promise<void> {
  // A new context has its own storage and cookies, so the first page's session is left untouched.
  const device = await browser.newContext();
  // The automatic watch covers the test's own context, so this one needs its own, set up before
  // its first page opens.
  const refused = await watchContentPolicy(device);
  const page = await device.newPage();
  await openDashboard(page);
  await changePassword(page);
  await device.close();
  expect(refused, 'what the content policy refused').toEqual([]);
}

test('after a password change the expired token is renewed with the new password', async ({ page, request }) => {
  await openDashboard(page);
  await changePassword(page);
  const sentBefore = (await journal(request)).length;
  await request.post(`${STANDIN}/__control/expire-tokens`);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Preferences' })).toBeVisible();
  await openFromMenu(page, 'HOME');
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const later = (await journal(request)).slice(sentBefore);
  // One entry of 200 means a single renewal that worked at once; a try with the old password first
  // would add a 401.
  expect(later.filter(isTokenRequest).map((entry) => entry.status)).toEqual([200]);
  // The calls refused with the expired token were repeated with the new one and answered.
  const afterRenewal = later.slice(later.findIndex(isTokenRequest) + 1);
  // An empty list would pass the next check without proving anything. With the token request at
  // index 3, the list starts at index 4.
  expect(afterRenewal.length).toBeGreaterThan(0);
  expect(afterRenewal.filter((entry) => entry.status !== 200)).toEqual([]);
});

test('a renewal refused for its credentials ends the session after one token request', async ({
  browser,
  page,
  request,
}) => {
  await openDashboard(page);
  await changePasswordElsewhere(browser);
  const sentBefore = (await journal(request)).length;
  await request.post(`${STANDIN}/__control/expire-tokens`);

  // Opening the settings is what brings the expired token to light.
  await openFromMenu(page, 'SETTINGS');
  await expectLoginScreen(page);
  const later = (await journal(request)).slice(sentBefore);
  expect(
    later
      .filter(isTokenRequest)
      .map((entry) => [entry.status, (entry.headers as Record<string, string>).authorization]),
  ).toEqual([[401, 'Basic']]);

  // The old password was sent once: the user is not locked, and signs in with the new one.
  await signIn(page, user.number, newPassword);
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
});
