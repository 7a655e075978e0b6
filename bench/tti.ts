// How long after navigation the sign-in screen's mobile-number field takes a typed digit, against
// a blank react-native-web app's first paint, both with the CPU slowed four times (a mid-range
// phone). Each run gets a fresh browser context, so nothing is cached; the two alternate.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { median, printFigure, printRatio, spread } from './figures.ts';
import { buildApp, buildBlankApp, launchChromium, serveGzip } from './harness.ts';

// On a machine others share, nine runs of each page left the ratio swinging by a fifth between
// runs of one build; the median of fifteen moves less, for some forty seconds more.
const RUNS = 15;
const CPU_SLOWDOWN = 4;
const FIELD = 'input[aria-label="mobile number"]';
const workDir = mkdtempSync(join(tmpdir(), 'kivo-bench-tti-'));

// Milliseconds from the navigation's start, as the page's own clock counts them.
async function timedRun(browser: Browser, address: string, until: (page: Page) => Promise<number>) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(address, { waitUntil: 'commit' });
    return await until(page);
  } finally {
    await context.close();
  }
}

// The digit counts once the field shows it: a field drawn but not yet wired would drop it. The
// page itself watches for the field, since Playwright's own waiting re-checks only every half
// second after its first tries and would add up to that much to the figure.
async function fieldTakesDigit(page: Page): Promise<number> {
  // No named functions in page code: tsx would wrap them in a helper the page lacks.
  await page.evaluate(
    (selector) =>
      new Promise<void>((resolve) => {
        const watcher = new MutationObserver(() => {
          const field = document.querySelector<HTMLInputElement>(selector);
          if (!field) return;
          watcher.disconnect();
          field.focus();
          resolve();
        });
        watcher.observe(document, { subtree: true, childList: true });
        const drawn = document.querySelector<HTMLInputElement>(selector);
        if (drawn) {
          watcher.disconnect();
          drawn.focus();
          resolve();
        }
      }),
    FIELD,
  );
  await page.keyboard.press('7');
  return page.evaluate(
    (selector) =>
      new Promise<number>((resolve, reject) => {
        const field = document.querySelector<HTMLInputElement>(selector);
        const giveUp = setTimeout(() => reject(new Error('The sign-in field dropped the digit')), 20_000);
        const poll = setInterval(() => {
          if (!field?.value.includes('7')) return;
          clearInterval(poll);
          clearTimeout(giveUp);
          resolve(performance.now());
        }, 1);
      }),
    FIELD,
  );
}

async function firstPaint(page: Page): Promise<number> {
  await page.getByText('Blank').waitFor();
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (paint) resolve(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

try {
  const blankSite = await buildBlankApp(join(workDir, 'blank'));
  const appSite = await buildApp(join(workDir, 'app'));
  const blankServer = await serveGzip(blankSite.outDir);
  const appServer = await serveGzip(appSite.outDir);
  const browser = await launchChromium();
  try {
    const app: number[] = [];
    const blank: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await timedRun(browser, appServer.address, fieldTakesDigit));
      blank.push(await timedRun(browser, blankServer.address, firstPaint));
    }
    const slower = `CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS}`;
    printFigure(
      'baseline',
      `blank react-native-web app, first paint, ${slower}`,
      `${median(blank).toFixed(0)} ms (${spread(blank)})`,
    );
    printFigure(
      'app',
      `the app, sign-in field takes a digit, ${slower}`,
      `${median(app).toFixed(0)} ms (${spread(app)})`,
    );
    printRatio(median(app) / median(blank));
  } finally {
    await browser.close();
    await Promise.all([blankServer.close(), appServer.close()]);
  }
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
