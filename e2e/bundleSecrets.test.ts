/*
 * Searches the text of production builds for values that must or must not be readable in them. One
 * build is the existing one in DIST; the other is made here into a temporary folder and compared
 * with the first.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { demoChainSecrets, demoConfig } from '../server/demoConfig';
import { expect, test } from './policyWatch';

// Everything a visitor's browser can load: the production build the other browser tests serve.
const DIST = process.env.E2E_DIST ?? 'dist/e2e';

function builtText(dir: string): string {
  // Latin-1 turns each byte into one character, so images and fonts can be read along with
  // scripts, and plain ASCII values stay findable.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'latin1'))
    .join('\n');
}

test.describe('the production build', () => {
  // Read while the tests are being collected, so the build must exist before the runner loads the
  // file.
  const text = builtText(DIST);

  test('carries the licence key and the web domain, which the page needs', () => {
    expect(text).toContain(demoConfig.apiKey);
    expect(text).toContain(demoConfig.webDomain);
  });

  for (const [name, value] of Object.entries(demoChainSecrets)) {
    test(`holds no value of ${name}`, () => {
      // Comparing a boolean keeps the whole build text and the value out of the failure message,
      // which gives the name alone.
      expect(text.includes(value), `${name} is readable in the built code`).toBe(false);
    });
  }
});

// The forms' long-press fill-ins: the test card, a receipt number and a person's address.
const fillIns = ['4111 1111 1111 1111', 'Test Card', 'R-000123', '1 Test Street'];

test.describe('a production build without the component gallery', () => {
  test.setTimeout(120_000);
  const outDir = mkdtempSync(join(tmpdir(), 'kivo-build-'));
  test.afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  test("holds none of the forms' fill-in data, which the gallery's build holds", () => {
    // The demo deployment's own build, with none of the browser tests' build settings.
    const env = Object.fromEntries(Object.entries(process.env).filter(([key]) => !key.startsWith('VITE_')));
    const built = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/demoBuild.ts', outDir], {
      env,
      encoding: 'utf8',
    });
    expect(built.status, built.stderr).toBe(0);
    const text = builtText(outDir);
    expect(text).toContain(demoConfig.apiKey);
    const galleryBuild = builtText(DIST);
    for (const value of fillIns) {
      // Finding the value in the gallery's build first shows that a build leaves it searchable;
      // without that, its absence below would prove nothing.
      expect(galleryBuild.includes(value), `${value} is in the gallery's build`).toBe(true);
      expect(text.includes(value), `${value} is readable in the built code`).toBe(false);
    }
  });
});
