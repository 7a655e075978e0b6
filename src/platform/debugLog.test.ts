/*
 * Checks that the build's DEV flag alone decides whether a line reaches the console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLog } from './debugLog';

describe('debugLog', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('in a build whose DEV is %s writes %i lines', (isDevelopment, lines) => {
    // The flag is read at each call, so stubbing it after the import still takes effect.
    vi.stubEnv('DEV', isDevelopment);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    debugLog('bytes balance quantity', 1, '->', 2);
    expect(debug).toHaveBeenCalledTimes(lines);
  });
});
