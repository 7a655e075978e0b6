// A scripted stand-in for the API package in unit tests: every endpoint operation is answered by
// the handler scripted for "getter.operation", and every call is logged with a copy of its
// arguments as they were when sent (baskets change in place afterwards).
type Handler = (...args: unknown[]) => unknown;

export interface LoggedCall {
  call: string;
  args: unknown[];
  // The "Authorization" header the request went out with.
  authorization?: string;
}

export const fakeApi = {
  handlers: new Map<string, Handler | unknown[]>(),
  log: [] as LoggedCall[],
  reset(): void {
    fakeApi.handlers.clear();
    fakeApi.log.length = 0;
  },
  // A handler, or a list of answers given one per call (an Error in the list is thrown).
  on(call: string, answer: Handler | unknown[]): void {
    fakeApi.handlers.set(call, Array.isArray(answer) ? [...answer] : answer);
  },
  calls: (): string[] => fakeApi.log.map((entry) => entry.call),
  authorizationOf: (call: string): Array<string | undefined> =>
    fakeApi.log.filter((entry) => entry.call === call).map((entry) => entry.authorization),
  argsOf: (call: string): unknown[][] => fakeApi.log.filter((entry) => entry.call === call).map((entry) => entry.args),
};

export function failure(status: number | undefined, code?: string): Error {
  return Object.assign(new Error(`failed ${status ?? ''} ${code ?? ''}`), {
    status,
    response: code ? { body: { messageCode: code, message: code } } : undefined,
  });
}

async function invoke(call: string, args: unknown[], headers: Record<string, string> = {}): Promise<unknown> {
  fakeApi.log.push({ call, args: structuredClone(args), authorization: headers.Authorization });
  const handler = fakeApi.handlers.get(call);
  if (handler === undefined) throw new Error(`Unscripted call ${call}`);
  const answer = Array.isArray(handler) ? handler.shift() : handler(...args);
  if (answer instanceof Error) throw answer;
  return answer;
}

const getters = [
  'account',
  'authentication',
  'basket',
  'catalog',
  'confirmedBasket',
  'customer',
  'guestOrders',
  'invoice',
  'orders',
  'service',
  'user',
];

function endpointClass(getter: string) {
  return class {
    constructor(readonly apiClient: { defaultHeaders?: Record<string, string> } | undefined) {
      // Any operation name is an operation; an unscripted one fails when called.
      // biome-ignore lint/correctness/noConstructorReturn: the proxy is the endpoint object
      return new Proxy(this, {
        get: (target, name) =>
          typeof name === 'string' && !(name in target)
            ? (...args: unknown[]) => invoke(`${getter}.${name}`, args, target.apiClient?.defaultHeaders)
            : Reflect.get(target, name),
      });
    }
  };
}

export class FakeApiClient {
  basePath = 'https://api.zentavo.example:8181/qvt-jaxrs-server/zentavo/qvt/v2.0';
  defaultHeaders: Record<string, string> = {};
}

export function fakeApiPackage(): Record<string, unknown> {
  const classes: Record<string, unknown> = { ApiClient: FakeApiClient };
  for (const getter of getters)
    classes[`${getter.charAt(0).toUpperCase()}${getter.slice(1)}Api`] = endpointClass(getter);
  return classes;
}
