// The JavaScript heap the app keeps once garbage is collected, as a signed-in customer goes round
// the dashboard's screens: the account pages, then every screen the side menu opens, one after
// another, and back to the dashboard. The first rounds fetch each screen's code and fill the
// caches once; a heap still growing after them is what the app fails to let go, so the figure is
// the heap after the twentieth round over the heap after the third, in one page.
//
// Beside it, without a target, the heap with the dashboard of a prepaid demo customer shown
// against a blank react-native-web app after its first paint: most of that difference is the
// engine's compiled code of the app's modules, not anything the app could let go.
//
// The app talks to the stand-in API, started here and reached through the static server, as the
// app's host forwards it.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Page } from '@playwright/test';
import { buildStandin } from '../server/app.ts';
import { apiRoutes } from '../server/routes.ts';
import { median, printAside, printFigure, printRatio, spread } from './figures.ts';
import { buildApp, buildBlankApp, launchChromium, serveGzip } from './harness.ts';

const ROUNDS = 20;
const FIRST_MEASURED_ROUND = 3;
// Prepaid, postpaid and broadband accounts: three pages and every menu entry but the link screens.
const ROUNDS_CUSTOMER = '7345678';
const SHOWN_CUSTOMER = '7123456';
const PASSWORD = 'Demo1234';
const BLANK_RUNS = 3;
const MiB = 1024 * 1024;
const workDir = mkdtempSync(join(tmpdir(), 'kivo-bench-heap-'));

const viewport = { width: 412, height: 860 };
const accountPages = ['Prepaid mobile account', 'Postpaid mobile account', 'Broadband account']
  .map((label) => `[aria-label="${label}"]`)
  .join(', ');

async function usedHeap(devtools: CDPSession): Promise<number> {
  await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  return usedSize;
}

// A screen is shown once its loads have ended, not while their spinners turn.
async function loadsEnded(page: Page, what: string): Promise<void> {
  const spinners = page.getByRole('progressbar');
  for (const deadline = Date.now() + 20_000; (await spinners.count()) > 0; await page.waitForTimeout(50)) {
    if (Date.now() > deadline) throw new Error(`${what} kept loading`);
  }
}

async function dashboardShown(page: Page): Promise<void> {
  await page.getByLabel('Dashboard', { exact: true }).waitFor({ timeout: 20_000 });
  await loadsEnded(page, 'The dashboard');
}

async function signIn(page: Page, number: string): Promise<void> {
  await page.getByLabel('mobile number').fill(number);
  await page.getByLabel('password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await dashboardShown(page);
}

// The entries as the menu draws them, in the customer's language: HOME first, LOGOUT last.
async function menuEntries(page: Page): Promise<string[]> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  const entries = await page.getByRole('menu').getByRole('menuitem').allTextContents();
  await page.getByRole('button', { name: 'Close menu' }).click();
  return entries;
}

// Through the side menu that every one of these screens draws; leaving a screen unmounts it, its
// menu with it, so the next screen is shown once the old menu button has gone and a new one stands.
// The handle on the old button is let go at once: held, it would keep the screen left behind, and
// its part of the app, in the very heap that is measured.
async function go(page: Page, entry: string): Promise<void> {
  const menuButton = page.getByRole('button', { name: 'Open menu' });
  const leftBehind = await menuButton.elementHandle();
  try {
    await menuButton.click();
    await page.getByRole('menu').getByRole('menuitem', { name: entry, exact: true }).click();
    const gone = await page.waitForFunction((button) => !button.isConnected, leftBehind, { timeout: 20_000 });
    await gone.dispose();
  } finally {
    await leftBehind.dispose();
  }
  await menuButton.waitFor({ timeout: 20_000 });
  await loadsEnded(page, entry);
}

async function round(page: Page, home: string, screens: readonly string[]): Promise<void> {
  const pages = await page.getByLabel('Accounts').locator(accountPages).all();
  for (const accountPage of [...pages, pages[0]]) await accountPage.scrollIntoViewIfNeeded();
  for (const screen of screens) await go(page, screen);
  await go(page, home);
  await dashboardShown(page);
}

async function heapOverRounds(browser: Browser, address: string) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.goto(address);
    await signIn(page, ROUNDS_CUSTOMER);
    const entries = await menuEntries(page);
    const [home, screens] = [entries[0], entries.slice(1, -1)];
    const devtools = await context.newCDPSession(page);
    const heaps = new Map<number, number>();
    const started = Date.now();
    for (let done = 1; done <= ROUNDS; done += 1) {
      await round(page, home, screens);
      if (done === FIRST_MEASURED_ROUND || done === ROUNDS) heaps.set(done, (await usedHeap(devtools)) / MiB);
    }
    const seconds = (Date.now() - started) / 1000;
    return { first: heaps.get(FIRST_MEASURED_ROUND) ?? 0, last: heaps.get(ROUNDS) ?? 0, screens, seconds };
  } finally {
    await context.close();
  }
}

async function heapOnceShown(browser: Browser, address: string, show: (page: Page) => Promise<void>) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.goto(address);
    await show(page);
    return (await usedHeap(await context.newCDPSession(page))) / MiB;
  } finally {
    await context.close();
  }
}

const standin = buildStandin(apiRoutes);
try {
  const standinOrigin = await standin.app.listen({ host: '127.0.0.1', port: 0 });
  const blankSite = await buildBlankApp(join(workDir, 'blank'));
  const appSite = await buildApp(join(workDir, 'app'));
  const blankServer = await serveGzip(blankSite.outDir);
  const appServer = await serveGzip(appSite.outDir, { pathPrefix: '/qvt-jaxrs-server', origin: standinOrigin });
  const browser = await launchChromium();
  try {
    const shown: number[] = [];
    const blank: number[] = [];
    for (let run = 0; run < BLANK_RUNS; run += 1) {
      standin.controls.reset();
      shown.push(await heapOnceShown(browser, appServer.address, (page) => signIn(page, SHOWN_CUSTOMER)));
      blank.push(await heapOnceShown(browser, blankServer.address, (page) => page.getByText('Blank').waitFor()));
    }
    standin.controls.reset();
    const rounds = await heapOverRounds(browser, appServer.address);

    const mib = (value: number) => `${value.toFixed(2)} MiB`;
    const medianMib = (values: number[]) => `${mib(median(values))} (${spread(values, 2)})`;
    console.log(
      `rounds   the dashboard's pages, its ${rounds.screens.length} menu screens and back, ` +
        `as ${ROUNDS_CUSTOMER}: ${ROUNDS} rounds in ${rounds.seconds.toFixed(0)} s`,
    );
    printAside(
      `JS heap, dashboard of ${SHOWN_CUSTOMER} shown, over a blank app (median of ${BLANK_RUNS})`,
      medianMib(shown),
      medianMib(blank),
      median(shown) / median(blank),
    );
    printFigure('baseline', `after round ${FIRST_MEASURED_ROUND} of the dashboard's screens`, mib(rounds.first));
    printFigure('app', `after round ${ROUNDS} of the dashboard's screens`, mib(rounds.last));
    printRatio(rounds.last / rounds.first);
  } finally {
    await browser.close();
    await Promise.all([blankServer.close(), appServer.close()]);
  }
} finally {
  await standin.app.close();
  rmSync(workDir, { recursive: true, force: true });
}
