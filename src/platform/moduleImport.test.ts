/*
 * Checks how a failed dynamic import is recognised, when it is tried again under a changed
 * address, and how the wanted exports are found in the file that comes back. The importer is a spy
 * passed to `createWebModuleImport`, so no request is made and the addresses asked for can be
 * compared exactly.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebModuleImport, exportsHolding, failedModuleAddress } from './moduleImport';

const address = 'http://127.0.0.1:4273/assets/About-CUgiJQ71.js';

describe('failedModuleAddress', () => {
  // An address must both follow a known wording and parse as a URL: "nowhere" matches the pattern
  // but fails `URL.canParse`, so the result is undefined.
  it.each([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${address}`), address],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${address}`), address],
    ['Safari, which names no module', new TypeError('Importing a module script failed.'), undefined],
    ['a failure inside the module', new ReferenceError('x is not defined'), undefined],
    ['a wording around no address', new TypeError('Failed to fetch dynamically imported module: nowhere'), undefined],
  ])('reads %s', (_browser, error, expected) => {
    expect(failedModuleAddress(error)).toBe(expected);
  });
});

describe('withFreshRetry', () => {
  it('passes a first failure on, then imports the module under a new address each time', async () => {
    // The first fresh import fails and later ones succeed, which lets one test cover a retry that
    // fails too.
    const importAddress = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue({ t: { About: 'screen' }, n: 'other' });
    const modules = createWebModuleImport(importAddress);
    const kept = () => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`));
    // The first failure only records the address, so the original error comes through and the
    // importer stays unused.
    await expect(modules.withFreshRetry(kept, 'About')).rejects.toThrow(address);
    expect(importAddress).not.toHaveBeenCalled();
    // From here on the address counts as failed before. This call imports with `attempt=1`, and
    // the importer's own error is the one passed on.
    await expect(modules.withFreshRetry(kept, 'About')).rejects.toThrow('offline');
    await expect(modules.withFreshRetry(kept, 'About')).resolves.toEqual({ About: 'screen' });
    // The counter rises even when a fresh import fails, so `attempt=2` is an address the browser
    // has not tried yet.
    expect(importAddress.mock.calls).toEqual([[`${address}?attempt=1`], [`${address}?attempt=2`]]);
  });

  it('passes a loaded module through and any other failure on, importing nothing else', async () => {
    const importAddress = vi.fn();
    const modules = createWebModuleImport(importAddress);
    await expect(modules.withFreshRetry(() => Promise.resolve({ ok: true }), 'ok')).resolves.toEqual({ ok: true });
    // Names no module address, so the very same error object must come back, hence `toBe`.
    const broken = new ReferenceError('x is not defined');
    await expect(modules.withFreshRetry(() => Promise.reject(broken), 'About')).rejects.toBe(broken);
    expect(importAddress).not.toHaveBeenCalled();
  });
});

describe('exportsHolding', () => {
  const screen = () => null;
  // In the second case `About` is not a top-level export, so the values are searched; the number
  // `n` must be skipped, since `in` throws on a primitive.
  it.each([
    ['exports of its own', { About: screen }, { About: screen }],
    ['a file that gathers the module with others', { t: { About: screen }, n: 1 }, { About: screen }],
  ])('finds the module in %s', (_case, fileExports, expected) => {
    expect(exportsHolding(fileExports, 'About')).toEqual(expected);
  });

  it('says so when the file holds no such export', () => {
    expect(() => exportsHolding({ t: { Other: screen } }, 'About')).toThrow('no export About');
  });
});
