import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { demoChainSecrets, demoConfig } from '../server/demoConfig';

// Everything a visitor's browser can load: the production build the other browser tests serve.
const DIST = process.env.E2E_DIST ?? 'dist/e2e';

function builtText(dir: string): string {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'latin1'))
    .join('\n');
}

test.describe('the production build', () => {
  const text = builtText(DIST);

  test('carries the licence key and the web domain, which the page needs', () => {
    expect(text).toContain(demoConfig.apiKey);
    expect(text).toContain(demoConfig.webDomain);
  });

  for (const [name, value] of Object.entries(demoChainSecrets)) {
    test(`holds no value of ${name}`, () => {
      expect(text.includes(value), `${name} is readable in the built code`).toBe(false);
    });
  }
});
