import { expect, test } from '@playwright/test';
import { watchConsoleErrors } from './signIn';

test('the component gallery renders every section without console errors', async ({ page }) => {
  const problems = watchConsoleErrors(page);
  await page.goto('/?gallery');
  await expect(page.getByText('Theme: default')).toBeVisible();
  await expect(page.getByText('Theme: magenta')).toBeAttached();
  await expect(page.getByText('Theme: black')).toBeAttached();
  expect(problems).toEqual([]);
});
