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

async function javascriptUntil(site: BuiltSite, isPainted: (page: import('@playwright/test').Page) => Promise<void>) {
  const server = await serveGzip(site.outDir);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    const fetched = new Map<string, number>();
    page.on('response', (response) => {
      const path = new URL(response.url()).pathname;
      if (path.endsWith('.js')) fetched.set(path, server.gzipBytes(path));
    });
    await page.goto(server.address);
    await isPainted(page);
    // What was asked for by the time the field shows; anything fetched later is not waited for.
    if (process.env.BENCH_FILES) {
      for (const [path, bytes] of [...fetched].sort((a, b) => b[1] - a[1]))
        console.log(`  ${(bytes / 1024).toFixed(1).padStart(6)} KiB  ${path}`);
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
  const blankBytes = await javascriptUntil(blank, (page) => page.getByText('Blank').waitFor());
  const appBytes = await javascriptUntil(app, (page) => page.getByLabel('mobile number').waitFor());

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
