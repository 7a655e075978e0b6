// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../platform';
import { webHttp } from '../../platform/http';
import { Basket } from '../models';
import { ApiClient, type TypeSpec } from './ApiClient';
import { ApiError, ConversionError, NETWORK_FAILURE_MESSAGE, TransportTimeout } from './ApiError';

/**
 * One fetch call as the transport made it, kept so that a test can check the address and the
 * options afterwards.
 */
interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * Replaces the platform's HTTP with a fetch that answers from the given function and returns the
 * list of calls. The list is live: it is empty at first and grows as the transport sends, so a
 * test may hold it before the call and read it later. A test that installs a second script
 * replaces the first.
 */
function scriptHttp(answer: (sent: Sent) => Promise<Response> | Response): Sent[] {
  const sent: Sent[] = [];
  installPlatform({
    http: {
      fetch: async (url, init = {}) => {
        const request = { url, init };
        // Recorded before the answer is asked for, so a request whose answer never comes still
        // shows up in the list. The time limit tests wait for this entry.
        sent.push(request);
        return answer(request);
      },
    },
  });
  return sent;
}

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * A new client for each use, because tests change its timeout, cache and defaultHeaders and those
 * changes must not reach another test.
 */
function transport(): ApiClient {
  const api = new ApiClient();
  api.basePath = 'https://api.test/v2';
  return api;
}

interface Call {
  method?: string;
  path?: string;
  pathParams?: Record<string, unknown>;
  query?: Record<string, unknown>;
  headers?: Record<string, unknown>;
  body?: unknown;
  returnType?: TypeSpec;
}

/**
 * Fills in whatever a test leaves out of the long positional argument list of callApi. The two
 * media type lists hold JSON and XML in opposite orders, and the header tests expect JSON for both
 * Content-Type and Accept, so the choice cannot rest on taking the first entry.
 */
const send = (api: ApiClient, call: Call = {}) =>
  api.callApi(
    call.path ?? '/users/{userId}',
    call.method ?? 'GET',
    call.pathParams ?? { userId: 7 },
    call.query ?? {},
    call.headers ?? {},
    {},
    call.body ?? null,
    [],
    ['application/json', 'application/xml'],
    ['application/xml', 'application/json'],
    call.returnType,
  );

// The installed platform outlives a test, so the web HTTP is put back to keep one test's script
// from answering the next.
afterEach(() => installPlatform({ http: webHttp }));

describe('callApi failures', () => {
  it('turns a status outside 200 to 299 into an ApiError with the server body', async () => {
    scriptHttp(() => json(401, { messageCode: 'SR0012', message: 'Token expired' }));
    // Turning the rejection into a value lets several checks look at the same error. A call that
    // succeeded would give its result here instead, and the class check would then fail.
    const failure = await send(transport(), { returnType: Basket }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({
      status: 401,
      response: { body: { messageCode: 'SR0012', message: 'Token expired' } },
    });
  });

  it('gives the exact network text, without status or answer, when no answer comes', async () => {
    // A fetch rejects with a TypeError when it gets no response at all, which is the case imitated
    // here.
    scriptHttp(() => Promise.reject(new TypeError('Failed to fetch')));
    const failure = (await send(transport()).catch((error: unknown) => error)) as ApiError;
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.message).toBe(
      'Request has been terminated\nPossible causes: the network is offline, Origin is not allowed by Access-Control-Allow-Origin, the page is being unloaded, etc.',
    );
    // The literal above pins the wording, and this check pins the exported constant to that same
    // wording.
    expect(failure.message).toBe(NETWORK_FAILURE_MESSAGE);
    expect(failure.status).toBeUndefined();
    expect(failure.response).toBeUndefined();
  });

  it('stops a request at the time limit with its own text', async () => {
    // This promise never settles, so nothing but the time limit can end the call.
    scriptHttp(() => new Promise<Response>(() => {}));
    const api = transport();
    // Short enough to wait for on the real clock; the number also appears in the expected message.
    api.timeout = 20;
    const failure = (await send(api).catch((error: unknown) => error)) as ApiError;
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure.message).toBe('Timeout of 20ms exceeded');
    expect(failure.status).toBeUndefined();
  });

  it('fails clearly on a successful answer whose JSON is broken, and keeps the status of a failed one', async () => {
    // Builds a new Response on each call, because a response body can be read only once.
    const broken = (status: number) =>
      new Response('{"basketId": 1,', { status, headers: { 'Content-Type': 'application/json' } });
    scriptHttp(() => broken(200));
    await expect(send(transport(), { returnType: Basket })).rejects.toThrow(/not valid JSON/);
    scriptHttp(() => broken(500));
    // With a failed status the unreadable body does not hide the failure: the status is kept, the
    // parsed body is undefined and the raw text stays available.
    await expect(send(transport(), { returnType: Basket })).rejects.toMatchObject({
      status: 500,
      response: { body: undefined, text: '{"basketId": 1,' },
    });
  });

  it('fails the whole answer when a list field holds something else', async () => {
    // customerItems is a list field of Basket, but here it holds a single object.
    scriptHttp(() => json(200, { basketId: 1, customerItems: { productId: 2 } }));
    const failure = await send(transport(), { returnType: Basket }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ConversionError);
    // The server answered 200, so the fault lies in the content and the error has no status
    // property at all.
    expect(failure).not.toHaveProperty('status');
  });

  it('refuses a path value that changes the resource before any request', async () => {
    const sent = scriptHttp(() => json(200, {}));
    // Put into the path as it stands, '..' would give /v2/users/.., which URL resolution shortens
    // to /v2/, another resource. The error names the parameter at fault.
    await expect(send(transport(), { pathParams: { userId: '..' } })).rejects.toThrow(/'userId'/);
    expect(sent).toHaveLength(0);
  });
});

describe('the time limit', () => {
  // An answer whose head has come and whose body comes only when `finish` is called.
  function slowBody(status: number) {
    let finish = () => {};
    // The stream calls start while it is being constructed, so finish already holds the real
    // function when it is returned below. Before finish is called, a reader of the body simply
    // waits.
    const body = new ReadableStream<Uint8Array>({
      start(stream) {
        finish = () => {
          stream.enqueue(new TextEncoder().encode('{"basketId": 1}'));
          stream.close();
        };
      },
    });
    return { answer: new Response(body, { status, headers: { 'Content-Type': 'application/json' } }), finish };
  }

  // Attaches both handlers at once, so a request that fails while the test is still moving the
  // clock is not reported as an unhandled rejection. Success becomes the text 'answered', and a
  // failure becomes the error itself.
  const settle = (request: Promise<unknown>) =>
    request.then(
      () => 'answered',
      (error: unknown) => error,
    );

  afterEach(() => vi.useRealTimers());

  it.each([
    ['an answer', 200, 'answered'],
    ['a failed answer', 500, expect.any(ApiError)],
  ])('keeps its timer while %s is read, and none once its body is in', async (_, status, outcome) => {
    // Only the timeout functions are faked, which lets getTimerCount show whether the transport
    // still holds its timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { answer, finish } = slowBody(status);
    let giveHead = (_answer: Response) => {};
    const sent = scriptHttp(() => new Promise<Response>((resolve) => (giveHead = resolve)));
    const request = settle(send(transport(), { returnType: Basket }));

    // giveHead does nothing until fetch has been called and has stored the promise's resolve
    // function in it, so the test must see the request first.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(vi.getTimerCount()).toBe(1);
    giveHead(answer);
    await vi.advanceTimersByTimeAsync(10);
    // The head has arrived but the body is still open, so the time limit must go on covering the
    // read.
    expect(vi.getTimerCount()).toBe(1);
    finish();
    expect(await request).toEqual(outcome);
    expect(vi.getTimerCount()).toBe(0);
    // Going a full default limit further shows that no late abort reaches a request that has
    // already ended.
    await vi.advanceTimersByTimeAsync(60000);
    expect(sent[0].init.signal?.aborted).toBe(false);
  });

  it('keeps its timer until the network fails, and none after', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let fail = (_error: Error) => {};
    const sent = scriptHttp(() => new Promise<Response>((_resolve, reject) => (fail = reject)));
    const request = settle(send(transport()));

    // As with giveHead, fail takes effect only after fetch has been called.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    expect(vi.getTimerCount()).toBe(1);
    fail(new TypeError('Failed to fetch'));
    expect(await request).toMatchObject({ message: NETWORK_FAILURE_MESSAGE });
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['no answer', false],
    ['an answer whose body never ends', true],
  ])('after 60 s of %s, aborts the fetch as a time-out and fails with the transport time-out', async (_, hasHead) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sent = scriptHttp(() => (hasHead ? slowBody(200).answer : new Promise<Response>(() => {})));
    const request = settle(send(transport(), { returnType: Basket }));

    // One millisecond short of the limit nothing may be aborted; the next step reaches exactly
    // 60000. The asynchronous advance also lets pending promises run, so the request has been sent
    // by the time its signal is read.
    await vi.advanceTimersByTimeAsync(59999);
    expect(sent[0].init.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const failure = (await request) as TransportTimeout;
    expect(failure).toBeInstanceOf(TransportTimeout);
    expect(failure.message).toBe('Timeout of 60000ms exceeded');
    expect(failure.status).toBeUndefined();
    expect(failure.cause).toMatchObject({ name: 'TimeoutError' });
    // The error's cause and the signal's abort reason must be the same object, not merely equal
    // ones.
    expect(sent[0].init.signal?.reason).toBe(failure.cause);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('callApi answers', () => {
  // A 204 response cannot be constructed with a body, hence the null. In the other row a body does
  // arrive, but without a return type it is not handed on.
  it.each([
    ['status 204', () => new Response(null, { status: 204 }), Basket],
    ['no return type', () => json(200, { basketId: 1 }), null],
  ])('gives data null for %s', async (_, answer, returnType) => {
    scriptHttp(answer);
    expect((await send(transport(), { returnType })).data).toBeNull();
  });

  it('decodes a list of records, keeping null entries', async () => {
    scriptHttp(() => json(200, [{ basketId: 1 }, null]));
    // A class inside an array asks for a list of that class. The null entry keeps its place, so
    // positions match those in the answer.
    const { data } = await send(transport(), { returnType: [Basket] });
    expect(data).toEqual([expect.any(Basket), null]);
    expect((data as Basket[])[0].basketId).toBe(1);
  });

  it('reads an empty JSON record as an empty record of the class', async () => {
    scriptHttp(() => json(200, {}));
    const { data } = await send(transport(), { returnType: Basket });
    expect(data).toBeInstanceOf(Basket);
    // No field that was absent from the answer has been filled with null or a default, since
    // either would show in the JSON.
    expect(JSON.stringify(data)).toBe('{}');
  });

  // The text 'false' is itself a truthy string, so the rows make sure that the content is read
  // rather than tested for truth. Each Response is built once in the table, which suffices because
  // each row reads its own.
  it.each([
    ['a JSON Boolean', json(200, false), false],
    ['the text "false"', new Response('false', { status: 200, headers: { 'Content-Type': 'text/plain' } }), false],
    ['the text "true"', new Response('true', { status: 200 }), true],
  ])('reads a Boolean answer from %s', async (_, answer, expected) => {
    scriptHttp(() => answer);
    expect((await send(transport(), { method: 'PUT', returnType: 'Boolean' })).data).toBe(expected);
  });
});

describe('callApi requests', () => {
  it('sends the default headers in their order, then header parameters, Content-Type and Accept', async () => {
    const sent = scriptHttp(() => json(200, {}));
    const api = transport();
    api.defaultHeaders = { Version: 'V2.0.64', 'qvt-channel': 'APP', Authorization: 'Bearer t' };
    // The channel overrides a default and takes over its position, the number 1 is sent as text,
    // and the null header is left out.
    await send(api, { headers: { 'X-Trace': 1, 'qvt-channel': 'OTHER', Skipped: null } });
    expect(sent[0].init.headers).toEqual([
      ['Version', 'V2.0.64'],
      ['qvt-channel', 'OTHER'],
      ['Authorization', 'Bearer t'],
      ['X-Trace', '1'],
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
    ]);
  });

  it('keeps a default Content-Type in its place', async () => {
    const sent = scriptHttp(() => json(200, {}));
    const api = transport();
    api.defaultHeaders = { 'Content-Type': 'application/json', Accept: 'application/json', Version: 'V' };
    await send(api);
    // Content-Type and Accept appear once each, where the defaults put them, and are not added
    // again at the end.
    expect((sent[0].init.headers as string[][]).map(([name]) => name)).toEqual(['Content-Type', 'Accept', 'Version']);
  });

  it('sends a GET with Content-Type, its query and no body', async () => {
    const sent = scriptHttp(() => json(200, {}));
    await send(transport(), {
      body: { ignored: true },
      query: { status: 'awaiting cash', skip: null, flag: false, n: 0 },
    });
    // Only null is left out of the query: false and 0 are sent, so the filter must not drop falsy
    // values. The space is written as %20, not as a plus sign.
    expect(sent[0].url).toBe('https://api.test/v2/users/7?status=awaiting%20cash&flag=false&n=0');
    expect(sent[0].init.method).toBe('GET');
    expect(sent[0].init.body).toBeUndefined();
    expect(sent[0].init.headers).toContainEqual(['Content-Type', 'application/json']);
    expect(sent[0].init.signal).toBeInstanceOf(AbortSignal);
  });

  it('sends a bare text body unchanged', async () => {
    const sent = scriptHttp(() => json(200, true));
    await send(transport(), { method: 'PUT', path: '/users/{userId}/password', body: 'bmV3UGFzcw==' });
    // Encoding the text as JSON would have put quotation marks around it.
    expect(sent[0].init.body).toBe('bmV3UGFzcw==');
  });

  it('writes a record body as JSON in its key order', async () => {
    const sent = scriptHttp(() => json(200, {}));
    // The keys are given out of order on purpose: userId comes before basketId here but after it
    // in the JSON. The number is milliseconds since 1970 and is written as the ISO text
    // 2021-01-01T00:00:00.000Z.
    const basket = Basket.constructFromObject({
      userId: 7,
      basketId: 3,
      creationDate: 1609459200000,
      customerItems: [],
    });
    if (!basket) throw new Error('no basket');
    // Set last, yet written before customerItems, so the order of assignment does not decide the
    // order in the JSON.
    basket.message = 'Purchasing Product Data';
    await send(transport(), { method: 'PUT', body: basket });
    expect(sent[0].init.body).toBe(
      '{"basketId":3,"creationDate":"2021-01-01T00:00:00.000Z","userId":7,"message":"Purchasing Product Data","customerItems":[]}',
    );
  });

  it('adds no cache key while caching is on, and one when it is off', async () => {
    const sent = scriptHttp(() => json(200, {}));
    const api = transport();
    await send(api);
    api.cache = false;
    await send(api);
    expect(sent[0].url).not.toContain('_=');
    // The call has no query of its own, so the key follows the question mark directly.
    expect(sent[1].url).toMatch(/\?_=\d+$/);
  });
});
