// The JavaScript heap a page keeps once garbage is collected: the app with the dashboard of a
// prepaid demo customer shown, against a blank react-native-web app after its first paint. The
// app talks to the stand-in API, started here and reached through the static server, as the
// app's host forwards it. The two alternate, each in a fresh browser context.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { buildStandin } from '../server/app.ts';
import { apiRoutes } from '../server/routes.ts';
import { median, printFigure, printRatio, spread } from './figures.ts';
import { buildApp, buildBlankApp, launchChromium, serveGzip } from './harness.ts';

const RUNS = 3;
const MiB = 1024 * 1024;
const workDir = mkdtempSync(join(tmpdir(), 'kivo-bench-heap-'));

async function heapOnceShown(browser: Browser, address: string, show: (page: Page) => Promise<void>) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.goto(address);
    await show(page);
    const devtools = await context.newCDPSession(page);
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await context.close();
  }
}

async function dashboardShown(page: Page): Promise<void> {
  await page.getByLabel('mobile number').fill('7123456');
  await page.getByLabel('password', { exact: true }).fill('Demo1234');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByLabel('Dashboard', { exact: true }).waitFor({ timeout: 20_000 });
  // The dashboard is shown once its loads have ended, not while their spinners turn.
  const spinners = page.getByRole('progressbar');
  for (const deadline = Date.now() + 20_000; (await spinners.count()) > 0; await page.waitForTimeout(50)) {
    if (Date.now() > deadline) throw new Error('The dashboard kept loading');
  }
}

const blankShown = (page: Page) => page.getByText('Blank').waitFor();

const standin = buildStandin(apiRoutes);
try {
  const standinOrigin = await standin.app.listen({ host: '127.0.0.1', port: 0 });
  const blankSite = await buildBlankApp(join(workDir, 'blank'));
  const appSite = await buildApp(join(workDir, 'app'));
  const blankServer = await serveGzip(blankSite.outDir);
  const appServer = await serveGzip(appSite.outDir, { pathPrefix: '/qvt-jaxrs-server', origin: standinOrigin });
  const browser = await launchChromium();
  try {
    const app: number[] = [];
    const blank: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      standin.controls.reset();
      app.push((await heapOnceShown(browser, appServer.address, dashboardShown)) / MiB);
      blank.push((await heapOnceShown(browser, blankServer.address, blankShown)) / MiB);
    }
    const mib = (values: number[]) => `${median(values).toFixed(2)} MiB (${spread(values, 2)})`;
    printFigure('baseline', `blank react-native-web app after first paint, median of ${RUNS}`, mib(blank));
    printFigure('app', `the app with the dashboard of 7123456 shown, median of ${RUNS}`, mib(app));
    printRatio(median(app) / median(blank));
  } finally {
    await browser.close();
    await Promise.all([blankServer.close(), appServer.close()]);
  }
} finally {
  await standin.app.close();
  rmSync(workDir, { recursive: true, force: true });
}
