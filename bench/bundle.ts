// How much JavaScript a visitor fetches before the sign-in screen's mobile-number field is painted,
// against a blank react-native-web app fetched until its first paint. Both are built in this run
// with the same Vite and react-native-web, served gzip-compressed, and loaded in Chromium.
// Everything is written to a temporary folder: the checkout is left as it was.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { printFigure, printRatio } from './figures.ts';
import { type BuiltSite, buildApp, buildBlankApp, launchChromium, serveGzip } from './harness.ts';

const workDir = mkdtempSync(join(tmpdir(), 'kivo-bench-bundle-'));

// What the page shows when it counts as drawn: an element or a text.
type Shown = { selector: string } | { text: string };

// Notes, inside the page, the moment what is awaited first enters the document. Only scripts
// requested before then count: the app may fetch code for later once the screen is there.
// Written as the page's own text: the loader that runs this file wraps functions in helpers of
// its own, which the page does not have.
const noteWhenShown = (shown: Shown) => `{
  const shown = ${JSON.stringify(shown)};
  const isShown = () => shown.selector
    ? document.querySelector(shown.selector) !== null
    : (document.body?.textContent ?? '').includes(shown.text);
  const observer = new MutationObserver(() => {
    if (!isShown()) return;
    globalThis.shownAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}`;

async function javascriptUntil(site: BuiltSite, shown: Shown) {
  const server = await serveGzip(site.outDir);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.addInitScript(noteWhenShown(shown));
    await page.goto(server.address);
    await page.waitForFunction(() => (globalThis as { shownAt?: number }).shownAt !== undefined);
    const requested = await page.evaluate(() => {
      const shownAt = (globalThis as { shownAt?: number }).shownAt ?? 0;
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < shownAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
    });
    // The entry script comes with the page itself, not as a resource of it.
    const scripts = await page.evaluate(() =>
      [...document.querySelectorAll('script[src]')].map(
        (script) => new URL((script as HTMLScriptElement).src).pathname,
      ),
    );
    const fetched = new Map([...new Set([...scripts, ...requested])].map((path) => [path, server.gzipBytes(path)]));
    if (process.env.BENCH_FILES) {
      for (const [path, bytes] of [...fetched].sort((a, b) => b[1] - a[1])) {
        console.log(`  ${(bytes / 1024).toFixed(1).padStart(6)} KiB  ${path}`);
      }
    }
    return [...fetched.values()].reduce((sum, bytes) => sum + bytes, 0);
  } finally {
    await browser.close();
    await server.close();
  }
}

try {
  const blank = await buildBlankApp(join(workDir, 'blank'));
  const app = await buildApp(join(workDir, 'app'));
  const blankBytes = await javascriptUntil(blank, { text: 'Blank' });
  const appBytes = await javascriptUntil(app, { selector: 'input[aria-label="mobile number"]' });

  printFigure(
    'baseline',
    'blank react-native-web app, JS until first paint',
    `${(blankBytes / 1024).toFixed(1)} KiB gzip`,
  );
  printFigure('app', 'the app, JS until the sign-in mobile-number field', `${(appBytes / 1024).toFixed(1)} KiB gzip`);
  printRatio(appBytes / blankBytes);
} finally {
  rmSync(workDir, { recursive: true, force: true });
}
