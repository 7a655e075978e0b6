import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './policyWatch';
import { expectLoginScreen, watchConsoleErrors } from './signIn';
import { injectFault, journal, resetStandin, STANDIN } from './standin';

// A number the stand-in does not know as one of its mobile lines, so it registers only as a guest.
const guestNumber = '8123999';
const guestPassword = 'Guest2026x';
const linkableBroadband = '2556677';

test.beforeEach(async ({ request, page }) => {
  await resetStandin(request);
  await page.goto('/');
  await expectLoginScreen(page);
});

async function fillRegistration(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'CREATE A NEW ACCOUNT' }).click();
  await page.getByLabel('mobile number*').fill(guestNumber);
  // `exact` is needed here, as a label is otherwise matched by part of its text and `password*`
  // would also find `retype password*`. The e-mail field below needs it for the same reason.
  await page.getByLabel('password*', { exact: true }).fill(guestPassword);
  await page.getByLabel('retype password*').fill(guestPassword);
  await page.getByLabel('email address*', { exact: true }).fill('guest@example.com');
  await page.getByLabel('retype email address*').fill('guest@example.com');
  await page.getByLabel('Your Date of Birth DD').fill('14');
  await page.getByLabel('Your Date of Birth MM').fill('03');
  await page.getByLabel('Your Date of Birth YYYY').fill('1990');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'REGISTER' }).click();
}

async function lastCodeFor(request: APIRequestContext, to: string): Promise<string> {
  const log = (await (await request.get(`${STANDIN}/__control/sms`)).json()) as Array<{ to: string; code: string }>;
  const sent = log.filter((entry) => entry.to === to);
  return sent[sent.length - 1].code;
}

// From the sign-in screen through the guest notice and the SMS code to the broadband form.
async function reachBroadbandForm(page: Page, request: APIRequestContext): Promise<void> {
  await fillRegistration(page);
  await expect(page.getByText('REGISTER GUEST')).toBeVisible();
  await expect(page.getByText(`The mobile number you are registering: ${guestNumber} is not`)).toBeVisible();
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByLabel('authorization code')).toBeVisible();
  await page.getByLabel('authorization code').fill(await lastCodeFor(request, `+673 ${guestNumber}`));
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('ADD BROADBAND ACCOUNT')).toBeVisible();
}

test('a guest registers, links a broadband account and sees it on the dashboard', async ({ page, request }) => {
  const problems = watchConsoleErrors(page);
  await reachBroadbandForm(page, request);
  const submit = page.getByRole('button', { name: 'SUBMIT' });
  await expect(submit).toBeDisabled();
  await page.getByLabel('Enter Broadband Number*').fill(linkableBroadband);
  // Holds the answer back 300 ms, so the second click of the double click lands while the first
  // request is still open. The journal must still show one basket.
  await injectFault(request, { method: 'POST', path: '/users/*/baskets', delayMs: 300 });
  await submit.dblclick();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByLabel('Broadband account')).toBeAttached();

  const entries = await journal(request);
  const registrations = entries.filter((entry) => entry.path === '/users/register');
  // REGISTER first tries as a normal customer; CONTINUE on the notice then sends the second
  // request, as a guest.
  expect(registrations.map((entry) => (entry.body as { guest?: boolean }).guest)).toEqual([false, true]);
  const baskets = entries.filter(
    (entry) => entry.method === 'POST' && /\/users\/\d+\/baskets$/.test(String(entry.path)),
  );
  expect(baskets).toHaveLength(1);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  expect(stored).not.toContain(guestPassword);
  expect(problems.join('\n')).not.toContain(guestPassword);
});

test('an unknown broadband number shows "Broadband Linking Failed" and another number can be tried', async ({
  page,
  request,
}) => {
  await reachBroadbandForm(page, request);
  const field = page.getByLabel('Enter Broadband Number*');
  await field.fill('2000000');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Broadband Linking Failed')).toBeVisible({ timeout: 20_000 });
  await expect(field).toHaveValue('2000000');
  await field.fill(linkableBroadband);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible({ timeout: 20_000 });
});

test('a refused guest registration shows its text and CANCEL returns to an empty form', async ({ page, request }) => {
  await fillRegistration(page);
  await expect(page.getByText('REGISTER GUEST')).toBeVisible();
  // Set only once the notice shows: the form's own request goes to the same path, and an earlier
  // fault could have met that one instead.
  await injectFault(request, { method: 'POST', path: '/users/register', status: 409, messageCode: 'SR0017' });
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByText('This number is already registered')).toBeVisible();
  await expect(page.getByRole('button', { name: 'CONTINUE' })).toBeEnabled();
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await expect(page.getByLabel('mobile number*')).toHaveValue('');
});
