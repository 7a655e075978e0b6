// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { installPlatform, platform } from '../../platform';
import { ApiClient } from '../transport';
import { defineEndpointClass } from './defineEndpointClass';
import { endpointDefinitions } from './endpointDefinitions';

class Account {
  accountId?: string;
  static constructFromObject(data: { accountId?: string }) {
    return Object.assign(new Account(), { accountId: data.accountId });
  }
}
/**
 * Every model name resolves to the `Account` above, so the operation tables run here without the
 * real models. Each test hands its own transport to the constructor and does not rely on
 * `defaultTransport`.
 */
const environment = { resolveModel: () => Account, defaultTransport: () => ApiClient.instance };
/**
 * Read before any test installs its fake, so that `afterEach` can put the real `http` back and no
 * fake carries over into the next test.
 */
const originalHttp = platform.http;
afterEach(() => installPlatform({ http: originalHttp }));

/**
 * Installs a fake `fetch` that gives the same answer to every request and logs each one in `sent`.
 * The log is filled as calls are made, so read it after awaiting the operation.
 */
function answering(body: string, status = 200) {
  const sent: { url: string; init: RequestInit }[] = [];
  installPlatform({
    http: {
      fetch: async (url: string, init: RequestInit = {}) => {
        sent.push({ url, init });
        // The `Response` constructor throws when status 204 comes with a body, hence null there.
        return new Response(status === 204 ? null : body, { status, headers: { 'Content-Type': 'application/json' } });
      },
    },
  });
  // A transport of the test's own: setting `basePath` on `ApiClient.instance` would reach other
  // users of the shared one.
  const transport = new ApiClient();
  transport.basePath = 'https://api.test/v2';
  return { sent, transport };
}

describe('endpoint operations over the transport', () => {
  it('keep a path value in its one segment and send only the given query keys', async () => {
    const { sent, transport } = answering('[{"accountId":"A1"}]');
    const CustomerApi = defineEndpointClass('CustomerApi', endpointDefinitions.CustomerApi, environment);
    // The cast swaps the typed argument lists for loose ones, so operations can be called by name
    // with whatever a case needs.
    const api = new CustomerApi(transport) as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
    // The space becomes `%20` and the slash `%2F`, so `c 1/2` stays one segment. `filter` is null
    // and therefore missing from the query string.
    const accounts = await api.getAccounts('c 1/2', { accountType: 'Fixedline', filter: null });
    expect(sent[0].url).toBe('https://api.test/v2/customers/c%201%2F2/accounts?accountType=Fixedline');
    expect(accounts).toEqual([Object.assign(new Account(), { accountId: 'A1' })]);
  });

  it('send the new password as a bare text and read a Boolean answer', async () => {
    const { sent, transport } = answering('true');
    const UserApi = defineEndpointClass('UserApi', endpointDefinitions.UserApi, environment);
    const api = new UserApi(transport) as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
    await expect(api.modifyUserPassword(7, 'cGFzcw==')).resolves.toBe(true);
    expect(sent[0].init.method).toBe('PUT');
    // The exact text, without the quotes that JSON encoding would put around it.
    expect(sent[0].init.body).toBe('cGFzcw==');
  });

  it('send the unfilled placeholders of a second-family operation without parameters', async () => {
    const { sent, transport } = answering('{"orderId":1}');
    const Orders = defineEndpointClass('ZTheOrdersAPIApi', endpointDefinitions.ZTheOrdersAPIApi, environment);
    const api = new Orders(transport) as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
    // No arguments are given, so the template's braces go out encoded, `{` as `%7B` and `}` as
    // `%7D`. The answer has a JSON body, yet the operation yields null.
    await expect(api.removeOrder()).resolves.toBeNull();
    expect(sent[0].url).toBe('https://api.test/v2/customers/%7BcustomerId%7D/orders/%7BorderId%7D');
  });
});
