import { demoUsers } from './demoUsers';
import { expect, test } from './policyWatch';
import { expectLoginScreen, signIn, watchConsoleErrors } from './signIn';
import { injectFault, journal, resetStandin, STANDIN } from './standin';

test.beforeEach(async ({ request }) => resetStandin(request));

test('without a stored session the app opens on sign-in, with no request and no console error', async ({
  page,
  request,
}) => {
  const problems = watchConsoleErrors(page);
  await page.goto('/');
  await expect(page).toHaveTitle('Zentavo KIVO');
  await expectLoginScreen(page);
  expect(await journal(request)).toEqual([]);
  expect(problems).toEqual([]);
});

test("without a stored session, sign-in takes the start-up screen's place before the page can paint it", async ({
  page,
}) => {
  // The page paints only between tasks. A message posted when the start-up overlay is first put in
  // is taken in the next task, ahead of any drawing React schedules after it: by then the sign-in
  // field must be there.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { afterStartUp: seen });
    const watcher = new MutationObserver(() => {
      if (!/authenticating/i.test(document.body?.textContent ?? '')) return;
      watcher.disconnect();
      const channel = new MessageChannel();
      channel.port1.onmessage = () =>
        seen.push(document.querySelector('input[aria-label="mobile number"]') ? 'sign-in' : 'start-up');
      channel.port2.postMessage(null);
    });
    watcher.observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expectLoginScreen(page);
  expect(await page.evaluate(() => (window as unknown as { afterStartUp: string[] }).afterStartUp)).toEqual([
    'sign-in',
  ]);
});

test("start-up's code is two scripts, its own and React's renderer, beside the bundler's runtime", async ({
  request,
}) => {
  // The page names every script a start runs: its entry and what the entry imports.
  const page = await (await request.get('/')).text();
  const scripts = [...page.matchAll(/(?:src|href)="\/assets\/([\w-]+)-[\w-]{8}\.js"/g)].map((found) => found[1]);
  expect(scripts.sort()).toEqual(['index', 'reactDom', 'rolldown-runtime']);
});

test('a stored session opens the dashboard on the next start', async ({ page }) => {
  await page.goto('/');
  await signIn(page, demoUsers.prepaid.number, demoUsers.prepaid.password);
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await page.reload();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expect(page.getByText('Login or Register')).toHaveCount(0);
});

test('405 at start-up shows Server Unavailable, and Try Again runs start-up again', async ({ page, request }) => {
  await page.goto('/');
  await signIn(page, demoUsers.prepaid.number, demoUsers.prepaid.password);
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  // The dashboard reads the accounts again after sign-in, its broadband ones last: a fault put in
  // before that read is answered was taken by this page, not by the start-up after the reload.
  await expect
    .poll(async () =>
      (await journal(request)).some(
        (entry) =>
          /\/accounts$/.test(String(entry.path)) &&
          (entry.query as Record<string, unknown>).accountType === 'Fixedline' &&
          entry.status !== 0,
      ),
    )
    .toBe(true);
  await injectFault(request, { method: 'GET', path: '/customers/*/accounts', status: 405 });
  await page.reload();
  await expect(page.getByText('Server Unavailable')).toBeVisible();
  await expect(page.getByText('The server is unavailable, click below to try again')).toBeVisible();
  await page.getByRole('link', { name: 'Try Again' }).click();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
});

test('an expired token renews from the stored credentials without the user noticing', async ({ page, request }) => {
  await page.goto('/');
  await signIn(page, demoUsers.prepaid.number, demoUsers.prepaid.password);
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  // The dashboard's own requests end first (the push token's registration last): one still running
  // when the token expires would renew it too.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect
    .poll(async () =>
      (await journal(request)).some((entry) => entry.method === 'PUT' && /devices/.test(String(entry.path))),
    )
    .toBe(true);
  await request.post(`${STANDIN}/__control/expire-tokens`);
  await page.reload();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expect(page.getByText('Login or Register')).toHaveCount(0);
  const entries = await journal(request);
  expect(entries.some((entry) => entry.status === 401)).toBe(true);
  const tokenRequests = entries.filter((entry) => String(entry.path).includes('tokenauth'));
  expect(tokenRequests.length).toBe(2);
  expect(tokenRequests.every((entry) => entry.status === 200)).toBe(true);
  // Basic credentials travel on the token requests only.
  const basicElsewhere = (await journal(request)).filter(
    (entry) =>
      (entry.headers as Record<string, string>).authorization === 'Basic' && !String(entry.path).includes('tokenauth'),
  );
  expect(basicElsewhere).toEqual([]);
});

test('while start-up runs, the overlay says Authenticating and its spinner turns inside still corners', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page, demoUsers.prepaid.number, demoUsers.prepaid.password);
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  // The stored session's restore waits on the API, so start-up's overlay stays up.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/qvt-jaxrs-server\//, async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  const overlay = page.getByRole('progressbar', { name: 'Authenticating' });
  await expect(overlay).toBeVisible();
  await expect(overlay.getByText('AUTHENTICATING')).toHaveCSS('color', 'rgb(10, 167, 179)');
  // The turning part is the one the browser animates; the corners are the box around it.
  const angles = async () =>
    overlay.evaluate((element) => {
      const turning = [...element.querySelectorAll('*')].find(
        (part) => getComputedStyle(part).animationName !== 'none',
      );
      const corners = turning?.parentElement;
      return {
        turning: turning ? getComputedStyle(turning).transform : undefined,
        corners: corners ? getComputedStyle(corners).transform : undefined,
      };
    });
  const first = await angles();
  await page.waitForTimeout(150);
  const later = await angles();
  expect(later.turning).not.toBe(first.turning);
  expect([first.corners, later.corners]).toEqual(['none', 'none']);
  release();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
});
