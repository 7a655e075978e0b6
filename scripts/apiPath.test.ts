import { describe, expect, it } from 'vitest';
import { staysUnder } from './apiPath';

const prefix = '/qvt-jaxrs-server';

describe('which paths the app server passes to the API', () => {
  it.each([
    '/qvt-jaxrs-server/zentavo/qvt/v2.0/users/7',
    '/qvt-jaxrs-server/zentavo/qvt/v2.0/users/%2B673%207123456?x=../y',
    '/qvt-jaxrs-server/zentavo/qvt/v2.0/accounts/a.b/..c',
    '/qvt-jaxrs-server/zentavo/qvt/v2.0/notes/100%25',
  ])('passes %s', (url) => {
    expect(staysUnder(prefix, url)).toBe(true);
  });

  it.each([
    '/qvt-jaxrs-server/../__control/journal',
    '/qvt-jaxrs-server/%2e%2e/__control/journal',
    '/qvt-jaxrs-server/.%2E/__control/sms',
    '/qvt-jaxrs-server/..%2f__control/faults',
    '/qvt-jaxrs-server/..%5c__control/settings',
    '/qvt-jaxrs-server/..\\__control/settings',
    '/qvt-jaxrs-server/%252e%252e/__control/journal',
    '/qvt-jaxrs-server/zentavo/./qvt/v2.0/users/7',
    '/qvt-jaxrs-server/zentavo/..',
    '/qvt-jaxrs-serverx/users',
    '/__control/journal',
  ])('refuses %s', (url) => {
    expect(staysUnder(prefix, url)).toBe(false);
  });
});
