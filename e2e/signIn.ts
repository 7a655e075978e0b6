/*
 * Shared steps for the sign-in screen, and a collector of page errors.
 */
import type { Page } from '@playwright/test';
import { expect } from './policyWatch';

/**
 * Returns after the click without waiting for an answer, so callers can expect either the
 * dashboard or a refusal.
 */
export async function signIn(page: Page, number: string, password: string): Promise<void> {
  await page.getByLabel('mobile number').fill(number);
  await page.getByLabel('password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

export async function expectLoginScreen(page: Page): Promise<void> {
  await expect(page.getByText('Login or Register')).toBeVisible();
}

export function watchConsoleErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  // The listeners keep adding to this same array, so call this before opening the page and read it
  // at the end.
  return problems;
}
