import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TransportTimeout } from '../../api/transport/ApiError';
import { installPlatform } from '../../platform';
import { fakeClock } from '../../platform/clock';
import { memoryKeyValueStorage } from '../../platform/keyValueStorage';
import { memorySecureStore } from '../../platform/secureStore';
import { manualStorageWatch } from '../../platform/storageWatch';

type Outcome = {
  fail?: { status?: number; code?: string };
  value?: unknown;
  takesMs?: number;
  timesOut?: boolean;
  // The answer comes once this settles.
  after?: Promise<void>;
};

const script: { getUser: Outcome[]; createToken: Outcome[]; log: string[] } = { getUser: [], createToken: [], log: [] };
let clock = fakeClock(1_000_000);

function play(name: 'getUser' | 'createToken', headers: Record<string, string>) {
  script.log.push(`${name} ${headers.Authorization ?? '-'}`);
  const outcome = script[name].shift() ?? { value: { ok: true } };
  clock.advance(outcome.takesMs ?? 0);
  if (outcome.after) return outcome.after.then(() => answer(outcome));
  return answer(outcome);
}

function answer(outcome: Outcome) {
  if (outcome.timesOut) return Promise.reject(new TransportTimeout(60000));
  if (outcome.fail) {
    const { status, code } = outcome.fail;
    const failure = Object.assign(new Error('failed'), {
      status,
      response: code ? { body: { messageCode: code, message: code } } : undefined,
    });
    return Promise.reject(failure);
  }
  return Promise.resolve(outcome.value);
}

vi.mock('../../api', () => {
  class Endpoint {
    constructor(readonly apiClient: { defaultHeaders: Record<string, string> }) {}
  }
  class UserApi extends Endpoint {
    getUser(userId: unknown) {
      if (userId === undefined) throw new Error("Missing the required parameter 'userId' when calling getUser");
      return play('getUser', this.apiClient.defaultHeaders);
    }
  }
  class AuthenticationApi extends Endpoint {
    createToken() {
      return play('createToken', this.apiClient.defaultHeaders);
    }
  }
  class ZTheUsersAPIApi extends Endpoint {}
  class ApiClient {
    basePath = '';
    defaultHeaders: Record<string, string> = {};
  }
  return { ApiClient, UserApi, AuthenticationApi, ZTheUsersAPIApi };
});

vi.mock('../../api/transport/ApiClient', async () => ({ ApiClient: (await import('../../api')).ApiClient }));

const { client } = await import('../client');
const { SessionEndedError } = await import('../session/sessionElsewhere');
const logout = vi.fn(async () => {});
const secure = memorySecureStore();

beforeEach(() => {
  clock = fakeClock(1_000_000);
  installPlatform({ clock, secureStore: secure, keyValueStorage: memoryKeyValueStorage() });
  secure.entries.clear();
  secure.entries.set('basicAuthInfo', 'c3RvcmVk');
  script.getUser = [];
  script.createToken = [];
  script.log = [];
  logout.mockClear();
  client.clearCache();
  client.setConfiguration({ logoutFunction: logout } as never);
  client.setHeaders({ Authorization: 'Bearer old' });
});

const expired = { fail: { status: 401, code: 'SR0012' } };
const fresh = { value: { tokenid: 'new', userId: 1, customerId: 2 } };

describe('callApi rules', () => {
  it.each<{
    name: string;
    getUser: Outcome[];
    createToken?: Outcome[];
    result?: unknown;
    code?: string;
    status?: number;
    logout?: boolean;
    log?: string[];
  }>([
    { name: 'a success yields the answer', getUser: [{ value: { userId: 7 } }], result: { userId: 7 } },
    {
      name: '401 SR0012 renews from the stored credentials and repeats',
      getUser: [expired, { value: 'again' }],
      createToken: [fresh],
      result: 'again',
      log: ['getUser Bearer old', 'createToken Basic c3RvcmVk', 'getUser Bearer new'],
    },
    {
      name: '401 SR0009 also renews',
      getUser: [{ fail: { status: 401, code: 'SR0009' } }, { value: 1 }],
      createToken: [fresh],
      result: 1,
    },
    {
      name: 'a repeat failing with SR0004 signs out and passes the failure on',
      getUser: [expired, { fail: { status: 401, code: 'SR0004' } }],
      createToken: [fresh],
      code: 'SR0004',
      logout: true,
    },
    {
      name: 'a renewal failing with SR0004 signs out and is not renewed again',
      getUser: [expired],
      createToken: [{ fail: { status: 401, code: 'SR0004' } }],
      code: 'SR0004',
      logout: true,
      log: ['getUser Bearer old', 'createToken Basic c3RvcmVk'],
    },
    {
      name: 'SR0012 without status 401 passes on',
      getUser: [{ fail: { status: 400, code: 'SR0012' } }],
      code: 'SR0012',
    },
    { name: 'a 401 with another code passes on', getUser: [{ fail: { status: 401, code: 'SR0001' } }], code: 'SR0001' },
    {
      name: 'SR0043 signs out and passes on',
      getUser: [{ fail: { status: 400, code: 'SR0043' } }],
      code: 'SR0043',
      logout: true,
    },
    {
      name: 'SR00043 pauses and repeats without signing out',
      getUser: [
        { fail: { status: 400, code: 'SR00043' } },
        { fail: { status: 400, code: 'SR00043' } },
        { value: 'done' },
      ],
      result: 'done',
    },
    {
      name: 'a failure at exactly 60000 ms is still judged by its code',
      getUser: [{ fail: { status: 500, code: 'SR0001' }, takesMs: 60000 }],
      code: 'SR0001',
    },
    {
      name: 'a 401 at 60001 ms becomes the budget failure, no sign-out',
      getUser: [{ ...expired, takesMs: 60001 }],
      code: 'SR9999',
    },
    { name: 'a failure without answer passes on', getUser: [{ fail: {} }], status: undefined },
    {
      // The transport's timer may fire a moment before the clock shows the budget as spent.
      name: "the transport's time limit is the budget failure, whatever the clock says",
      getUser: [{ timesOut: true, takesMs: 59999 }],
      code: 'SR9999',
    },
    {
      name: 'a fresh token refused again is renewed only once and its 401 passes on',
      getUser: [expired, expired, { value: 'never' }],
      createToken: [fresh, fresh],
      code: 'SR0012',
      log: ['getUser Bearer old', 'createToken Basic c3RvcmVk', 'getUser Bearer new'],
    },
    {
      name: 'a repetition on SR00043 after a renewal does not renew again',
      getUser: [expired, { fail: { status: 400, code: 'SR00043' } }, { fail: { status: 401, code: 'SR0009' } }],
      createToken: [fresh, fresh],
      code: 'SR0009',
      log: ['getUser Bearer old', 'createToken Basic c3RvcmVk', 'getUser Bearer new', 'getUser Bearer new'],
    },
  ])('$name', async ({ getUser, createToken = [], result, code, logout: signsOut = false, log }) => {
    script.getUser = getUser;
    script.createToken = createToken;
    const call = client.callApi('user', 'getUser', [1] as never);
    if (code === undefined && result !== undefined) await expect(call).resolves.toEqual(result);
    else if (code !== undefined)
      await expect(call).rejects.toMatchObject({ response: { body: { messageCode: code } } });
    else await expect(call).rejects.toBeInstanceOf(Error);
    expect(logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    if (log) expect(script.log).toEqual(log);
  });

  it('repeats on SR00043 until the budget ends it', async () => {
    script.getUser = Array.from({ length: 100 }, () => ({ fail: { status: 400, code: 'SR00043' } }));
    await expect(client.callApi('user', 'getUser', [1] as never)).rejects.toMatchObject({
      response: { body: { messageCode: 'SR9999', message: 'Timeout Reached' } },
    });
    expect(clock.waits.every((ms) => ms === client.customerRefreshTime)).toBe(true);
  });

  it('passes a 401 on at once when no credentials are stored', async () => {
    secure.entries.clear();
    script.getUser = [expired];
    await expect(client.callApi('user', 'getUser', [1] as never)).rejects.toMatchObject({ status: 401 });
    expect(script.log).toEqual(['getUser Bearer old']);
  });

  it('renews once for calls that meet the expired token together', async () => {
    script.getUser = [expired, expired, { value: 'first' }, { value: 'second' }];
    script.createToken = [fresh];
    const results = await Promise.all([
      client.callApi('user', 'getUser', [1] as never),
      client.callApi('user', 'getUser', [2] as never),
    ]);
    expect(results).toEqual(['first', 'second']);
    expect(script.log.filter((line) => line.startsWith('createToken'))).toEqual(['createToken Basic c3RvcmVk']);
    expect(script.log.slice(-2)).toEqual(['getUser Bearer new', 'getUser Bearer new']);
  });

  it('repeats a call refused after another call renewed with the new token, renewing no more', async () => {
    let answerLate = () => {};
    const late = new Promise<void>((resolve) => {
      answerLate = resolve;
    });
    script.getUser = [{ ...expired, after: late }, expired, { value: 'second' }, { value: 'first' }];
    script.createToken = [fresh];
    const first = client.callApi('user', 'getUser', [1] as never);
    await expect(client.callApi('user', 'getUser', [2] as never)).resolves.toBe('second');
    answerLate();
    await expect(first).resolves.toBe('first');
    expect(script.log).toEqual([
      'getUser Bearer old',
      'getUser Bearer old',
      'createToken Basic c3RvcmVk',
      'getUser Bearer new',
      'getUser Bearer new',
    ]);
  });

  it('never renews a failed token request itself', async () => {
    script.createToken = [expired];
    await expect(client.callApi('authentication', 'createToken', [] as never)).rejects.toMatchObject({ status: 401 });
    expect(script.log).toHaveLength(1);
  });

  it('keeps no stored credentials for later token requests once a renewal has failed', async () => {
    script.getUser = [expired];
    script.createToken = [{ fail: { status: 500, code: 'SR0001' } }, { value: fresh.value }];
    await expect(client.callApi('user', 'getUser', [1] as never)).rejects.toMatchObject({ status: 500 });
    await client.callApi('authentication', 'createToken', [] as never);
    expect(script.log).toEqual(['getUser Bearer old', 'createToken Basic c3RvcmVk', 'createToken Bearer old']);
  });

  describe('a renewal refused for its credentials', () => {
    it.each(['SR0001', 'SR0002', 'SR0004'])(
      '(401 %s) forgets them and ends the session at once, sending them never again',
      async (code) => {
        script.getUser = [expired, expired];
        script.createToken = [{ fail: { status: 401, code } }, fresh];
        await expect(client.callApi('user', 'getUser', [1] as never)).rejects.toMatchObject({
          status: 401,
          response: { body: { messageCode: code } },
        });
        expect(secure.entries.has('basicAuthInfo')).toBe(false);
        expect(logout).toHaveBeenCalledTimes(1);
        // "Try again" on a screen still showing: the 401 goes to it without a token request.
        await expect(client.callApi('user', 'getUser', [1] as never)).rejects.toMatchObject({ status: 401 });
        expect(script.log.filter((line) => line.startsWith('createToken'))).toEqual(['createToken Basic c3RvcmVk']);
      },
    );

    it('ends the session once for every call that waited on it', async () => {
      script.getUser = [expired, expired];
      script.createToken = [{ fail: { status: 401, code: 'SR0004' } }];
      const calls = [1, 2].map((id) => client.callApi('user', 'getUser', [id] as never));
      await Promise.all(calls.map((call) => expect(call).rejects.toMatchObject({ status: 401 })));
      expect(logout).toHaveBeenCalledTimes(1);
      expect(script.log.filter((line) => line.startsWith('createToken'))).toHaveLength(1);
    });

    it('keeps them after a renewal that failed for another reason', async () => {
      script.getUser = [expired];
      script.createToken = [{ fail: { status: 500, code: 'SR0500' } }];
      await expect(client.callApi('user', 'getUser', [1] as never)).rejects.toMatchObject({ status: 500 });
      expect(secure.entries.get('basicAuthInfo')).toBe('c3RvcmVk');
      expect(logout).not.toHaveBeenCalled();
    });
  });

  describe('a renewal that yields a token of another user', () => {
    it.each([
      { name: 'another user', userId: 9, isLeft: true },
      { name: 'the same user, its id read back as text', userId: '1', isLeft: false },
    ])('with $name', async ({ userId, isLeft }) => {
      const watch = manualStorageWatch();
      installPlatform({ storageWatch: watch });
      const ended = vi.fn();
      client.watchSessionEndedElsewhere(ended);
      client.setCache({ token: 'old', userId: 1 });
      script.getUser = [expired, { value: 'again' }];
      script.createToken = [{ value: { tokenid: 'theirs', userId, customerId: 2 } }];
      const call = client.callApi('user', 'getUser', [1] as never);
      if (isLeft) {
        // Another tab signed in as someone else: their token never carries this tab's ids.
        await expect(call).rejects.toBeInstanceOf(SessionEndedError);
        expect(script.log).toEqual(['getUser Bearer old', 'createToken Basic c3RvcmVk']);
        expect(ended).toHaveBeenCalledTimes(1);
        expect(client.cache.token).toBeUndefined();
        expect(client.api.defaultHeaders.Authorization).toBeUndefined();
        expect(secure.entries.has('token')).toBe(false);
      } else {
        await expect(call).resolves.toBe('again');
        expect(ended).not.toHaveBeenCalled();
        expect(client.cache.token).toBe('theirs');
      }
      expect(logout).not.toHaveBeenCalled();
    });
  });

  describe('a renewal whose session ended while its token request ran', () => {
    it.each([
      { name: 'answered', answer: fresh, failure: SessionEndedError },
      { name: 'refused', answer: { fail: { status: 401, code: 'SR0001' } }, failure: Error },
    ])('($name) changes no store and signs nothing out', async ({ answer, failure }) => {
      const watch = manualStorageWatch();
      installPlatform({ storageWatch: watch });
      const ended = vi.fn();
      client.watchSessionEndedElsewhere(ended);
      client.setCache({ token: 'old', userId: 1 });
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      script.getUser = [expired, { value: 'never' }];
      script.createToken = [{ ...answer, after: held }];
      const call = client.callApi('user', 'getUser', [1] as never);
      await vi.waitFor(() => expect(script.log).toHaveLength(2));
      // Meanwhile another tab signs out, and someone else signs in there.
      watch.remove('token');
      expect(ended).toHaveBeenCalledTimes(1);
      secure.entries.set('basicAuthInfo', 'b3RoZXI=');
      release();

      await expect(call).rejects.toBeInstanceOf(failure);
      expect(script.log).toEqual(['getUser Bearer old', 'createToken Basic c3RvcmVk']);
      expect([secure.entries.has('token'), secure.entries.get('basicAuthInfo')]).toEqual([false, 'b3RoZXI=']);
      expect(client.cache.token).toBeUndefined();
      expect(logout).not.toHaveBeenCalled();
    });
  });

  it('yields nothing and sends nothing for an operation the class lacks', async () => {
    await expect(client.callApi('user', 'noSuchOperation' as never)).resolves.toBeUndefined();
    expect(script.log).toEqual([]);
  });

  it('turns a missing argument into an ordinary failure of the call', async () => {
    await expect(client.callApi('user', 'getUser', [undefined] as never)).rejects.toThrow(
      "Missing the required parameter 'userId' when calling getUser",
    );
  });

  it('makes getters for the endpoint classes only, a fresh object per read', () => {
    const getters = client as unknown as Record<string, unknown>;
    expect(getters.user).not.toBe(getters.user);
    expect('zTheUsersAPI' in getters).toBe(false);
  });
});
