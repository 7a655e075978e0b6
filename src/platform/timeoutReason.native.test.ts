/*
 * Checks the phone's time-out error in a runtime made to lack DOMException.
 */
import { afterEach, expect, it } from '@jest/globals';
import { timeoutReason } from './timeoutReason.native';

const { DOMException } = globalThis;

// Put back after the test even if it fails, since the test deletes the global.
afterEach(() => {
  globalThis.DOMException = DOMException;
});

it('names a timed-out request without the DOMException the phone lacks', () => {
  // @ts-expect-error: as on the phone's runtime
  delete globalThis.DOMException;
  const reason = timeoutReason();
  expect(reason).toBeInstanceOf(Error);
  expect([reason.name, reason.message]).toEqual(['TimeoutError', 'signal timed out']);
});
