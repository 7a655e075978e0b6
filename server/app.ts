/*
 * Builds a Fastify server that answers in place of an API. Control and health routes are
 * registered directly, while registrars add API routes through a small adapter that sends them to
 * `handleApi`. That function journals the request, takes a scripted fault, checks the headers,
 * runs the handler and turns its result or error into a reply. The routes share one `Standin`
 * object and read `state` from it at request time, because a reset puts a new state in its place.
 */
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { ApiFailure } from './apiError';
import { Controls, controlRefusal, journalBody, journalHeaders } from './controls';
import { demoConfig } from './demoConfig';
import { createState, type StandinState } from './state';

export interface Standin {
  app: FastifyInstance;
  controls: Controls;
  state: StandinState;
}

export type RouteRegistrar = (api: ApiRoutes) => void;

export interface ApiContext {
  request: FastifyRequest;
  state: StandinState;
  controls: Controls;
  params: Record<string, string>;
  query: Record<string, string | undefined>;
  body: unknown;
}

export interface ApiRoutes {
  route(method: string, path: string, handler: (ctx: ApiContext) => unknown | Promise<unknown>): void;
}

const EXPECTED_HEADERS: Array<[string, string]> = [
  ['version', demoConfig.apiVersion],
  ['qvt-version', demoConfig.apiVersion],
  ['qvt-api-licence-key', demoConfig.apiKey],
  ['qvt-channel', demoConfig.channelName],
  ['qvt-customer', demoConfig.operatorCode],
];

/**
 * Reports the first mismatch in the order of the list above. Node gives header names in lower
 * case, so the names in that list must be lower case too.
 */
function headerProblem(request: FastifyRequest): string | undefined {
  for (const [name, expected] of EXPECTED_HEADERS) {
    const value = request.headers[name];
    if (value === undefined) return `Missing header ${name}`;
    if (value !== expected) return `Wrong value of header ${name}`;
  }
  return undefined;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function buildStandin(registrars: RouteRegistrar[] = []): Standin {
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  const controls = new Controls();
  const standin: Standin = { app, controls, state: createState() };

  // The app sends a bare text body (a new password) under application/json; keep the raw text
  // and decode JSON ourselves so such a body is not refused.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    // An empty body becomes undefined, so handlers see "no body"; without this line the failed
    // parse would hand them an empty text.
    if (text === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  // By the route matched, so that an escaped spelling of a control path is guarded too.
  app.addHook('onRequest', async (request, reply) => {
    // A request that matches no route has no `url` here and counts as no control request; the
    // not-found handler answers it. The hook runs before the body is parsed, so a refused request
    // never reaches a control handler.
    const isControl = request.routeOptions.url?.startsWith('/__control/') ?? false;
    const refusal = isControl ? controlRefusal(request.headers) : undefined;
    if (!refusal) return;
    return reply.code(refusal.status).send({ messageCode: `STANDIN-${refusal.status}`, message: refusal.message });
  });

  // The instance lets a supervisor tell its own stand-in from a stale one on the same port.
  app.get('/health', async () => ({ ok: true, instance: process.env.KIVO_INSTANCE ?? null }));
  app.post('/__control/reset', async () => {
    controls.reset();
    // The state is replaced, not emptied. A request already running keeps the old object in its
    // context, and later requests pick up the new one.
    standin.state = createState();
    return { ok: true };
  });
  app.post('/__control/settings', async (request) => {
    const body = (request.body ?? {}) as Partial<Record<keyof Controls['settings'], unknown>>;
    for (const key of Object.keys(controls.settings) as Array<keyof Controls['settings']>) {
      const value = body[key];
      // Unknown keys and values that are not finite numbers are skipped without an error: `{
      // smsLimit: 3, codeLifeMs: "5" }` changes `smsLimit` alone.
      if (typeof value === 'number' && Number.isFinite(value)) controls.settings[key] = value;
    }
    return controls.settings;
  });
  app.post('/__control/faults', async (request, reply) => {
    const body = request.body as Record<string, unknown> | undefined;
    // `addFault` upper-cases the method and `pathMatches` splits the path, so both must be texts
    // before the fault is stored.
    if (!body || typeof body.method !== 'string' || typeof body.path !== 'string') {
      return reply.code(400).send({ messageCode: 'STANDIN-400', message: 'method and path are required' });
    }
    controls.addFault(body as never);
    return { ok: true };
  });
  app.get('/__control/journal', async () => controls.journal);
  // Ends every session issued so far, so a test can meet an expired token at a moment it picks.
  app.post('/__control/expire-tokens', async () => {
    for (const session of standin.state.tokens.values()) session.expiresAt = 0;
    return { ok: true };
  });
  app.post('/__control/order-script', async (request, reply) => {
    const statuses = (request.body as { statuses?: unknown } | undefined)?.statuses;
    // An empty list passes this check and clears the script.
    if (!Array.isArray(statuses) || !statuses.every((s) => typeof s === 'string')) {
      return reply.code(400).send({ messageCode: 'STANDIN-400', message: 'statuses must be a list of texts' });
    }
    standin.state.orderScript = statuses as string[];
    return { ok: true };
  });
  app.get('/__control/sms', async () => standin.state.smsLog);

  const api: ApiRoutes = {
    route(method, path, handler) {
      // Path parameters change from braces to Fastify's colon form: `/users/{userId}` is
      // registered as the base path plus `/users/:userId`.
      app.route({
        method: method as 'GET',
        url: demoConfig.basePath + path.replace(/\{(\w+)\}/g, ':$1'),
        handler: (request, reply) => handleApi(standin, request, reply, handler),
      });
    },
  };
  for (const register of registrars) register(api);

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    // Paths outside the API get a plain 404 and no journal entry. Unknown paths under the base
    // path go through `handleApi`, so they are journaled and can meet faults and header checks
    // before their 404.
    if (!path.startsWith(demoConfig.basePath)) return reply.code(404).send({ message: 'Not found' });
    return handleApi(standin, request, reply, () => {
      throw new ApiFailure(404, 'STANDIN-404', `No such resource: ${request.method} ${path}`);
    });
  });
  return standin;
}

async function handleApi(
  standin: Standin,
  request: FastifyRequest,
  reply: FastifyReply,
  handler: (ctx: ApiContext) => unknown | Promise<unknown>,
): Promise<void> {
  const { controls } = standin;
  // The journal and the fault patterns use paths without base path and query; a request for
  // exactly the base path becomes `/`.
  const path = request.url.split('?')[0].slice(demoConfig.basePath.length) || '/';
  const entry = {
    method: request.method,
    path: decodeURI(path),
    query: { ...(request.query as Record<string, unknown>) },
    headers: journalHeaders(request.headers),
    body: journalBody(path, request.body),
    status: 0,
  };
  // Recorded before anything can stop the request. The status stays 0 until a reply is chosen, so
  // a request dropped before its handler ran keeps 0.
  controls.journal.push(entry);

  const send = (status: number, payload: unknown) => {
    entry.status = status;
    if (payload === undefined) return reply.code(status).send();
    return reply.code(status).type('application/json').send(JSON.stringify(payload));
  };

  // Faults come before the header check, so one also applies to a request with wrong headers and
  // is used up by it. `decodeURI` leaves `%2F` escaped, so an escaped slash does not split a
  // segment.
  const fault = controls.takeFault(request.method, decodeURI(path));
  // A delay combines with the other switches; a fault with nothing but a delay lets the request go
  // on normally afterwards.
  if (fault?.delayMs) await sleep(fault.delayMs);
  if (fault?.drop) {
    request.raw.socket.destroy();
    return;
  }
  if (fault?.status) {
    const body =
      fault.messageCode || fault.message ? { messageCode: fault.messageCode, message: fault.message } : undefined;
    await send(fault.status, body);
    return;
  }

  const problem = headerProblem(request);
  if (problem) {
    await send(400, { messageCode: 'STANDIN-HDR', message: problem });
    return;
  }

  try {
    const result = await handler({
      request,
      state: standin.state,
      controls,
      params: request.params as Record<string, string>,
      query: request.query as Record<string, string | undefined>,
      body: request.body,
    });
    // The handler has finished, so its changes to the state stay and the journal says 200,
    // although the client sees a broken connection.
    if (fault?.dropAfterWork) {
      entry.status = 200;
      request.raw.socket.destroy();
      return;
    }
    // Cutting the last character breaks the JSON: `{"ok":true}` goes out without its closing
    // brace. A result of one character would leave nothing, hence the lone brace as a fallback.
    if (fault?.malformed) {
      entry.status = 200;
      await reply
        .code(200)
        .type('application/json')
        .send(JSON.stringify(result ?? {}).slice(0, -1) || '{');
      return;
    }
    // Must come before the general `send`, which would turn the bytes into JSON text.
    if (result instanceof Buffer) {
      entry.status = 200;
      await reply.code(200).type('application/pdf').send(result);
      return;
    }
    // A handler that returns nothing answers 204 without a body; one that returns null answers 200
    // with the JSON text `null`.
    await send(result === undefined ? 204 : 200, result);
  } catch (error) {
    if (error instanceof ApiFailure) {
      await send(error.status, { messageCode: error.messageCode, message: error.message });
      return;
    }
    await send(500, { messageCode: 'STANDIN-500', message: error instanceof Error ? error.message : 'Internal error' });
  }
}
