/*
 * Checks how a failure of any kind is read: its status, its message code and the short summary
 * meant for the console. The helpers build answers by hand, so no request is made, and the tables
 * mix real ApiErrors with plain errors, records, text and null, because the readers accept
 * whatever was thrown.
 */
import { describe, expect, it } from 'vitest';
import { ApiError, failureSummary, messageCodeOf, statusOf } from './ApiError';

describe('failureSummary', () => {
  const answer = (status: number, body: unknown) => ({
    status,
    response: { status, statusText: '', headers: new Headers(), body, text: JSON.stringify(body) } as never,
  });

  // The inputs carry personal details in the server's message, in the error text and as thrown
  // text; the expected summaries hold only kind, status and code. A thrown string is reduced to
  // its type, 'string'.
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

describe('statusOf and messageCodeOf', () => {
  const answered = (status: number, body: unknown) =>
    new ApiError('POST /users/register failed', {
      status,
      response: { status, statusText: '', headers: new Headers(), body, text: JSON.stringify(body) } as never,
    });
  // This failure carries a message code in a response body but has no status, so the two readers
  // must work independently of each other.
  const budget = Object.assign(new Error('Timeout Reached'), {
    response: { body: { messageCode: 'SR9999', message: 'Timeout Reached' } },
  });

  // Each row gives the expected status, then the expected code. A status counts only as a number,
  // so '401' is dropped, while a numeric code such as 700 is read as '700'; a code inside a list
  // or an empty one counts as none.
  it.each([
    ['an answer with a code', answered(404, { messageCode: 'SR00172', message: 'x' }), 404, 'SR00172'],
    ['an answer without a body', answered(500, undefined), 500, undefined],
    ['an answer whose body is null', answered(502, null), 502, undefined],
    ['an answer with an empty code', answered(400, { messageCode: '' }), 400, undefined],
    ['a code sent as a number', answered(400, { messageCode: 700 }), 400, '700'],
    ['the budget failure: a code, no status', budget, undefined, 'SR9999'],
    ['no answer at all', new ApiError('Request has been terminated'), undefined, undefined],
    [
      'a plain record shaped as an answer',
      { status: 401, response: { body: { messageCode: 'SR0012' } } },
      401,
      'SR0012',
    ],
    [
      'a status that is not a number',
      { status: '401', response: { body: { messageCode: ['SR0012'] } } },
      undefined,
      undefined,
    ],
    ['a failure of the app', new TypeError('x is undefined'), undefined, undefined],
    ['a thrown text', 'SR0012', undefined, undefined],
    ['nothing', undefined, undefined, undefined],
    ['null', null, undefined, undefined],
  ])('read %s', (_name, failure, status, code) => {
    expect(statusOf(failure)).toBe(status);
    expect(messageCodeOf(failure)).toBe(code);
  });
});
