import type { Page } from '@playwright/test';
import { demoUsers } from './demoUsers';
import { expect, test } from './policyWatch';
import { signIn } from './signIn';
import { resetStandin } from './standin';

// Every test changes the stand-in's users; each starts and ends with the demo data.
test.beforeEach(async ({ request }) => resetStandin(request));
// Runs after a failed test too. Without it the password test would leave the prepaid user with a
// password that the next test file does not know.
test.afterEach(async ({ request }) => resetStandin(request));

async function openDashboard(page: Page, user: { number: string; password: string }): Promise<void> {
  await page.goto('/');
  await signIn(page, user.number, user.password);
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  // Looked up inside the menu only. The name matches as part of a text and in either case, so the
  // callers' capitals need not be those of the page.
  await page.getByRole('menu').getByRole('menuitem', { name: entry }).click();
}

/**
 * The computed style comes as rgb() text however the style sheet writes the colour, so it can be
 * compared as a string. This reads once and does not retry, which is why the callers poll it.
 */
const backgroundOf = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).evaluate((node) => getComputedStyle(node).backgroundColor);

test('a theme shows at once, reaches the dashboard and is saved on the user record', async ({ page }) => {
  await openDashboard(page, demoUsers.prepaid);
  await openFromMenu(page, 'SETTINGS');
  await expect(page.getByRole('heading', { name: 'Preferences' })).toBeVisible();
  await expect(page.getByText(/^Last Login: .+ago/)).toBeVisible();
  await expect.poll(() => backgroundOf(page, 'Settings')).toBe('rgb(255, 255, 255)');

  await page.getByLabel('Theme').selectOption({ label: 'Black' });
  // Nothing is saved yet: the choice alone must already colour the settings screen.
  await expect.poll(() => backgroundOf(page, 'Settings')).toBe('rgb(0, 0, 0)');
  await page.getByRole('button', { name: 'SAVE CHANGES' }).click();
  // The exact match tells the dialog's title from the longer sentence expected below, which a
  // loose match, blind to case, would find as well.
  await expect(page.getByText('CONGRATULATIONS!', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'CLOSE' }).click();
  await expect(page.getByText('CONGRATULATIONS!', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Congratulations! Your settings have been updated')).toBeVisible();

  await openFromMenu(page, 'HOME');
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expect.poll(() => backgroundOf(page, 'Dashboard')).toBe('rgb(0, 0, 0)');

  // A new session takes the theme from the server's record.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'LOGOUT' }).click();
  await signIn(page, demoUsers.prepaid.number, demoUsers.prepaid.password);
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expect.poll(() => backgroundOf(page, 'Dashboard')).toBe('rgb(0, 0, 0)');
});

test('Malay turns the screen and the next ones into Malay', async ({ page }) => {
  await openDashboard(page, demoUsers.prepaid);
  await openFromMenu(page, 'SETTINGS');
  await expect(page.getByRole('button', { name: 'SAVE CHANGES' })).toBeVisible();
  await page.getByLabel('Language').selectOption({ label: 'Malay' });
  // The heading changes on the choice alone, before the save button is pressed.
  await expect(page.getByRole('heading', { name: 'Pilihan' })).toBeVisible();
  // Only the label is expected in Malay; the time after it still ends in the English word.
  await expect(page.getByText(/^Daftar Masuk Terakhir: .+ago/)).toBeVisible();
  await page.getByRole('button', { name: 'MENYIMPAN TETAPAN' }).click();
  await expect(page.getByText('TAHNIAH!', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'MENUTUP' }).click();
  // Opening the screen again by its Malay menu entry shows that the language reached the menu as
  // well. The button that opens the menu is still found by its English name.
  await openFromMenu(page, 'TETAPAN');
  await expect(page.getByRole('heading', { name: 'Pilihan' })).toBeVisible();
  // This reads the value of the chosen option, not the text it shows.
  await expect(page.getByLabel('Bahasa')).toHaveValue('1');
});

test('a new password is taken and opens the next sign-in', async ({ page }) => {
  const newPassword = 'Fresh2027x';
  await openDashboard(page, demoUsers.prepaid);
  await openFromMenu(page, 'SETTINGS');
  await page.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
  const submit = page.getByRole('button', { name: 'SUBMIT' });
  // Both fields get the same text, so a mismatch cannot be what stops the form. Unlike the new
  // password, this one has no capital letter.
  await page.getByLabel('password', { exact: true }).fill('weakpass1');
  await page.getByLabel('retype password').fill('weakpass1');
  // No further fill moves the focus away here, so the field is left explicitly before the message
  // is expected.
  await page.getByLabel('retype password').blur();
  await expect(page.getByText(/^Password must contain:/)).toBeVisible();
  await expect(submit).toHaveAttribute('aria-disabled', 'true');

  await page.getByLabel('password', { exact: true }).fill(newPassword);
  await page.getByLabel('retype password').fill(newPassword);
  await submit.click();
  await expect(page.getByText('Your password has been updated!')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Preferences' })).toBeVisible();

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menu').getByRole('menuitem', { name: 'LOGOUT' }).click();
  // The old password goes first and must be refused; otherwise a change that never reached the
  // server could pass unnoticed.
  await signIn(page, demoUsers.prepaid.number, demoUsers.prepaid.password);
  await expect(page.getByText('Invalid Number/Password')).toBeVisible();
  // Only the password is filled again: the sign-in screen keeps the number after a refusal.
  await page.getByLabel('password', { exact: true }).fill(newPassword);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
});

test('the Wi-Fi password of the fixed line is changed by an order', async ({ page }) => {
  await openDashboard(page, demoUsers.postpaidAndBroadband);
  await openFromMenu(page, 'CHANGE WIFI PASSWORD');
  await expect(page.getByRole('heading', { name: 'Update WiFi Password' })).toBeVisible();
  await page.getByLabel('wifi username').fill('home-wifi');
  await page.getByLabel('password', { exact: true }).fill('Wifi2027x');
  await page.getByLabel('retype password').fill('Wifi2027x');
  await page.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
  // This step has its own limit of 15 seconds in place of the one the other expectations use.
  await expect(page.getByText('Your WiFi password has been successfully updated!')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
});

test('About shows the operator and opens its web site', async ({ page }) => {
  await openDashboard(page, demoUsers.prepaid);
  // The operator's site is not reached from the test machine; any https page stands in for it.
  await page.context().route(/^https:/, (route) => route.fulfill({ body: 'operator site' }));
  await openFromMenu(page, 'ABOUT US');
  await expect(page.getByRole('heading', { name: 'WHO WE ARE' })).toBeVisible();
  // The wait is set up before the click and awaited after it, or the popup could open unheard. The
  // route above sits on the context because one on the page would miss the popup's first request.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'VIEW ZENTAVO WEBSITE' }).click();
  // A bare https host with its closing slash passes; a further path or plain http fails.
  expect((await popup).url()).toMatch(/^https:\/\/[^/]+\/$/);
  await expect(page.getByRole('heading', { name: 'WHO WE ARE' })).toBeVisible();
});
