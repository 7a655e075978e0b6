// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStandin, type Standin } from '../app';
import { encodeTwice } from '../credentials';
import { apiRoutes } from '../routes';
import { basic, call, signIn } from '../testClient';

let standin: Standin;
beforeEach(() => {
  standin = buildStandin(apiRoutes);
});
afterEach(() => standin.app.close());

async function as(username: string) {
  const { tokenid } = await signIn(standin, username);
  return (method: string, path: string, payload?: unknown) => call(standin, method, path, { token: tokenid, payload });
}

describe('demo customers', () => {
  it('lists accounts by type and the services of each', async () => {
    const get = await as('+673 7345678');
    const types = async (query: string) =>
      (await get('GET', `/customers/5003/accounts${query}`)).body.map((a: { accountType: string }) => a.accountType);
    expect(await types('')).toEqual(['Mobile', 'Mobile', 'Fixedline']);
    expect(await types('?accountType=Fixedline')).toEqual(['Fixedline']);
    expect((await get('GET', '/customers/5003/accounts?accountType=mobile')).status).toBe(400);
    expect((await get('GET', '/accounts/6303/services')).body[0]).toMatchObject({ serviceId: 7303, status: 'Active' });
  });

  it.each([
    ['+673 7456789', '/accounts/6401/services', 200, 'Disconnected'],
    ['+673 7567890', '/accounts/6501/services/7501/balances', 500, 'SR0500'],
  ])('%s: %s answers %i', async (username, path, status, marker) => {
    const answer = await (await as(username))('GET', path);
    expect(answer.status).toBe(status);
    expect(JSON.stringify(answer.body)).toContain(marker);
  });

  it('holds an unlimited balance and the settings of the themed and Malay users', async () => {
    const balances = (await (await as('+673 7123456'))('GET', '/accounts/6101/services/7101/balances')).body;
    expect(balances.find((b: { units: string }) => b.units === 'MINUTES')).toMatchObject({
      quantity: -1,
      startingQuantity: -1,
    });
    expect((await (await as('+673 7234567'))('GET', '/users/102')).body.theme).toBe('magenta');
    expect((await (await as('+673 7345678'))('GET', '/users/103')).body.language).toBe('ms');
    expect((await (await as('+673 7678901'))('GET', '/users/106')).body.guest).toBe(true);
  });

  it('serves the latest invoice as a one-page PDF', async () => {
    const get = await as('+673 7234567');
    const invoices = (await get('GET', '/accounts/6201/services/7201/invoices')).body;
    const latest = invoices.find((i: { category: string; outstandingAmountDue: number }) => i.outstandingAmountDue > 0);
    const base = `/accounts/6201/services/7201/invoices/${latest.invoiceId}/pdfs`;
    const [{ id }] = (await get('GET', base)).body;
    const pdf = Buffer.from((await get('GET', `${base}/${id}`)).body.pdf, 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf).toContain('Zentavo KIVO invoice');
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  it('creates an empty device and takes its push token on the way back', async () => {
    const get = await as('+673 7123456');
    const device = (await get('POST', '/customers/5001/devices')).body;
    expect((await get('PUT', `/customers/5001/devices/${device.deviceId}`, {})).status).toBe(400);
    await get('PUT', `/customers/5001/devices/${device.deviceId}`, { ...device, registrationId: 'push-token-1' });
    expect((await get('GET', '/customers/5001/devices')).body).toEqual([
      expect.objectContaining({ deviceId: device.deviceId, registrationId: 'push-token-1' }),
    ]);
  });

  it('refuses an unknown theme and keeps the record', async () => {
    const get = await as('+673 7123456');
    const user = (await get('GET', '/users/101')).body;
    expect((await get('PUT', '/users/101', { ...user, theme: 'neon' })).status).toBe(400);
    expect((await get('PUT', '/users/101', { ...user, theme: 'black' })).body.theme).toBe('black');
  });
});

describe('registration', () => {
  const details = (number: string, guest = false) => ({
    username: `+673 ${number}`,
    primaryIdentifier: number,
    primaryContactNumber: number,
    primaryContactNumberCountryCode: '+673',
    twoFactorAuthNumber: number,
    twoFactorAuthNumberCountryCode: '+673',
    gender: 'F',
    dob: '1990-04-01T00:00:00.000Z',
    operatorCode: 'ZEMK',
    guest,
  });
  const register = (body: object) => call(standin, 'POST', '/users/register', { payload: body });

  it.each([
    ['a number that has a user', details('7123456'), 409, 'SR0017'],
    ['a number that is not our mobile line', details('7999999'), 404, 'SR00172'],
    ['a malformed number', details('0123456'), 400, 'SR0014'],
  ])('refuses %s', async (_case, body, status, messageCode) => {
    const answer = await register(body);
    expect([answer.status, answer.body.messageCode]).toEqual([status, messageCode]);
  });

  it('registers our line, signs in with the SMS code, sets the password and signs in with it', async () => {
    expect((await register(details('7890123'))).body).toMatchObject({ userName: '+673 7890123', guest: false });
    const [sent] = (await standin.app.inject({ method: 'GET', url: '/__control/sms' })).json();
    const codeToken = await signIn(standin, '+673 7890123', sent.code);
    expect(codeToken.customerId).toBe(5007);
    const set = await call(standin, 'PUT', `/users/${codeToken.userId}/password`, {
      token: codeToken.tokenid,
      payload: encodeTwice('Newpass99'),
    });
    expect(set.body).toBe(true);
    const signedIn = await call(standin, 'POST', '/authentciation/tokenauth/tokens', {
      authorization: basic('+673 7890123', 'Newpass99'),
    });
    expect(signedIn.body.userId).toBe(codeToken.userId);
  });

  it('registers another number as a guest with a customer of its own', async () => {
    const user = (await register(details('7999999', true))).body;
    expect(user.guest).toBe(true);
    const [sent] = (await standin.app.inject({ method: 'GET', url: '/__control/sms' })).json();
    const token = await signIn(standin, '+673 7999999', sent.code);
    const accounts = await call(standin, 'GET', `/customers/${token.customerId}/accounts`, { token: token.tokenid });
    expect([accounts.status, accounts.body]).toEqual([200, []]);
  });
});

describe('SMS requests and unmodelled operations', () => {
  const send = async (segment: string, body: object) => {
    const created = await call(standin, 'POST', `/outboundcomms/sms/${segment}`);
    return call(standin, 'PUT', `/outboundcomms/sms/${segment}/${created.body.outboundCommsId}`, {
      payload: { ...created.body, ...body },
    });
  };

  it.each([
    [
      'an unknown number',
      'forgottenpassword',
      { username: '+673 7999999', messageTemplate: 'FORGOTTEN-PASSWORD' },
      404,
      'SR0020',
    ],
    [
      'a malformed number',
      'forgottenpassword',
      { username: '7123456', messageTemplate: 'FORGOTTEN-PASSWORD' },
      400,
      'SR0022',
    ],
    [
      'the other flow’s template',
      'authcode',
      { username: '+673 7123456', messageTemplate: 'FORGOTTEN-PASSWORD' },
      400,
      'SR0400',
    ],
  ])('refuses %s', async (_case, segment, body, status, messageCode) => {
    const answer = await send(segment, body);
    expect([answer.status, answer.body.messageCode]).toEqual([status, messageCode]);
  });

  it('sends a registration code again with RESEND-AUTHCODE', async () => {
    const answer = await send('authcode', { username: '+673 7123456', messageTemplate: 'RESEND-AUTHCODE' });
    expect(answer.body).toMatchObject({ status: 'sent', username: '+673 7123456' });
    const log = (await standin.app.inject({ method: 'GET', url: '/__control/sms' })).json();
    expect(log).toEqual([{ to: '+673 7123456', template: 'RESEND-AUTHCODE', code: expect.stringMatching(/^\d{6}$/) }]);
  });

  it('answers 501 for a known operation it does not model', async () => {
    const answer = await (await as('+673 7123456'))('GET', '/employees/1');
    expect([answer.status, answer.body.messageCode]).toEqual([501, 'STANDIN-501']);
  });
});
