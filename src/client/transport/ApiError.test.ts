/*
 * Checks that failureSummary names a failure by its kind, with status and message code where it
 * has them.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, failureSummary } from './ApiError';

describe('failureSummary', () => {
  const answer = (status: number, body: unknown) => ({
    status,
    response: { status, statusText: '', headers: new Headers(), body, text: JSON.stringify(body) } as never,
  });

  // The inputs carry personal details in messages and bodies; comparing the whole summary proves
  // that none of them comes through.
  it.each([
    [
      'an answered failure',
      new ApiError('GET /x failed', answer(400, { messageCode: 'SR0005', message: 'Ana Ruiz, 7123456' })),
      'ApiError status 400 SR0005',
    ],
    [
      'a broken answer',
      new ApiError('not valid JSON: "{"firstName":"Ana"', answer(200, undefined)),
      'ApiError status 200',
    ],
    ['a failure of the app', new TypeError('x is undefined'), 'TypeError'],
    ['a thrown text', 'Ana Ruiz', 'string'],
  ])('names %s without any of its texts', (_name, failure, summary) => {
    expect(failureSummary(failure)).toBe(summary);
  });
});
