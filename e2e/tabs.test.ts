import { demoUsers } from './demoUsers';
import { expect, test } from './policyWatch';
import { expectLoginScreen, signIn } from './signIn';
import { journal, resetStandin, STANDIN } from './standin';

test.beforeEach(async ({ request }) => resetStandin(request));

test('signing out in one tab ends the session in the other, which sends nothing more', async ({ context, request }) => {
  const first = await context.newPage();
  await first.goto('/');
  await signIn(first, demoUsers.prepaid.number, demoUsers.prepaid.password);
  await expect(first.getByLabel('Dashboard', { exact: true })).toBeVisible();

  // The second tab restores the session the first one stored.
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expect(second.getByRole('progressbar')).toHaveCount(0);

  await first.getByRole('button', { name: 'Open menu' }).click();
  await first.getByRole('menuitem', { name: 'LOGOUT' }).click();
  await expectLoginScreen(first);
  const sentBefore = (await journal(request)).length;

  await expectLoginScreen(second);
  await expect(second.getByLabel('Dashboard', { exact: true })).toHaveCount(0);
  // Nothing of the old session is held any more: no request goes out with a token.
  const later = (await journal(request)).slice(sentBefore);
  expect(later.filter((entry) => (entry.headers as Record<string, string>).authorization === 'Bearer')).toEqual([]);

  // The tab signs in again as usual.
  await signIn(second, demoUsers.prepaid.number, demoUsers.prepaid.password);
  await expect(second.getByLabel('Dashboard', { exact: true })).toBeVisible();
});

test("a tab whose stored session another user's sign-in replaced ends its own", async ({ context, request }) => {
  // Both tabs open on the sign-in screen; the first signs in as one user, the second as another.
  const first = await context.newPage();
  await first.goto('/');
  const second = await context.newPage();
  await second.goto('/');
  await expectLoginScreen(second);
  await signIn(first, demoUsers.prepaid.number, demoUsers.prepaid.password);
  await expect(first.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expect(first.getByRole('progressbar')).toHaveCount(0);
  await expectLoginScreen(second);
  const sentBefore = (await journal(request)).length;

  await signIn(second, demoUsers.everything.number, demoUsers.everything.password);
  await expect(second.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expectLoginScreen(first);
  await expect(first.getByLabel('Dashboard', { exact: true })).toHaveCount(0);

  // The second user's session renews and works as usual.
  await request.post(`${STANDIN}/__control/expire-tokens`);
  await second.reload();
  await expect(second.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expect(second.getByRole('progressbar')).toHaveCount(0);

  // Nothing went out with the first user's ids since, nor was refused as another user's.
  const later = (await journal(request)).slice(sentBefore);
  const firstUsersIds = /\/(users\/101|customers\/5001)(\/|$)/;
  expect(later.filter((entry) => firstUsersIds.test(String(entry.path)))).toEqual([]);
  expect(later.filter((entry) => entry.status === 403)).toEqual([]);
});
