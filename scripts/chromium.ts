import { existsSync } from 'node:fs';

// Debian's Chromium, or the one a setting names: the browser tests and the benchmarks drive the
// same browser the same way.
export function chromiumPath(): string | undefined {
  return [process.env.CHROMIUM_PATH, '/usr/lib/chromium/chromium', '/usr/bin/chromium'].find(
    (path) => path && existsSync(path),
  );
}

// Headless, with a first run's background work (updates, sync, component downloads) switched off:
// this machine's network reaches none of it, and a page's own work is all that is measured.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
