/*
 * Opens the component gallery at `/?gallery`, without signing in, and checks its themes and its
 * card number field.
 */
import { expect, test } from './policyWatch';
import { watchConsoleErrors } from './signIn';

test('the component gallery renders every section without console errors', async ({ page }) => {
  const problems = watchConsoleErrors(page);
  await page.goto('/?gallery');
  await expect(page.getByText('Theme: default')).toBeVisible();
  await expect(page.getByText('Theme: magenta')).toBeAttached();
  await expect(page.getByText('Theme: black')).toBeAttached();
  expect(problems).toEqual([]);
});

test('the gallery card form keeps digits only and groups them by four', async ({ page }) => {
  await page.goto('/?gallery');
  const number = page.getByTestId('card-number').first();
  // Typed key by key, with letters, a hyphen and a space among the 16 digits, as a user would
  // type.
  await number.pressSequentially('4111abc1111-1111 1111');
  await expect(number).toHaveValue('4111 1111 1111 1111');
});
