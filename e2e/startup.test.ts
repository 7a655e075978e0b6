import { expect, test } from '@playwright/test';
import { resetStandin } from './standin';

test.beforeEach(async ({ request }) => resetStandin(request));

test('the app opens without console errors and shows the start-up road', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto('/');
  await expect(page).toHaveTitle('Zentavo KIVO');
  await expect(page.getByText(/sign in|authenticating/i).first()).toBeVisible();
  expect(problems).toEqual([]);
});
