/*
 * Fills the registration form with one fixed set of valid data for the number given, leaving the
 * submit to the caller.
 */
import type { Page } from '@playwright/test';

export const NEW_PASSWORD = 'Newpass123';

// The registration form filled in as a new customer would, everything valid, not yet sent.
export async function fillRegistration(page: Page, number: string): Promise<void> {
  await page.getByLabel('mobile number*').fill(number);
  // Without an exact match, this label would also be found inside "retype password*"; the email
  // address below needs the same care.
  await page.getByLabel('password*', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('retype password*').fill(NEW_PASSWORD);
  await page.getByLabel('email address*', { exact: true }).fill('new.user@example.com');
  await page.getByLabel('retype email address*').fill('new.user@example.com');
  await page.getByLabel('Your Date of Birth DD').fill('05');
  await page.getByLabel('Your Date of Birth MM').fill('03');
  await page.getByLabel('Your Date of Birth YYYY').fill('1990');
  await page.getByLabel('Gender').selectOption('F');
  await page.getByRole('checkbox').check();
}
