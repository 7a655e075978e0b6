/*
 * Checks which language the app shows and declares when the Malay table comes late, cannot be
 * fetched, or can be fetched only on a later try. The tests sign in with the network untouched,
 * then delay or abort requests for the table's script. In the two start-up tests a watcher is
 * added before the reload and collects English texts seen under the Malay `lang`; the settings
 * test switches the language on a running page instead.
 */
import type { Page } from '@playwright/test';
import { demoUsers } from './demoUsers';
import { expect, test } from './policyWatch';
import { signIn } from './signIn';
import { resetStandin } from './standin';

test.beforeEach(async ({ request }) => resetStandin(request));

// The Malay table's code, at any address of it: the app asks again under a fresh one for a module
// the browser keeps as failed.
const MALAY_TABLE = /\/assets\/ms-[^/?]+\.js(\?.*)?$/;

// Texts of the English table that the dashboard and its loading screen show, and none of the Malay.
const englishOnly = [
  'LOADING DASHBOARD...',
  'Account Balance',
  'TOP UP',
  'BALANCES LOADING',
  'WHAT YOU HAVE AVAILABLE',
];

// Notes, inside the page, any moment at which the page is in Malay while it shows an English text.
const watchForMixedLanguage = (page: Page) =>
  page.addInitScript((texts: string[]) => {
    const seen: string[] = [];
    // The global holds the same array as `seen`, so texts noted later are read through it. The
    // script runs anew at every load, so the list covers just the current page.
    (globalThis as { mixedLanguage?: string[] }).mixedLanguage = seen;
    const look = () => {
      if (document.documentElement.lang !== 'ms') return;
      const shown = document.body?.textContent ?? '';
      for (const text of texts) if (shown.includes(text) && !seen.includes(text)) seen.push(text);
    };
    // Watching attributes as well as text catches a change of `lang`. The document itself is
    // observed because the body may not exist yet when this runs.
    new MutationObserver(look).observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
  }, englishOnly);

/**
 * Gives undefined when the watcher was not installed, so comparing with an empty list fails then,
 * too.
 */
const mixedLanguage = (page: Page) => page.evaluate(() => (globalThis as { mixedLanguage?: string[] }).mixedLanguage);

async function openDashboard(page: Page, user: { number: string; password: string }) {
  await page.goto('/');
  await signIn(page, user.number, user.password);
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

test('a Malay speaker on a slow network starts in Malay, never in English under the Malay name', async ({ page }) => {
  await openDashboard(page, demoUsers.everything);
  // Added after the first load, so it takes effect with the reload below, when the session is
  // restored in the customer's language.
  await watchForMixedLanguage(page);
  await page.route(MALAY_TABLE, async (route) => {
    // An app that set `lang` to `ms` at once and showed English during these 1.5 seconds would be
    // noted by the watcher.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.reload();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(await pageLanguage(page)).toBe('ms');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'TETAPAN' })).toBeVisible();
  expect(await mixedLanguage(page)).toEqual([]);
});

test('a Malay speaker whose Malay texts cannot be fetched starts in English, and the settings say English', async ({
  page,
}) => {
  await openDashboard(page, demoUsers.everything);
  await watchForMixedLanguage(page);
  await page.route(MALAY_TABLE, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(await pageLanguage(page)).toBe('en');
  await openFromMenu(page, 'SETTINGS');
  await expect(page.getByRole('heading', { name: 'Preferences' })).toBeVisible();
  // Option 0 is English and 1 is Malay; the select has to show the language in use, not the one
  // that failed to load.
  await expect(page.getByLabel('Language')).toHaveValue('0');
  expect(await mixedLanguage(page)).toEqual([]);
});

test('choosing Malay while its texts cannot be fetched says so and stays English; once they can, Malay shows', async ({
  page,
}) => {
  await openDashboard(page, demoUsers.prepaid);
  await openFromMenu(page, 'SETTINGS');
  await expect(page.getByRole('button', { name: 'SAVE CHANGES' })).toBeVisible();
  await page.route(MALAY_TABLE, (route) => route.abort('internetdisconnected'));
  const language = page.getByLabel('Language');
  await language.selectOption({ label: 'Malay' });
  await expect(
    page.getByText('The chosen language could not be loaded, please check your connection and try again'),
  ).toBeVisible();
  await expect(language).toHaveValue('0');
  await expect(page.getByRole('heading', { name: 'Preferences' })).toBeVisible();
  expect(await pageLanguage(page)).toBe('en');

  // Takes the same pattern object that set the route. As the select went back to 0, choosing Malay
  // below is a change again.
  await page.unroute(MALAY_TABLE);
  await language.selectOption({ label: 'Malay' });
  await expect(page.getByRole('heading', { name: 'Pilihan' })).toBeVisible();
  await expect(page.getByLabel('Bahasa')).toHaveValue('1');
  await expect(page.getByText(/^Bahasa yang dipilih tidak dapat dimuatkan/)).toHaveCount(0);
  expect(await pageLanguage(page)).toBe('ms');
});
