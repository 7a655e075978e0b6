import { demoUsers } from './demoUsers';
import { expect, test } from './policyWatch';
import { expectLoginScreen, signIn } from './signIn';
import { injectFault, journal, resetStandin } from './standin';

test.beforeEach(async ({ request, page }) => {
  await resetStandin(request);
  await page.goto('/');
  await expectLoginScreen(page);
});

test('a demo user signs in and reaches the dashboard; no password in the address bar, storage or console', async ({
  page,
}) => {
  const consoleLines: string[] = [];
  // Listening starts before the sign-in, since earlier console lines are not replayed to a new
  // listener.
  page.on('console', (message) => consoleLines.push(message.text()));
  await signIn(page, demoUsers.prepaid.number, demoUsers.prepaid.password);
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  expect(page.url()).not.toContain(demoUsers.prepaid.password);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  // The number and password joined and base64-coded, as Basic authentication sends them. In that
  // form the plain password is not readable, so a search for it alone would miss it; the loop also
  // looks for the text coded twice.
  const basic = btoa(`+673 ${demoUsers.prepaid.number}:${demoUsers.prepaid.password}`);
  for (const secret of [demoUsers.prepaid.password, basic, btoa(basic)]) {
    expect(stored).not.toContain(secret);
    expect(consoleLines.join('\n')).not.toContain(secret);
  }
});

test('a number pasted with blanks around it signs in', async ({ page }) => {
  await signIn(page, ` ${demoUsers.prepaid.number} `, demoUsers.prepaid.password);
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
});

test('a wrong password shows the mapped text and keeps the typed number', async ({ page }) => {
  await signIn(page, demoUsers.prepaid.number, 'wrong-password');
  await expect(page.getByText('Invalid Number/Password')).toBeVisible();
  await expect(page.getByLabel('mobile number')).toHaveValue(demoUsers.prepaid.number);
  // The button must work again after the refusal, so the user can correct the password and retry.
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeEnabled();
});

test('a dropped connection shows the network text', async ({ page, request }) => {
  await injectFault(request, { method: 'POST', path: '/authentciation/tokenauth/tokens', drop: true });
  await signIn(page, demoUsers.prepaid.number, demoUsers.prepaid.password);
  await expect(page.getByText('No network connection')).toBeVisible();
  await expect(page.getByText('Please check your connection and try again')).toBeVisible();
  await expect(page.getByLabel('mobile number')).toHaveValue(demoUsers.prepaid.number);
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeEnabled();
});

test('a double click creates one token', async ({ page, request }) => {
  // The answer is held back 300 ms, so the second click lands while the first request is still
  // open.
  await injectFault(request, { method: 'POST', path: '/authentciation/tokenauth/tokens', delayMs: 300 });
  await page.getByLabel('mobile number').fill(demoUsers.prepaid.number);
  await page.getByLabel('password', { exact: true }).fill(demoUsers.prepaid.password);
  // Filled and clicked by hand here because signIn clicks only once.
  await page.getByRole('button', { name: 'LOGIN' }).dblclick();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  const tokens = (await journal(request)).filter((entry) => String(entry.path).includes('tokenauth'));
  expect(tokens).toHaveLength(1);
});

test.describe('an app too old for the server', () => {
  // The refusal can come at two points: on the token request itself, a POST, or on the GET of the
  // user record after a token was granted.
  for (const path of ['/authentciation/tokenauth/tokens', '/users/*']) {
    test(`keeps the upgrade text and the typed number when ${path} answers SR0043`, async ({ page, request }) => {
      await injectFault(request, {
        method: path.startsWith('/users') ? 'GET' : 'POST',
        path,
        status: 400,
        messageCode: 'SR0043',
      });
      await signIn(page, demoUsers.prepaid.number, demoUsers.prepaid.password);
      const upgrade = page.getByText('You need to upgrade your app to the latest version');
      await expect(upgrade).toBeVisible();
      // The forced sign-out has finished by now; the screen it would have rebuilt is still this one.
      await page.waitForTimeout(1000);
      // Looked at a second time because a text that flashed up and was then wiped would have
      // passed the first check.
      await expect(upgrade).toBeVisible();
      await expect(page.getByLabel('mobile number')).toHaveValue(demoUsers.prepaid.number);
      await expect(page.getByRole('button', { name: 'LOGIN' })).toBeEnabled();
    });
  }
});
