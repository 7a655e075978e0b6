import type { Page } from '@playwright/test';
import { demoUsers } from './demoUsers';
import { expect, test } from './policyWatch';
import { fillRegistration, NEW_PASSWORD } from './registrationForm';
import { expectLoginScreen, watchConsoleErrors } from './signIn';
import { journal, resetStandin, STANDIN } from './standin';

// The line that the stand-in lets register as an ordinary (not guest) user.
const NEW_LINE = '7890123';

async function openRegistration(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'CREATE A NEW ACCOUNT' }).click();
  await expect(page.getByText('SIGN UP FOR A NEW ACCOUNT')).toBeVisible();
}

/**
 * The log is in sending order, so the last entry for the number is the newest code. With none sent
 * the result is an empty string, and the test then fails at the code form instead of here.
 */
async function lastCode(page: Page, to: string): Promise<string> {
  const log = (await (await page.request.get(`${STANDIN}/__control/sms`)).json()) as Array<{
    to: string;
    code: string;
  }>;
  return log.filter((sent) => sent.to === to).at(-1)?.code ?? '';
}

test.beforeEach(async ({ request, page }) => {
  await resetStandin(request);
  await page.goto('/');
  await expectLoginScreen(page);
});

test('a new line registers, proves the number by SMS code, asks for a new code and reaches the dashboard', async ({
  page,
  request,
}) => {
  const problems = watchConsoleErrors(page);
  await openRegistration(page);
  const register = page.getByRole('button', { name: 'REGISTER' });
  await fillRegistration(page, NEW_LINE);
  await expect(register).toBeEnabled();
  // Two quick clicks must create one registration, which the journal count below confirms.
  await register.dblclick();

  await expect(page.getByText('SIGN UP - AUTHORISATION')).toBeVisible();
  const registrations = (await journal(request)).filter((entry) => entry.path === '/users/register');
  expect(registrations).toHaveLength(1);

  await page.getByRole('button', { name: 'RESEND' }).click();
  await expect(page.getByText(/A new confirmation code has/)).toBeVisible();
  // The search is narrowed to the dialog because the page's code form has a SUBMIT button too.
  await page.getByRole('dialog').getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText(/A new confirmation code has/)).toBeHidden();

  await page.getByLabel('authorization code').fill('000000');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText('Invalid Verification Code')).toBeVisible();
  await expect(page.getByRole('button', { name: 'RESEND' })).toBeEnabled();

  // Read after the resend, so this is the new code and not the one sent on registering.
  await page.getByLabel('authorization code').fill(await lastCode(page, `+673 ${NEW_LINE}`));
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();

  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  expect(stored).not.toContain(NEW_PASSWORD);
  expect(page.url()).not.toContain(NEW_PASSWORD);
  expect(problems.join('\n')).not.toContain(NEW_PASSWORD);
});

test('an already registered number shows the mapped text under the number and keeps the form', async ({ page }) => {
  await openRegistration(page);
  await fillRegistration(page, demoUsers.prepaid.number);
  await page.getByRole('button', { name: 'REGISTER' }).click();
  await expect(page.getByText('This number is already registered')).toBeVisible();
  await expect(page.getByLabel('mobile number*')).toHaveValue(demoUsers.prepaid.number);
  await expect(page.getByRole('button', { name: 'REGISTER' })).toBeEnabled();
});

test('an impossible date of birth sends nothing', async ({ page, request }) => {
  await openRegistration(page);
  await fillRegistration(page, NEW_LINE);
  // Replaces the valid month 03 from the shared form, leaving 13 as the one wrong value.
  await page.getByLabel('Your Date of Birth MM').fill('13');
  await page.getByRole('button', { name: 'REGISTER' }).click();
  await expect(page.getByText('Please enter a valid date of birth')).toBeVisible();
  expect((await journal(request)).filter((entry) => entry.path === '/users/register')).toHaveLength(0);
});
