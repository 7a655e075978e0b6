// @vitest-environment node
// The transport and the endpoint classes over real HTTP against the stand-in started in-process:
// the calls that every session begins with, and the stand-in's fault switches as the transport
// reports them.
import { beforeEach, describe, expect, it } from 'vitest';
import type { FaultSpec } from '../../../server/controls';
import { demoConfig } from '../../../server/demoConfig';
import { listeningStandin } from '../../../server/listeningStandin.testing';
import { appHeaders, basic } from '../../../server/testClient';
import { Account, AuthenticationApi, CustomerApi, Token, User, UserApi } from '../index';
import { ApiClient } from './ApiClient';
import { ApiError, NETWORK_FAILURE_MESSAGE } from './ApiError';

const http = listeningStandin();
beforeEach(() => http.standin.controls.reset());

const username = '+673 7123456';

/**
 * Builds a client for one set of credentials. The origin is read when a test calls this, not while
 * the module loads, and Authorization is placed after the app headers so that it wins over an
 * entry of the same name.
 */
function transport(authorization: string): ApiClient {
  const api = new ApiClient();
  api.basePath = http.origin + demoConfig.basePath;
  api.defaultHeaders = { ...appHeaders, Authorization: authorization };
  return api;
}

/**
 * Signs in with Basic credentials on one client and returns a second client that carries the token
 * as Bearer. Because the two are separate, a test can change the returned client without touching
 * the sign-in. A refused sign-in rejects here and ends the test.
 */
async function signedIn(): Promise<{ api: ApiClient; token: Token }> {
  const token = await new AuthenticationApi(transport(basic(username, 'Demo1234'))).createToken();
  return { api: transport(`Bearer ${token?.tokenid}`), token: token as Token };
}

/**
 * Adds a fault for GET requests. The tests call it after signedIn, so the fault meets the user
 * request and not the sign-in that the test depends on.
 */
const fault = (spec: Omit<FaultSpec, 'method'>) => http.standin.controls.addFault({ method: 'GET', ...spec });

describe('endpoint classes against the stand-in', () => {
  it('create a token from the Basic credentials, read the user and list the accounts of the customer', async () => {
    const { api, token } = await signedIn();
    expect(token).toBeInstanceOf(Token);
    expect(token).toMatchObject({ userId: 101, customerId: 5001 });

    // The ids in the token lead to the next calls: userId to the user, customerId to the accounts.
    const user = await new UserApi(api).getUser(token.userId as number);
    expect(user).toBeInstanceOf(User);
    expect(user?.userId).toBe(101);

    const accounts = await new CustomerApi(api).getAccounts(token.customerId as number);
    // Makes sure that the loop below has something to check; a missing or empty list fails here.
    expect(accounts?.length).toBeGreaterThan(0);
    for (const account of accounts ?? []) expect(account).toBeInstanceOf(Account);
    const mobile = await new CustomerApi(api).getAccounts(token.customerId as number, { accountType: 'Mobile' });
    expect(mobile?.every((account) => account?.accountType === 'Mobile')).toBe(true);
  });

  it('yield the record of data and the answer from the request form', async () => {
    const { api, token } = await signedIn();
    // getUser resolves to the record alone, while this form resolves to an object with the record
    // as data and the HTTP answer as response.
    const result = await new UserApi(api).getUserWithHttpInfo(token.userId as number);
    expect(result.response.status).toBe(200);
    expect(result.data).toBeInstanceOf(User);
  });
});

describe('the transport against the stand-in', () => {
  it('turns a refused sign-in into an ApiError with the status and the server body', async () => {
    // The user name is the valid one and only the password differs, so the refusal comes from the
    // credentials check.
    const failure = await new AuthenticationApi(transport(basic(username, 'wrong')))
      .createToken()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 401, response: { body: { messageCode: 'SR0001' } } });
  });

  it('keeps the status of a 500 without a body', async () => {
    const { api, token } = await signedIn();
    fault({ path: '/users/*', status: 500 });
    const failure = (await new UserApi(api).getUser(token.userId as number).catch((e: unknown) => e)) as ApiError;
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.status).toBe(500);
    // A missing body leaves the parsed body undefined and must not replace the HTTP failure with a
    // parsing one.
    expect(failure.response?.body).toBeUndefined();
  });

  it('gives the exact network text for a dropped connection', async () => {
    const { api, token } = await signedIn();
    // The connection ends without an answer, so the error has the network text and no status, just
    // as with a rejected fetch.
    fault({ path: '/users/*', drop: true });
    const failure = (await new UserApi(api).getUser(token.userId as number).catch((e: unknown) => e)) as ApiError;
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.message).toBe(NETWORK_FAILURE_MESSAGE);
    expect(failure.status).toBeUndefined();
  });

  it('fails clearly on a malformed successful answer', async () => {
    const { api, token } = await signedIn();
    fault({ path: '/users/*', malformed: true });
    // The request itself succeeds, so the rejection has to come from reading the body.
    await expect(new UserApi(api).getUser(token.userId as number)).rejects.toThrow(/not valid JSON/);
  });

  it('stops a slow answer at the time limit', async () => {
    const { api, token } = await signedIn();
    // Set after signing in, so the short limit applies to the user request alone. The answer is
    // held back for 400 ms against a limit of 50 ms, which leaves a wide margin on a slow machine.
    api.timeout = 50;
    fault({ path: '/users/*', delayMs: 400 });
    const failure = (await new UserApi(api).getUser(token.userId as number).catch((e: unknown) => e)) as ApiError;
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.message).toBe('Timeout of 50ms exceeded');
    expect(failure.status).toBeUndefined();
  });
});
