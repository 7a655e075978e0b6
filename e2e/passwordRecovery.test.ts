import type { Page } from '@playwright/test';
import { demoUsers } from './demoUsers';
import { expect, test } from './policyWatch';
import { expectLoginScreen, signIn, watchConsoleErrors } from './signIn';
import { journal, resetStandin, STANDIN } from './standin';

const USER = demoUsers.prepaid;
/**
 * The SMS log is matched on this exact form, prefix and space included, while the page's own field
 * takes the bare number.
 */
const USERNAME = `+673 ${USER.number}`;
const NEW_PASSWORD = 'Recover99';

test.beforeEach(async ({ request }) => resetStandin(request));

// The recovery codes the stand-in "sent" by SMS to that user name, oldest first.
async function sentCodes(page: Page, to: string): Promise<string[]> {
  const log = (await (await page.request.get(`${STANDIN}/__control/sms`)).json()) as Array<Record<string, string>>;
  return log.filter((entry) => entry.to === to && entry.template === 'FORGOTTEN-PASSWORD').map((entry) => entry.code);
}

test('a subscriber recovers the password by SMS code and signs in with the new one', async ({ page, request }) => {
  // The steps form one long chain, and the wait for the dashboard alone may take 20 seconds.
  test.setTimeout(60_000);
  const problems = watchConsoleErrors(page);
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto('/');
  await expectLoginScreen(page);
  await page.getByText('FORGOT PASSWORD').click();

  // An unknown number: the error overlay, and OK returns to the kept number.
  await expect(page.getByText('FORGOTTEN PASSWORD')).toBeVisible();
  const number = page.getByLabel('mobile number');
  const send = page.getByRole('button', { name: 'SUBMIT' });
  await expect(send).toBeDisabled();
  await number.fill('7000000');
  await send.click();
  await expect(page.getByText('Mobile number does not exist')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Waits for the overlay to be gone, so that the next check reads the form underneath it.
  await expect(page.getByText('Mobile number does not exist')).toHaveCount(0);
  await expect(number).toHaveValue('7000000');

  await number.fill(USER.number);
  await send.click();
  const code = page.getByLabel('authorization code');
  await expect(code).toBeVisible();
  expect(await sentCodes(page, USERNAME)).toHaveLength(1);

  // Resend, then a wrong code, then the latest code sent.
  await page.getByRole('button', { name: 'RESEND' }).click();
  await expect(page.getByText('HOORAY!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('HOORAY!')).toHaveCount(0);
  const codes = await sentCodes(page, USERNAME);
  expect(codes).toHaveLength(2);
  // A sent code could happen to equal a fixed guess, so one that was not sent is picked: had
  // 000000 been sent, 111111 would be used.
  const wrongCode = ['000000', '111111'].find((candidate) => !codes.includes(candidate)) ?? '';
  await code.fill(wrongCode);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Invalid Verification Code')).toBeVisible();
  // The log runs oldest first and holds two codes here, so index 1 is the resent one.
  await code.fill(codes[1]);
  await page.getByRole('button', { name: 'SUBMIT' }).click();

  // The new password: a mismatch keeps SUBMIT disabled.
  const password = page.getByLabel('enter password');
  const confirmation = page.getByLabel('retype password');
  await expect(password).toBeVisible();
  const submit = page.getByRole('button', { name: 'SUBMIT' });
  await password.fill(NEW_PASSWORD);
  await confirmation.fill(`${NEW_PASSWORD}x`);
  await confirmation.blur();
  await expect(page.getByText("Passwords Don't Match")).toBeVisible();
  await expect(submit).toBeDisabled();
  await confirmation.fill(NEW_PASSWORD);
  await submit.click();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible({ timeout: 20_000 });

  const passwordChanges = (await journal(request)).filter((entry) => String(entry.path).endsWith('/password'));
  expect(passwordChanges).toHaveLength(1);

  // The old password no longer opens the account; the new one does.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'LOGOUT' }).click();
  await expectLoginScreen(page);
  await signIn(page, USER.number, USER.password);
  await expect(page.getByText('Invalid Number/Password')).toBeVisible();
  await page.getByLabel('password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();

  // Both storages are merged into one string, so a single search per secret covers keys and values
  // alike.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  // The list holds the first code as well as the resent one, though only the latter was accepted
  // on the page.
  for (const secret of [NEW_PASSWORD, ...codes]) {
    expect(stored).not.toContain(secret);
    expect(consoleLines.join('\n')).not.toContain(secret);
  }
  // The refused requests above are logged by the browser itself.
  expect(problems.filter((text) => !text.includes('Failed to load resource'))).toEqual([]);
});
