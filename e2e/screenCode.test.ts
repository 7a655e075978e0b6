/*
 * Browser tests of what the user sees when a screen's own script under /assets cannot be fetched,
 * comes late or is already there. Each test steers the network at a chosen moment, with a route
 * that aborts or waits or with the whole context offline, and then reads the page. Order carries
 * the meaning: routes and waits must be in place before the page asks for the script, and the
 * offline tests load what they need before they cut the network.
 */
import type { Page } from '@playwright/test';
import { demoUsers } from './demoUsers';
import { expect, test } from './policyWatch';
import { expectLoginScreen, signIn } from './signIn';
import { resetStandin } from './standin';

test.beforeEach(async ({ request }) => resetStandin(request));

const NETWORK_TEXT = /No network connection/;
// A chunk of screen code that cannot be fetched, as offline or after a deploy replaced the files:
// at any address of it, since the app asks again for a chunk the browser keeps as failed.
const withoutChunk = async (page: Page, name: string) => {
  // The part after the name stops at a slash or a question mark, and a query may follow: for
  // About, both About-x1.js and About-x1.js?t=2 match, while AboutUs-x1.js does not.
  const pattern = new RegExp(`/assets/${name}-[^/?]+\\.js(\\?.*)?$`);
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  // Hands back the undo, given the same pattern, so a test can lift just this block while the page
  // stays open.
  return () => page.unroute(pattern);
};

async function openDashboard(page: Page) {
  await page.goto('/');
  await signIn(page, demoUsers.prepaid.number, demoUsers.prepaid.password);
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

test('a screen whose code cannot be fetched says so, keeps the app, and loads once it can', async ({ page }) => {
  // Set before the first page load, because the dashboard fetches this script ahead; blocked
  // later, it could already be in the browser.
  const restore = await withoutChunk(page, 'About');
  await openDashboard(page);
  await openFromMenu(page, 'ABOUT US');
  await expect(page.getByText(NETWORK_TEXT)).toBeVisible();
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByText(NETWORK_TEXT)).toBeVisible();

  await restore();
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(page.getByRole('heading', { name: 'WHO WE ARE' })).toBeVisible();
  // The rest of the app never stopped working.
  await openFromMenu(page, 'HOME');
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
});

test('the screens the dashboard leads to are fetched ahead, so they open offline', async ({ page, context }) => {
  // The wait starts before the page opens, since waitForRequest sees only requests sent after it
  // is called.
  const fetched = page.waitForRequest(/\/assets\/About-[^/]+\.js$/);
  await openDashboard(page);
  await fetched;
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await context.setOffline(true);
  await openFromMenu(page, 'ABOUT US');
  await expect(page.getByRole('heading', { name: 'WHO WE ARE' })).toBeVisible();
  await context.setOffline(false);
});

test('signing out offline after a restored session reaches the sign-in screen, whose code start-up has', async ({
  page,
  context,
}) => {
  await openDashboard(page);
  // The reload starts the page afresh from the stored session, without passing the sign-in screen,
  // so showing that screen earlier cannot be why its code is at hand offline.
  await page.reload();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await context.setOffline(true);
  await openFromMenu(page, 'LOGOUT');
  await expectLoginScreen(page);
  await expect(page.getByText(NETWORK_TEXT)).toHaveCount(0);

  await context.setOffline(false);
  await signIn(page, demoUsers.prepaid.number, demoUsers.prepaid.password);
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
});

test('the screens the sign-in screen leads to are fetched ahead, so they open offline', async ({ page, context }) => {
  // Both waits are started by map before goto and awaited together later, so the scripts may
  // arrive in either order.
  const fetched = [/\/assets\/ForgottenPassword-[^/]+\.js$/, /\/assets\/RegisterNumber-[^/]+\.js$/].map((address) =>
    page.waitForResponse(address),
  );
  await page.goto('/');
  await expectLoginScreen(page);
  await Promise.all(fetched);
  // A response counts as received before its body has fully arrived; the quiet network lets the
  // bodies finish before it is cut.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await page.getByText('FORGOT PASSWORD').click();
  await expect(page.getByText('FORGOTTEN PASSWORD')).toBeVisible();
  await page.getByRole('button', { name: 'CANCEL' }).click();
  await page.getByRole('button', { name: 'CREATE A NEW ACCOUNT' }).click();
  await expect(page.getByText('SIGN UP FOR A NEW ACCOUNT')).toBeVisible();
  await context.setOffline(false);
});

test('a number typed while the next screen is on its way reaches no leaving field, and the loading screen shows', async ({
  page,
}) => {
  // The recovery screen's code comes only when the test lets it, as on a slow network.
  let release = () => {};
  // The promise body runs at once, so release is already the real resolver when the route below
  // starts waiting.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/ForgottenPassword-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expectLoginScreen(page);
  const signInNumber = page.getByLabel('mobile number');
  // Measured while the field is still in place. The later click goes to its centre: x 40 and width
  // 300 give 190.
  const box = await signInNumber.boundingBox();
  await page.getByText('FORGOT PASSWORD').click();
  // Where the number goes on both screens: a click there and the digits right after the press.
  await page.mouse.click((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
  await page.keyboard.type('7123456');
  // An element is needed to read a value from, so this also shows that the sign-in field is still
  // in the page, and empty.
  await expect(signInNumber).toHaveValue('');
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toBeVisible();

  release();
  await expect(page.getByText('FORGOTTEN PASSWORD')).toBeVisible();
  const number = page.getByLabel('mobile number');
  // The recovery field has the same label. Empty here means the digits typed early were not
  // carried over to it; typing them again below must work.
  await expect(number).toHaveValue('');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await number.click();
  await page.keyboard.type('7123456');
  await expect(number).toHaveValue('7123456');
  await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeEnabled();
});
