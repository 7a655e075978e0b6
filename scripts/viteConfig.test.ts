// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import viteConfig from '../vite.config.ts';

/**
 * Vite accepts a config as an object or as a function of command and mode; this handles both.
 */
const configFor = (command: 'build' | 'serve', mode: string) =>
  typeof viteConfig === 'function' ? viteConfig({ command, mode }) : viteConfig;

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the licence key a build needs', () => {
  it.each([
    ['unset', 'production', undefined],
    ['empty', 'production', ''],
    ['blank', 'production', ' \t'],
    ['unset', 'test', undefined],
    ['blank', 'test', ' '],
    ['unset', 'staging', undefined],
  ])('refuses a build whose key is %s, in mode %s', (_case, mode, key) => {
    // Stubbing with undefined removes the variable, so a key set in the developer's own shell
    // can't let the unset cases through.
    vi.stubEnv('VITE_API_KEY', key);
    expect(() => configFor('build', mode)).toThrow('VITE_API_KEY');
  });

  it.each(['production', 'test'])('builds in mode %s with a key', (mode) => {
    vi.stubEnv('VITE_API_KEY', 'a-licence-key');
    expect(() => configFor('build', mode)).not.toThrow();
  });

  // Vitest loads the config with the command 'serve', so a key demanded there would stop the unit
  // tests as well.
  it('serves the dev server and the unit tests without a key', () => {
    vi.stubEnv('VITE_API_KEY', undefined);
    expect(() => configFor('serve', 'test')).not.toThrow();
    expect(() => configFor('serve', 'development')).not.toThrow();
  });
});
