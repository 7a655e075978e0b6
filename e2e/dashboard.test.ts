import type { Page } from '@playwright/test';
import { demoUsers } from './demoUsers';
import { expect, test } from './policyWatch';
import { expectLoginScreen, signIn, watchConsoleErrors } from './signIn';
import { injectFault, journal, resetStandin } from './standin';
import { expectEachOnOneLine } from './textLines';

// The push token test counts device requests in the whole journal, which works only if nothing is
// left from an earlier test.
test.beforeEach(async ({ request }) => resetStandin(request));

async function openDashboard(page: Page, user: { number: string; password: string }): Promise<void> {
  await page.goto('/');
  await signIn(page, user.number, user.password);
  // Labels match by substring unless exact is set, so another label containing the word would be
  // found too.
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/**
 * A single CSS selector list, because matches then come back in document order whatever the order
 * here. A page whose label is missing from the list goes unseen by pagesOf.
 */
const pageLabels = [
  'Prepaid mobile account',
  'Postpaid mobile account',
  'Broadband account',
  'No mobile account',
  'No broadband account',
]
  .map((label) => `[aria-label="${label}"]`)
  .join(', ');

/**
 * evaluateAll does not wait for elements and gives an empty array when there are none, so callers
 * poll this until the expected pages appear.
 */
const pagesOf = (page: Page) =>
  page
    .getByLabel('Accounts')
    .locator(pageLabels)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

/**
 * The order of the pages is part of the expectation, and a prompt comes after the accounts: a user
 * with broadband alone gets 'Broadband account' first, then 'No mobile account'. A user with both
 * kinds gets no prompt.
 */
const cases = [
  { user: demoUsers.prepaid, pages: ['Prepaid mobile account', 'No broadband account'] },
  { user: demoUsers.postpaidAndBroadband, pages: ['Postpaid mobile account', 'Broadband account'] },
  {
    user: demoUsers.everything,
    pages: ['Prepaid mobile account', 'Postpaid mobile account', 'Broadband account'],
  },
  { user: demoUsers.balancesDown, pages: ['Prepaid mobile account', 'No broadband account'] },
  { user: demoUsers.guestBroadband, pages: ['Broadband account', 'No mobile account'] },
];

for (const { user, pages } of cases) {
  test(`+673 ${user.number} sees a page per account and a prompt per missing kind`, async ({ page }) => {
    // Has to start before the page is opened, or errors logged during the first load would be
    // missed.
    const problems = watchConsoleErrors(page);
    await openDashboard(page, user);
    await expect.poll(() => pagesOf(page)).toEqual(pages);
    await expect(page.getByTestId('dashboard-dot')).toHaveCount(pages.length);
    await expect(page.getByLabel('Dashboard', { exact: true })).not.toContainText(/NaN|undefined|Invalid Date/);
    // A failed balance load is logged by design (its code has no text); nothing else may be.
    const isExpected = (text: string) =>
      text.includes('Failed to load resource') || text.startsWith('No mapping found for error code: SR0500');
    expect(problems.filter((text) => !isExpected(text))).toEqual([]);
  });
}

test('a prompt page offers the link of the missing kind', async ({ page }) => {
  await openDashboard(page, demoUsers.prepaid);
  const prompt = page.getByLabel('No broadband account');
  await expect(prompt.getByText('DID YOU KNOW ZENTAVO ARE A BROADBAND PROVIDER?')).toBeVisible();
  await prompt.getByRole('button', { name: 'ADD BROADBAND' }).click();
  // The link screen is its own route: the dashboard goes, and the session stays.
  await expect(page.getByLabel('Dashboard', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Login or Register')).toHaveCount(0);
});

test('the dashboard registers the push token once per customer', async ({ page, request }) => {
  await openDashboard(page, demoUsers.prepaid);
  // The PUT ends the first load's registration, so waiting for it keeps the reload from cutting
  // that sequence short.
  await expect
    .poll(async () =>
      (await journal(request)).some((entry) => entry.method === 'PUT' && /devices/.test(String(entry.path))),
    )
    .toBe(true);
  await page.reload();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  // Three requests from the first load (GET, POST, PUT) and one GET after the reload make four. A
  // second registration would add to them.
  await expect.poll(async () => (await journal(request)).filter((e) => /devices/.test(String(e.path))).length).toBe(4);
  const devices = (await journal(request)).filter((entry) => /devices/.test(String(entry.path)));
  expect(devices.map((entry) => entry.method)).toEqual(['GET', 'POST', 'PUT', 'GET']);
});

test('Refresh reads the accounts again and keeps the pages', async ({ page, request }) => {
  await openDashboard(page, demoUsers.postpaidAndBroadband);
  const before = (await journal(request)).length;
  await page.getByRole('link', { name: 'Refresh' }).click();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const after = (await journal(request)).slice(before);
  // The end anchor leaves out deeper paths: /customers/12/accounts matches,
  // /customers/12/accounts/5 does not.
  expect(after.some((entry) => /\/customers\/\d+\/accounts$/.test(String(entry.path)))).toBe(true);
  await expect.poll(() => pagesOf(page)).toEqual(['Postpaid mobile account', 'Broadband account']);
});

// How often each path was read (GET) in these journal entries, by the pattern's first group.
function readsOf(entries: Array<Record<string, unknown>>, pattern: RegExp): Record<string, number> {
  // Two GETs of /catalogs under the pattern /^\/(catalogs)$/ give { catalogs: 2 }. With a group
  // around an id, each id gets a count of its own. A path that was not read has no key, rather
  // than a zero.
  const counts: Record<string, number> = {};
  for (const entry of entries) {
    const found = entry.method === 'GET' ? String(entry.path).match(pattern) : null;
    // The pattern must have a group, since its text is the key.
    if (found) counts[found[1]] = (counts[found[1]] ?? 0) + 1;
  }
  return counts;
}

test('a restored session reads the user once, and each dashboard sync the catalogue once', async ({
  page,
  request,
}) => {
  await openDashboard(page, demoUsers.everything);
  // Taken after the dashboard has settled, so the requests of the sign-in are not counted as the
  // restore's.
  let before = (await journal(request)).length;
  await page.reload();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const restore = (await journal(request)).slice(before);
  // Dropping the keys leaves the counts, so the test need not know the user's id. [1] means one
  // user, read once; a second user would give two numbers.
  expect(Object.values(readsOf(restore, /^\/users\/(\d+)$/))).toEqual([1]);
  // Each account once, and the account the server lists first once more for its first service's state.
  const services = readsOf(restore, /^\/accounts\/(\d+)\/services$/);
  // Sorted because the order of the ids says nothing about which account is read twice.
  expect(Object.values(services).sort()).toEqual([1, 1, 2]);
  // One for the restore's account load, one for the dashboard's sync of both kinds.
  expect(readsOf(restore, /^\/(catalogs)$/)).toEqual({ catalogs: 2 });

  // The customer speaks Malay: SETTINGS, then HOME.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'TETAPAN' }).click();
  await expect(page.getByLabel('Dashboard', { exact: true })).toHaveCount(0);
  // Taken again once the dashboard has gone, so the slice below holds only what going HOME causes.
  before = (await journal(request)).length;
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'LAMAN UTAMA' }).click();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const home = (await journal(request)).slice(before);
  expect(readsOf(home, /^\/(catalogs)$/)).toEqual({ catalogs: 1 });
  // The group is the literal word, not the customer's id, so all the account list reads are summed
  // under one key.
  expect(readsOf(home, /^\/customers\/\d+\/(accounts)$/)).toEqual({ accounts: 2 });
});

test('by keyboard Refresh reads the accounts again on Enter, and a button presses once on Space and on Enter', async ({
  page,
  request,
}) => {
  await openDashboard(page, demoUsers.postpaidAndBroadband);
  const accountReads = async () =>
    (await journal(request)).filter((entry) => /\/customers\/\d+\/accounts$/.test(String(entry.path))).length;
  const before = await accountReads();
  await page.getByRole('link', { name: 'Refresh' }).focus();
  await page.keyboard.press('Enter');
  // The function itself is passed, so each poll fetches a fresh journal.
  await expect.poll(accountReads).toBe(before + 1);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect.poll(() => pagesOf(page)).toEqual(['Postpaid mobile account', 'Broadband account']);

  // A button that the browser presses itself is not pressed a second time: the menu stays open.
  const opener = page.getByRole('button', { name: 'Open menu' });
  // Were one key press counted twice, the menu would open and close again at once. Escape closes
  // it after each round, so the next key starts from a closed menu.
  for (const key of [' ', 'Enter']) {
    await opener.focus();
    await page.keyboard.press(key);
    await expect(page.getByRole('menu'), key).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
  }
});

test('after the window goes from 1280 to 360 wide, the amounts stay inside the page and a swipe moves one page of the new width', async ({
  page,
}) => {
  // The wide size is set before the page opens, so the dashboard is first laid out at 1280 and the
  // later change is a real resize. Opening at 360 would not exercise it.
  await page.setViewportSize({ width: 1280, height: 860 });
  await openDashboard(page, demoUsers.everything);
  await expect
    .poll(() => pagesOf(page))
    .toEqual(['Prepaid mobile account', 'Postpaid mobile account', 'Broadband account']);
  await page.setViewportSize({ width: 360, height: 760 });
  const prepaid = page.getByLabel('Prepaid mobile account');
  // The new layout arrives some time after the resize; boxes measured earlier could still have the
  // old width.
  await expect.poll(async () => (await prepaid.boundingBox())?.width).toBe(360);
  // Matches texts such as "BND 12.50", "500MB" and "unlTEXTS", and any text containing REMAINING.
  const amounts = prepaid.getByText(/REMAINING|^BND \d+\.\d\d$|^(\d+|unl)(MB|TEXTS|MINS)$/);
  // all() does not wait and may return an empty list, in which case the loop would check no
  // amounts. Waiting for the first one prevents that.
  await expect(amounts.first()).toBeVisible();
  for (const amount of [...(await amounts.all()), ...(await prepaid.getByRole('button').all())]) {
    const box = await amount.boundingBox();
    // Both edges count: an amount at x 300 that is 80 wide ends at 380 and fails. An element
    // without a box gives null, which fails as well.
    expect(box && box.x >= 0 && box.x + box.width <= 360, (await amount.textContent()) ?? '').toBe(true);
  }
  await page.screenshot({ path: test.info().outputPath('dashboard-1280-to-360.png') });

  const pager = page.getByLabel('Accounts');
  const pagerBox = await pager.boundingBox();
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the pager
  // first.
  await page.mouse.move((pagerBox?.x ?? 0) + 100, (pagerBox?.y ?? 0) + 200);
  await page.mouse.wheel(250, 0);
  // The wheel moves 250, yet the pager must come to rest at 360, one full page of the new width.
  // Stopping at 250, or moving by the old 1280, would fail. Polling allows for the scroll taking
  // time.
  await expect.poll(() => pager.evaluate((element) => element.scrollLeft)).toBe(360);
  const postpaid = await page.getByLabel('Postpaid mobile account').boundingBox();
  expect(postpaid?.x).toBe(0);
  expect(postpaid?.width).toBe(360);
});

test('the side menu opens, closes, and signs out back to Login with the stored session gone', async ({ page }) => {
  await openDashboard(page, demoUsers.prepaid);
  await page.screenshot({ path: '/tmp/dashboard.png' });
  await expect(page.getByRole('menu')).toHaveCount(0);
  await page.getByRole('button', { name: 'Open menu' }).click();
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  // An array compares the number of items and their order as well as the texts, so an added or
  // moved entry fails here.
  await expect(menu.getByRole('menuitem')).toHaveText([
    'HOME',
    'ADD-ONS',
    'TOP UP',
    'ADD BROADBAND',
    'ABOUT US',
    'SETTINGS',
    'LOGOUT',
  ]);
  await page.screenshot({ path: '/tmp/dashboard-menu.png' });
  await page.getByRole('button', { name: 'Close menu' }).click();
  await expect(page.getByRole('menu')).toHaveCount(0);

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'LOGOUT' }).click();
  await expectLoginScreen(page);
  // Covers both forms of stored session data: keys with the sealed prefix and the four plain
  // names. It polls because the Login screen can show before the last key is removed.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Object.keys(localStorage).filter(
          (key) => key.startsWith('kivo.sealed.') || ['token', 'userId', 'customerId', 'employeeId'].includes(key),
        ),
      ),
    )
    .toEqual([]);
  // With nothing stored, a fresh load has no session to restore and must stop at Login again.
  await page.reload();
  await expectLoginScreen(page);
});

test('a stored session of a Malay speaker shows the menu in Malay', async ({ page }) => {
  await openDashboard(page, demoUsers.everything);
  // The reload drops the page's memory, so the language seen below comes with the restored session
  // and not from the sign-in just made.
  await page.reload();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('menu').getByRole('menuitem')).toHaveText([
    'LAMAN UTAMA',
    'TAMBAHAN',
    'TAMBAH NIALI',
    'BAYAR BIL',
    'SEMAK BIL',
    'MANGURUSKAN BUTIRAN BIL',
    'TUKAR KATA LALUAN WIFI',
    'TENTANG KAMI',
    'TETAPAN',
    'DAFTAR KELUAR',
  ]);
});

test('a Malay speaker refreshes with "Muat Semula", and the dashboard shows no English Refresh', async ({
  page,
  request,
}) => {
  await openDashboard(page, demoUsers.everything);
  await page.reload();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The checks that expect zero elements also pass on a page that has not drawn yet. Waiting for a
  // Malay text first makes the missing English link mean something.
  await expect(page.getByText('TAMBAHAN').first()).toBeVisible();
  await expect(page.getByRole('link', { name: 'Refresh' })).toHaveCount(0);
  const before = (await journal(request)).length;
  await page.getByRole('link', { name: 'Muat Semula' }).click();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const after = (await journal(request)).slice(before);
  expect(after.some((entry) => /\/customers\/\d+\/accounts$/.test(String(entry.path)))).toBe(true);
});

for (const width of [320, 360, 412]) {
  test(`at ${width} wide the Malay "TAMBAH NILAI" link keeps its title on one line, level with ADD-ONS`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 860 });
    await openDashboard(page, demoUsers.everything);
    await page.reload();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    const prepaid = page.getByLabel('Prepaid mobile account');
    const topUp = prepaid.getByRole('button', { name: 'TAMBAH NILAI' });
    await expectEachOnOneLine(topUp.getByText('TAMBAH NILAI', { exact: true }));
    const [topUpBox, addOnsBox] = await Promise.all([
      topUp.boundingBox(),
      prepaid.getByRole('button', { name: 'TAMBAHAN' }).boundingBox(),
    ]);
    // A precision of 0 accepts a difference under half a pixel: 412.3 and 412.6 are level, 412 and
    // 420 are not. When the other button has no box, NaN makes the comparison fail.
    expect(topUpBox?.y).toBeCloseTo(addOnsBox?.y ?? Number.NaN, 0);
    expect(topUpBox?.height).toBeCloseTo(addOnsBox?.height ?? Number.NaN, 0);
  });
}

test('the menu of a magenta user leads HOME back to a synced dashboard', async ({ page }) => {
  await openDashboard(page, demoUsers.postpaidAndBroadband);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'SETTINGS' }).click();
  // Seeing the dashboard gone first means the pages found after HOME belong to a newly opened one.
  await expect(page.getByLabel('Dashboard', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'HOME' }).click();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect.poll(() => pagesOf(page)).toEqual(['Postpaid mobile account', 'Broadband account']);
});

test('a disconnected first service: the refresh failure shows with Try Again, and the overlay ends', async ({
  page,
}) => {
  await openDashboard(page, demoUsers.disconnected);
  await expect.poll(() => pagesOf(page)).toEqual(['Prepaid mobile account', 'No broadband account']);
  await page.getByRole('link', { name: 'Refresh' }).click();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Service Disconnected. Please contact call centre');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await alert.getByRole('link', { name: 'Try Again' }).click();
  // The locator is looked up again on each use, so this reads the alert present after the retry.
  // The retry fails the same way, and its overlay must end too.
  await expect(alert).toContainText('Service Disconnected');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('a magenta customer gets the magenta menu', async ({ page }) => {
  await openDashboard(page, demoUsers.postpaidAndBroadband);
  // The attribute is compared as written, while toHaveCSS sees the computed form. Both are one
  // colour: DF is 223, 0A is 10 and 80 is 128.
  await expect(page.getByRole('button', { name: 'Open menu' }).locator('svg')).toHaveAttribute('stroke', '#DF0A80');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('menu')).toHaveCSS('background-color', 'rgb(223, 10, 128)');
});

test('a failed balance load shows its text on the page and recovers on Try Again', async ({ page, request }) => {
  // Set before sign-in because the first dashboard load is the one that must fail. The test also
  // needs the fault to be spent by then, as TRY AGAIN has to succeed.
  await injectFault(request, {
    method: 'GET',
    path: '/accounts/*/services/*/balances',
    status: 500,
    messageCode: 'SR0500',
  });
  await openDashboard(page, demoUsers.prepaid);
  const prepaid = page.getByLabel('Prepaid mobile account');
  const alert = prepaid.getByRole('alert');
  await expect(alert).toContainText('Unknown Error');
  // The failure does not replace the loading text; the two stand together until a load succeeds.
  await expect(prepaid.getByText('BALANCES LOADING')).toBeVisible();
  await alert.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(prepaid.getByRole('alert')).toHaveCount(0);
  await expect(prepaid.getByText('BALANCES LOADING')).toHaveCount(0);
  await expect(prepaid.getByText(/^BND \d+\.\d{2}$/).first()).toBeVisible();
  await expect(prepaid).not.toContainText(/NaN|undefined|Invalid Date/);
});

for (const width of [320, 360, 412, 1280]) {
  test(`every offered add-on's price is whole and inside the window at ${width} wide`, async ({ page, request }) => {
    await page.setViewportSize({ width, height: 860 });
    // Without balances the page keeps its loading look, which offers add-ons.
    await injectFault(request, { method: 'GET', path: '/accounts/*/services/*/balances', status: 500, times: 5 });
    // Signs in without openDashboard, and so without its wait for the progress bars to go. The
    // offers' heading is what shows that the page is ready.
    await page.goto('/');
    await signIn(page, demoUsers.prepaid.number, demoUsers.prepaid.password);
    const prepaid = page.getByLabel('Prepaid mobile account');
    await expect(prepaid.getByText('AVAILABLE ADD-ONS')).toBeVisible();
    // Deliberately looser than the check in the loop: a price cut to "BND 5" is still picked here
    // and then fails there, instead of being passed over.
    const prices = prepaid.getByRole('button').getByText(/^BND/);
    await expect(prices.first()).toBeVisible();
    for (const price of await prices.all()) {
      await expect(price).toHaveText(/^BND \d+\.\d{2}$/);
      const box = await price.boundingBox();
      expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
      // A box can lie inside the window while its text is clipped. Text wider than its element
      // makes scrollWidth exceed clientWidth, which the box check above cannot see.
      expect(await price.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    }
    await page.screenshot({ path: `test-results/offers-${width}.png` });
  });
}
