import type { Page } from '@playwright/test';
import { demoUsers } from './demoUsers';
import { expect, test } from './policyWatch';
import { signIn, watchConsoleErrors } from './signIn';
import { journal, resetStandin, STANDIN } from './standin';

test.beforeEach(async ({ request }) => resetStandin(request));

async function openDashboard(page: Page, user: { number: string; password: string }): Promise<void> {
  await page.goto('/');
  await signIn(page, user.number, user.password);
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

// The code the stand-in "sent" by SMS for the last link request to that user name.
async function sentCode(page: Page, to: string): Promise<string> {
  // Both the recipient and the template must match, so another kind of code sent to the same
  // number is not taken. The log is read once, without waiting, so the code screen has to be
  // showing first.
  const log = (await (await page.request.get(`${STANDIN}/__control/sms`)).json()) as Array<Record<string, string>>;
  const sent = log.filter((entry) => entry.to === to && entry.template === 'LINK-ACCOUNT-AUTHCODE').at(-1);
  if (!sent) throw new Error(`No code was sent to ${to}`);
  return sent.code;
}

test('a prepaid customer links a broadband line with the code sent by SMS, after a wrong code', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  const problems = watchConsoleErrors(page);
  await openDashboard(page, demoUsers.prepaid);
  await openFromMenu(page, 'ADD BROADBAND');

  await expect(page.getByRole('heading', { name: 'Add Broadband Account' })).toBeVisible();
  const register = page.getByRole('button', { name: 'REGISTER' });
  await expect(register).toBeDisabled();
  const number = page.getByLabel('enter broadband number*');
  // Six digits are one short and keep the button off; the seventh turns it on.
  await number.fill('255667');
  await expect(register).toBeDisabled();
  await number.fill('2556677');
  await expect(register).toBeEnabled();
  await register.click();

  await expect(page.getByRole('heading', { name: 'SMS Validation' })).toBeVisible();
  const code = page.getByLabel('Authorisation Code');
  const submit = page.getByRole('button', { name: 'SUBMIT' });
  await code.fill('000000');
  await submit.click();
  await expect(page.getByText('Invalid authorisation code')).toBeVisible();
  // The refused code stays in the field; `fill` below replaces it whole.
  await expect(code).toHaveValue('000000');

  // For a broadband line the code goes to the customer's own mobile number, not to the number
  // being linked.
  await code.fill(await sentCode(page, '+673 7123456'));
  await submit.click();
  await expect(page.getByText('Your Broadband account has been added', { exact: false })).toBeVisible({
    timeout: 20_000,
  });
  await page.getByRole('button', { name: 'Back To Dashboard' }).click();
  await expect(page.getByLabel('Broadband account')).toBeVisible();
  await expect(page.getByLabel('No broadband account')).toHaveCount(0);

  const settlements = (await journal(request)).filter((entry) => /paymentmethods\/nopayment/.test(String(entry.path)));
  // Compared in order and in full, so a missing, repeated or swapped request fails the test.
  expect(settlements.map((entry) => entry.method)).toEqual(['POST', 'PUT', 'POST', 'PUT']);
  expect(problems.filter((text) => !text.includes('Failed to load resource') && !text.includes('SR0303'))).toEqual([]);
});

test('a guest with broadband links a mobile line and is no longer a guest', async ({ page, request }) => {
  test.setTimeout(60_000);
  await openDashboard(page, demoUsers.guestBroadband);
  await openFromMenu(page, 'ADD MOBILE');

  await expect(page.getByRole('heading', { name: 'Add Mobile Account' })).toBeVisible();
  await page.getByLabel('Mobile Number').fill('8123456');
  await page.getByRole('button', { name: 'Register' }).click();

  await expect(page.getByRole('heading', { name: 'SMS Validation' })).toBeVisible();
  // Here the code goes to the very line being linked, unlike in the broadband test.
  await page.getByLabel('Authorisation Code').fill(await sentCode(page, '+673 8123456'));
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your Mobile account has been added', { exact: false })).toBeVisible({
    timeout: 20_000,
  });
  // Polled, as the update of the user may follow the success text. The pattern ends after the
  // digits, so a PUT to a path below the user, such as `/users/5/baskets`, does not count.
  await expect
    .poll(async () =>
      (await journal(request)).some((entry) => entry.method === 'PUT' && /^\/users\/\d+$/.test(String(entry.path))),
    )
    .toBe(true);
  await page.getByRole('button', { name: 'Back To Dashboard' }).click();
  await expect(page.getByLabel('Prepaid mobile account')).toBeVisible();
  await expect(page.getByLabel('No mobile account')).toHaveCount(0);
});

test('cancel on the code screen returns to a fresh number form', async ({ page }) => {
  await openDashboard(page, demoUsers.prepaid);
  await openFromMenu(page, 'ADD BROADBAND');
  await page.getByLabel('enter broadband number*').fill('2667788');
  await page.getByRole('button', { name: 'REGISTER' }).click();
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await expect(page.getByRole('heading', { name: 'Add Broadband Account' })).toBeVisible();
  // The form opens empty: 2667788 must not come back.
  await expect(page.getByLabel('enter broadband number*')).toHaveValue('');
});
