/*
 * Scans a set of app screens with axe and prints the accessibility violations found on each. A row
 * gives the test's name, the number to sign in with and the steps that lead to its screen. The
 * findings go to the console and are not asserted, so a test fails only when its screen cannot be
 * reached or scanned.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import { demoUsers } from './demoUsers';
import { signIn } from './signIn';
import { resetStandin } from './standin';

const rows: Array<[string, string | null, (page: import('@playwright/test').Page) => Promise<void>]> = [
  ['login', null, async () => {}],
  ['dash prepaid', demoUsers.prepaid.number, async () => {}],
  ['dash everything', demoUsers.everything.number, async () => {}],
  [
    'menu',
    demoUsers.prepaid.number,
    async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
    },
  ],
  [
    'addons',
    demoUsers.prepaid.number,
    async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await page.getByText('ADD-ONS').click();
      await expect(page.getByText('Available Add-ons')).toBeVisible();
      // The scan reads the page as it stands, so a spinner still showing here would be scanned in
      // place of the loaded list.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    },
  ],
];
for (const [name, user, act] of rows) {
  test(name, async ({ page, request }) => {
    await resetStandin(request);
    await page.goto('/');
    // A null user leaves the page at the login screen, which is then what gets scanned.
    if (user) {
      await signIn(page, user, 'Demo1234');
      await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
    }
    await act(page);
    const result = await new AxeBuilder({ page }).analyze();
    const lines = result.violations
      .map(
        (v) =>
          `${v.impact} ${v.id} ${v.nodes.length}\n` +
          v.nodes
            .slice(0, 40)
            .map(
              (n) =>
                `   ${n.target.join(' ')} :: ${n.failureSummary?.replace(/\n/g, ' ').slice(0, 300)} :: ${n.html.slice(0, 160)}`,
            )
            .join('\n'),
      )
      .join('\n');
    console.log(`=== ${name}\n${lines}`);
  });
}
