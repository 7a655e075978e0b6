// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStandin, type Standin } from '../app';
import { encodeTwice } from '../credentials';
import { apiRoutes } from '../routes';
import { basic, call, signIn } from '../testClient';

/**
 * Built anew before each test, because the tests lock users, change passwords and shorten
 * lifetimes, and none of that may leak into the next one.
 */
let standin: Standin;
beforeEach(() => {
  standin = buildStandin(apiRoutes);
});
// The returned promise makes the runner wait until the app has closed.
afterEach(() => standin.app.close());

/**
 * Sends no body, since the route takes credentials from the header alone. The path is spelled as
 * the route registers it.
 */
const createToken = (authorization: string) =>
  call(standin, 'POST', '/authentciation/tokenauth/tokens', { authorization });

describe('token creation', () => {
  it('gives a token with the user and customer ids for the right password', async () => {
    const answer = await createToken(basic('+673 7123456', 'Demo1234'));
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ userId: 101, customerId: 5001, employeeId: 0 });
    expect(answer.body.tokenid).toMatch(/^[0-9a-f]{64}$/);
  });

  // All three cases expect the same code, so a caller can't tell an unknown number from a wrong
  // password.
  it.each([
    ['a wrong password', basic('+673 7123456', 'wrong'), 'SR0001'],
    ['an unknown user', basic('+673 7999999', 'Demo1234'), 'SR0001'],
    ['credentials that are not Base64', 'Basic %%%', 'SR0001'],
  ])('refuses %s with 401', async (_case, authorization, messageCode) => {
    const answer = await createToken(authorization);
    expect([answer.status, answer.body.messageCode]).toEqual([401, messageCode]);
  });

  // Failures one to four answer SR0001. The fifth brings the counter to the limit, sets the lock
  // and answers SR0002; the sixth meets the lock before its password is judged, hence SR0004.
  it('locks the user at the fifth wrong password in a row', async () => {
    const seen = [];
    for (let i = 0; i < 6; i++) seen.push((await createToken(basic('+673 7123456', 'nope'))).body.messageCode);
    expect(seen).toEqual(['SR0001', 'SR0001', 'SR0001', 'SR0001', 'SR0002', 'SR0004']);
    // Even the right password is refused once the lock is set.
    expect((await createToken(basic('+673 7123456', 'Demo1234'))).body.messageCode).toBe('SR0004');
  });

  // ASCII text has the same bytes however often it is encoded as UTF-8, so only a character such
  // as é can show the difference: two bytes encoded once, four encoded twice.
  it('takes a non-ASCII password only encoded twice, as the app encodes it', async () => {
    const { tokenid } = await signIn(standin, '+673 7123456');
    const changed = await call(standin, 'PUT', '/users/101/password', {
      token: tokenid,
      payload: encodeTwice('Dé1234ab'),
    });
    expect([changed.status, changed.body]).toEqual([200, true]);
    expect((await createToken(basic('+673 7123456', 'Dé1234ab'))).status).toBe(200);
    const once = `Basic ${Buffer.from('+673 7123456:Dé1234ab', 'utf8').toString('base64')}`;
    expect((await createToken(once)).status).toBe(401);
  });

  it('signs in once with a code sent by SMS, and tells an expired code apart', async () => {
    const comms = await call(standin, 'POST', '/outboundcomms/sms/forgottenpassword');
    // Mirrors a client that returns the whole record it received with two fields filled in.
    const payload = { ...comms.body, username: '+673 7234567', messageTemplate: 'FORGOTTEN-PASSWORD' };
    const sent = await call(standin, 'PUT', `/outboundcomms/sms/forgottenpassword/${comms.body.outboundCommsId}`, {
      payload,
    });
    expect(sent.status).toBe(200);
    // The answer to the PUT must not hold the code, so the test fetches it from the control route.
    const sms = await standin.app.inject({ method: 'GET', url: '/__control/sms' });
    const [{ to, template, code }] = sms.json();
    expect([to, template, code]).toEqual(['+673 7234567', 'FORGOTTEN-PASSWORD', expect.stringMatching(/^\d{6}$/)]);
    expect(JSON.stringify(sent.body)).not.toContain(code);
    expect((await createToken(basic(to, code))).body.userId).toBe(102);
    // The first sign-in used the code up, so now it is judged as a password and fails as a wrong
    // one.
    expect((await createToken(basic(to, code))).body.messageCode).toBe('SR0001');

    // A negative lifetime makes the next code expired from the start, so the test needn't wait.
    await standin.app.inject({ method: 'POST', url: '/__control/settings', payload: { codeLifeMs: -1 } });
    const again = await call(standin, 'POST', '/outboundcomms/sms/forgottenpassword');
    // The payload still carries the first record's outboundCommsId, which does no harm: the route
    // takes the id from the path.
    await call(standin, 'PUT', `/outboundcomms/sms/forgottenpassword/${again.body.outboundCommsId}`, { payload });
    // Index 1 is the second message, as the first one is still listed.
    const expired = (await standin.app.inject({ method: 'GET', url: '/__control/sms' })).json()[1].code;
    expect((await createToken(basic(to, expired))).body).toMatchObject({ messageCode: 'SR0012' });
  });
});

describe('bearer tokens and ownership', () => {
  it('answers 401 SR0012 once the token has expired and SR0009 for a token never issued', async () => {
    await standin.app.inject({ method: 'POST', url: '/__control/settings', payload: { tokenLifeMs: 1 } });
    const { tokenid } = await signIn(standin, '+673 7123456');
    // Waits 5 ms to outlast the token lifetime of 1 ms set above.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const expired = await call(standin, 'GET', '/users/101', { token: tokenid });
    expect([expired.status, expired.body.messageCode]).toEqual([401, 'SR0012']);
    // Has the shape of a real token, 64 hex digits, so it is refused for being unknown and not for
    // its form.
    const unknown = await call(standin, 'GET', '/users/101', { token: 'f'.repeat(64) });
    expect([unknown.status, unknown.body.messageCode]).toEqual([401, 'SR0009']);
  });

  // These ids belong to someone other than the signed-in user 101 of customer 5001. The expected
  // answer is 403, unlike the order reads, which answer 404 for another customer's order.
  it.each([
    ['GET', '/users/102'],
    ['GET', '/customers/5002/accounts'],
    ['GET', '/accounts/6201/services'],
    ['GET', '/accounts/6201/services/7201/balances'],
  ])('refuses %s %s of another customer with 403', async (method, path) => {
    const { tokenid } = await signIn(standin, '+673 7123456');
    const answer = await call(standin, method, path, { token: tokenid });
    expect([answer.status, answer.body.messageCode]).toEqual([403, 'SR0005']);
  });
});
