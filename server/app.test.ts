// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStandin, type Standin } from './app';
import { demoConfig } from './demoConfig';

const headers = {
  Version: demoConfig.apiVersion,
  'qvt-version': demoConfig.apiVersion,
  'qvt-api-licence-key': demoConfig.apiKey,
  'qvt-channel': demoConfig.channelName,
  'qvt-customer': demoConfig.operatorCode,
  Authorization: 'Bearer secret-token',
};

let standin: Standin;

beforeEach(() => {
  standin = buildStandin([
    (api) => api.route('GET', '/users/{userId}', ({ params }) => ({ id: Number(params.userId) })),
  ]);
});
afterEach(() => standin.app.close());

/**
 * API routes sit under the base path and need the identifying headers; the control routes below
 * are called at the root without them.
 */
const get = (url: string, withHeaders: Record<string, string> = headers) =>
  standin.app.inject({ method: 'GET', url: demoConfig.basePath + url, headers: withHeaders });
const control = (url: string, payload?: object) => standin.app.inject({ method: 'POST', url, payload });

describe('stand-in control routes', () => {
  it('answers an API route and journals it without the credentials', async () => {
    expect((await get('/users/7?x=1')).json()).toEqual({ id: 7 });
    const [entry] = (await standin.app.inject({ method: 'GET', url: '/__control/journal' })).json();
    expect(entry).toMatchObject({ method: 'GET', path: '/users/7', query: { x: '1' }, status: 200 });
    // The scheme stays, so a test can still see that a token was sent, but the token itself is
    // dropped.
    expect(entry.headers.authorization).toBe('Bearer');
  });

  it('keeps card numbers and passwords out of the journal', async () => {
    await standin.app.inject({
      method: 'PUT',
      url: `${demoConfig.basePath}/users/7`,
      headers: { ...headers, 'content-type': 'application/json' },
      payload: { cardDetails: { cardNumber: '4111111111111111', cvv: '123' }, name: 'kept' },
    });
    const [entry] = (await standin.app.inject({ method: 'GET', url: '/__control/journal' })).json();
    expect(entry.body).toEqual({ cardDetails: { cardNumber: '[redacted]', cvv: '[redacted]' }, name: 'kept' });
  });

  // These build both the payload sent and the text expected, so the two differ in the secret alone
  // and not in spacing or key order.
  const wifiChange = (newPassword: string) =>
    JSON.stringify({ changeWiFiPassword: { wiFiUsername: 'home-wifi', newPassword } });
  const unlock = (passcode: string) => JSON.stringify({ key: { passcode } });
  const journalled = async (payload: object) => {
    await standin.app.inject({
      method: 'PUT',
      url: `${demoConfig.basePath}/users/7`,
      headers: { ...headers, 'content-type': 'application/json' },
      payload,
    });
    const [entry] = (await standin.app.inject({ method: 'GET', url: '/__control/journal' })).json();
    return entry.body;
  };

  it.each([
    [
      "a basket item's Wi-Fi password",
      { serviceItems: [{ productId: 1, extendedData: wifiChange('Fresh-Wifi-77') }] },
      { serviceItems: [{ productId: 1, extendedData: wifiChange('[redacted]') }] },
    ],
    ['the unlock code of a settlement', { securityUnlock: unlock('654321') }, { securityUnlock: unlock('[redacted]') }],
    [
      'a card number two texts deep',
      { extendedData: JSON.stringify({ details: JSON.stringify({ cardNumber: '4111111111111111' }) }) },
      { extendedData: JSON.stringify({ details: JSON.stringify({ cardNumber: '[redacted]' }) }) },
    ],
  ])('keeps %s, held in a JSON text, out of the journal', async (_case, payload, shown) => {
    expect(await journalled(payload)).toEqual(shown);
  });

  it.each([
    ['a record text without secrets', { extendedData: '{ "a": 1 }' }],
    ['a text that only looks like a record', { note: '{not json' }],
  ])('journals %s letter for letter', async (_case, payload) => {
    expect(await journalled(payload)).toEqual(payload);
  });

  it('refuses a request whose identifying headers are missing or wrong', async () => {
    // Only the channel differs from the good set, so the message has to name that one header.
    const answer = await get('/users/7', { ...headers, 'qvt-channel': 'OTHER' });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toContain('qvt-channel');
  });

  // The 405 was added last and names no count, so it answers once. The older 401 then takes the
  // next two requests, and the fourth reaches the route and gets 200.
  it('applies a fault the given number of times, the one added last first', async () => {
    await control('/__control/faults', {
      method: 'GET',
      path: '/users/*',
      status: 401,
      messageCode: 'SR0012',
      times: 2,
    });
    await control('/__control/faults', { method: 'GET', path: '/users/*', status: 405 });
    expect((await get('/users/1')).statusCode).toBe(405);
    const expired = await get('/users/1');
    expect([expired.statusCode, expired.json().messageCode]).toEqual([401, 'SR0012']);
    expect((await get('/users/1')).statusCode).toBe(401);
    expect((await get('/users/1')).statusCode).toBe(200);
  });

  it('answers with an empty body when a fault names no code, and cuts a malformed answer short', async () => {
    await control('/__control/faults', { method: 'GET', path: '/users/1', status: 500 });
    await control('/__control/faults', { method: 'GET', path: '/users/2', malformed: true });
    expect((await get('/users/1')).body).toBe('');
    // The body is cut before its JSON is complete, so a client's parser fails on it.
    const cut = (await get('/users/2')).body;
    expect(() => JSON.parse(cut)).toThrow();
  });

  it('reset clears faults and the journal', async () => {
    await control('/__control/faults', { method: 'GET', path: '/users/1', status: 500 });
    await get('/users/2');
    await control('/__control/reset');
    expect((await get('/users/1')).statusCode).toBe(200);
    // The one entry is the request made after the reset: the earlier one to /users/2 is gone, and
    // the control calls aren't journalled.
    expect((await standin.app.inject({ method: 'GET', url: '/__control/journal' })).json()).toHaveLength(1);
  });
});
