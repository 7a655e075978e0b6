// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { defineEndpointClass, type EndpointEnvironment } from './defineEndpointClass';
import {
  type EndpointClassName,
  endpointDefinitions,
  firstFamilyClassNames,
  listEndpointOperations,
} from './endpointDefinitions';
import type { EndpointTransport } from './endpointTypes';

/**
 * The transport's positional arguments as a tuple. Tests read them by index: 2 holds the path
 * values, 6 the body and 10 the return type.
 */
type Call = Parameters<EndpointTransport['callApi']>;
type Answer = { status: number; body: unknown };

/** Stand-ins for the model classes: a class is recognisable by the name it was resolved from. */
const modelClass = (name: string) => ({ modelName: name });
const environment: EndpointEnvironment = {
  resolveModel: modelClass,
  // Reading sharedTransport inside a function delays the access. It is a const declared further
  // down, so reading it directly here would throw while the module loads.
  defaultTransport: () => sharedTransport.transport,
};

/** A transport that records each request, builds its address the way the real one does and decodes by type. */
function fakeTransport(answer: Answer = { status: 200, body: { ok: true } }) {
  const calls: Call[] = [];
  const urls: string[] = [];
  const transport: EndpointTransport = {
    callApi(...args: Call) {
      calls.push(args);
      const [path, method, pathParams, queryParams] = args;
      // A placeholder without a value keeps its braces and is then encoded, so {userId} turns into
      // %7BuserId%7D in the address; the second-family tests rely on this.
      const filled = path.replace(/\{([\w-]+)\}/g, (whole, name: string) =>
        encodeURIComponent(name in pathParams ? String(pathParams[name]) : whole),
      );
      // Only null and undefined are dropped. A value of 0 stays, giving pageNumber=0.
      const query = Object.entries(queryParams)
        .filter(([, value]) => value !== undefined && value !== null)
        .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
        .join('&');
      urls.push(`${method} ${filled}${query ? `?${query}` : ''}`);
      const returnType = args[10];
      const response = { status: answer.status, body: answer.body };
      // This comes before the list check, so a 204 answer to an operation that returns a list
      // gives null instead of failing. An operation without a return type gets null data too,
      // whatever the body holds, while the response still carries that body.
      if (returnType === null || answer.status === 204) return Promise.resolve({ data: null, response });
      // A list type accepts only a list; a single record is neither wrapped nor passed through.
      if (Array.isArray(returnType) && !Array.isArray(answer.body)) return Promise.reject(new Error('not a list'));
      return Promise.resolve({ data: answer.body, response });
    },
  };
  return { transport, calls, urls };
}
/**
 * The transport that classes fall back to when constructed without one. A test compares it by
 * identity, so there must be a single instance.
 */
const sharedTransport = fakeTransport();

/**
 * Each class is built once from its table and shared by the tests; only the transport differs from
 * one test to the next.
 */
const classes = Object.fromEntries(
  Object.entries(endpointDefinitions).map(([name, table]) => [name, defineEndpointClass(name, table, environment)]),
);
type Operation = (...args: unknown[]) => Promise<unknown>;
/**
 * The class is picked by a runtime name, which loses the precise signatures, so the instance is
 * viewed as a plain record of functions taking unknown arguments.
 */
function endpoint(className: EndpointClassName, transport: EndpointTransport) {
  return new classes[className](transport) as unknown as Record<string, Operation>;
}

/**
 * Computed while the module loads, because it.each and describe.each need their rows before any
 * test runs.
 */
const operations = listEndpointOperations();
/**
 * The space and slash force encoding: for userId the value is "userId 1/x", which must appear in
 * the address as userId%201%2Fx.
 */
const sampleValue = (param: string) => `${param} 1/x`;
const sampleBody = { sample: 'body' };
/**
 * Holds a value for each query key of every operation, plus one key that none declares. Handing
 * the same record to each operation shows that it picks out its own keys and ignores the rest.
 */
const sampleOptions = {
  unlisted: 'never sent',
  ...Object.fromEntries(operations.flatMap((o) => o.query.map((k) => [k, `${k}-v`]))),
};

/**
 * Builds arguments in the order an operation takes them: path values, then the body if there is
 * one, then the options record. An operation that declares none of these gets an empty list.
 */
function sampleArgs(op: (typeof operations)[number]): unknown[] {
  const args: unknown[] = op.pathParams.map(sampleValue);
  if (op.body) args.push(op.body === 'String' ? 'c2VjcmV0' : sampleBody);
  if (op.hasOptions) args.push(sampleOptions);
  return args;
}

/**
 * Typed by class name, so the compiler demands an entry for each class, including those with no
 * operations. The ZThe entries add up to 36 + 16 + 92 + 61 + 41 + 12 + 2 + 3 = 263, the total
 * checked below.
 */
const expectedCounts: Record<EndpointClassName, number> = {
  AccountApi: 7,
  AuthenticationApi: 1,
  BasketApi: 5,
  CatalogApi: 37,
  ConfirmedBasketApi: 20,
  ContentCmsApi: 8,
  CustomerApi: 19,
  EmployeeApi: 2,
  GuestOrdersApi: 1,
  InboundCommunicationApi: 2,
  InvoiceApi: 4,
  OrdersApi: 2,
  OrganizationBusinessApi: 0,
  OrganizationGroupsApi: 0,
  OrganizationOperatorApi: 0,
  OutboundCommunicationApi: 4,
  RegistrationApi: 3,
  ServiceApi: 12,
  TroubleticketsApi: 4,
  UserApi: 4,
  ZTheAccountAPIApi: 36,
  ZTheBasketsAPIApi: 16,
  ZTheCatalogAPIApi: 92,
  ZTheConfirmedBasketsAPIApi: 61,
  ZTheCustomerAPIApi: 41,
  ZTheOrdersAPIApi: 12,
  ZTheOutboundCommsAPIApi: 2,
  ZTheUsersAPIApi: 3,
};

describe('operation tables', () => {
  it('hold the number of operations of each class, 263 in the second family', () => {
    const counts = Object.fromEntries(Object.entries(endpointDefinitions).map(([n, t]) => [n, Object.keys(t).length]));
    expect(counts).toEqual(expectedCounts);
    expect(operations.filter((o) => o.family === 'second')).toHaveLength(263);
    expect(firstFamilyClassNames.every((name) => !name.startsWith('ZThe'))).toBe(true);
    // Second-family operations whose path has placeholders although no path parameter is declared
    // to fill them. The exact count makes a pathParams list added or lost in a table show up here.
    const unfilled = operations.filter(
      (o) => o.family === 'second' && o.pathParams.length === 0 && o.path.includes('{'),
    );
    expect(unfilled).toHaveLength(118);
    expect(operations.filter((o) => o.family === 'second' && o.returns !== null)).toHaveLength(6);
  });

  // The leading word of an operation's name fixes its HTTP method. The two names in postsByName
  // start with other words and are expected to be POST.
  const verbs: Record<string, string> = { create: 'POST', get: 'GET', modify: 'PUT', remove: 'DELETE' };
  const postsByName = new Set(['registerUser', 'linkAccount']);
  it.each(operations.map((o) => [`${o.className}.${o.operation}`, o] as const))('%s is consistent', (_, op) => {
    // Takes the lowercase letters up to the first capital, so getInvoiceItems gives "get" and maps
    // to GET.
    const verb = op.operation.match(/^[a-z]+/)?.[0] ?? '';
    expect(op.method).toBe(postsByName.has(op.operation) ? 'POST' : verbs[verb]);
    // Duplicates are removed because a path may repeat a placeholder: getProductQDERule uses its
    // first value in two segments yet takes three arguments.
    const placeholders = [...new Set([...op.path.matchAll(/\{([\w-]+)\}/g)].map((m) => m[1]))];
    // Trouble-ticket operations with two parameters take the ticket before the customer, the
    // reverse of the path, so the list is turned round before comparing.
    const isTicketPair = op.className === 'TroubleticketsApi' && op.pathParams.length === 2;
    const ordered = isTicketPair ? [...op.pathParams].reverse() : op.pathParams;
    // A second-family operation either fills every placeholder or takes no argument at all.
    if (op.family === 'first' || op.pathParams.length > 0) expect(ordered).toEqual(placeholders);
    expect(op.path.startsWith('/')).toBe(true);
    // Within the second family only PUT operations may declare a body; its POST operations send
    // none.
    if (op.family === 'second') expect(op.body === null || op.method === 'PUT').toBe(true);
  });

  it('gives no method and path to both families', () => {
    // Placeholder names are blanked so that two paths differing only in those names count as the
    // same route. The check below then finds routes shared between families, and the one after it
    // finds repeats inside a class.
    const shape = (o: (typeof operations)[number]) => `${o.method} ${o.path.replace(/\{[\w-]+\}/g, '{}')}`;
    const first = new Set(operations.filter((o) => o.family === 'first').map(shape));
    expect(operations.filter((o) => o.family === 'second' && first.has(shape(o))).map(shape)).toEqual([]);
    const perClass = operations.map((o) => `${o.className} ${shape(o)}`);
    expect(new Set(perClass).size).toBe(perClass.length);
  });
});

describe.each(operations.map((o) => [`${o.className}.${o.operation}`, o] as const))('%s', (_, op) => {
  it('sends its method, path, query and body through the eleven arguments of the transport', async () => {
    // An empty list satisfies list types as well as the others in the fake transport. The outcome
    // is discarded, since this test looks only at the recorded request.
    const { transport, calls, urls } = fakeTransport({ status: 200, body: [] });
    const api = endpoint(op.className, transport);
    await api[`${op.operation}WithHttpInfo`](...sampleArgs(op)).catch(() => undefined);
    expect(calls).toHaveLength(1);
    const [path, method, pathParams, query, headers, form, body, auth, contentTypes, accepts, returnType] = calls[0];
    expect([path, method]).toEqual([op.path, op.method]);
    expect(pathParams).toEqual(Object.fromEntries(op.pathParams.map((p) => [p, sampleValue(p)])));
    // Key order is compared separately, because toEqual on the two objects in the next check
    // ignores it.
    expect(Object.keys(query)).toEqual([...op.query]);
    expect(query).toEqual(Object.fromEntries(op.query.map((k) => [k, `${k}-v`])));
    expect([headers, form, auth]).toEqual([{}, {}, []]);
    // The body follows the path values, so its index in the sample arguments equals the number of
    // path parameters.
    expect(body).toEqual(op.body ? sampleArgs(op)[op.pathParams.length] : null);
    expect(contentTypes).toEqual(['application/json', 'application/xml']);
    expect(accepts).toEqual(['application/xml', 'application/json']);
    // Mirrors how a return spec is resolved: null and "Boolean" stay as they are, another name
    // becomes its model class, and a one-element list is resolved through its element. ["Service"]
    // thus becomes [{ modelName: 'Service' }].
    const decodedAs = (spec: typeof op.returns): unknown =>
      spec === null || spec === 'Boolean' ? spec : typeof spec === 'string' ? modelClass(spec) : [decodedAs(spec[0])];
    expect(returnType).toEqual(decodedAs(op.returns));
    // Filled values stay inside their one segment.
    for (const param of op.pathParams) expect(urls[0]).toContain(encodeURIComponent(sampleValue(param)));
    // The word comes from the undeclared option's value, so finding it would mean that an unlisted
    // key had been sent.
    expect(urls[0]).not.toContain('never');
  });

  // Names as they appear in the error message, in argument order. The body is always reported as
  // "body", whatever its type.
  const required = [...op.pathParams, ...(op.body ? ['body'] : [])];
  if (required.length > 0) {
    it('refuses each missing required argument at once, in argument order', () => {
      const { transport, calls } = fakeTransport();
      const api = endpoint(op.className, transport);
      required.forEach((name, index) => {
        for (const missing of [null, undefined]) {
          // Cuts off the options record, which is never required.
          const args = sampleArgs(op).slice(0, required.length);
          args[index] = missing;
          // Everything after the tested argument is missing as well, so the message has to name
          // the earliest gap. With userId and body required, index 0 clears both and must report
          // userId; index 1 keeps userId and must report body.
          for (let later = index + 1; later < args.length; later++) args[later] = null;
          const message = `Missing the required parameter '${name}' when calling ${op.operation}`;
          // The call is wrapped but not awaited, so only a synchronous throw passes; a rejected
          // promise would fail here.
          expect(() => api[op.operation](...args)).toThrow(new Error(message));
          expect(() => api[`${op.operation}WithHttpInfo`](...args)).toThrow(new Error(message));
        }
      });
      // One transport served all the attempts, so this covers both forms and every argument
      // position: the check precedes any request.
      expect(calls).toHaveLength(0);
    });
  }
});

describe('the two forms', () => {
  it('yields data from the plain form and {data, response} from the request form', async () => {
    const { transport } = fakeTransport({ status: 200, body: { userId: 7 } });
    const api = endpoint('UserApi', transport);
    await expect(api.getUser(7)).resolves.toEqual({ userId: 7 });
    await expect(api.getUserWithHttpInfo(7)).resolves.toEqual({
      data: { userId: 7 },
      response: { status: 200, body: { userId: 7 } },
    });
  });

  // Guards against a truthiness test for required arguments: 0 and false are falsy, yet only null
  // and undefined count as missing.
  it('passes 0, false and the empty text as present arguments', async () => {
    const { transport, calls } = fakeTransport();
    const api = endpoint('UserApi', transport);
    await api.getUser(0);
    await api.modifyUserPassword('', false);
    expect(calls.map((c) => [c[2], c[6]])).toEqual([
      [{ userId: 0 }, null],
      [{ userId: '' }, false],
    ]);
  });

  it('asks for a Boolean answer to the password change and a list of records for the services', async () => {
    const { transport, calls } = fakeTransport({ status: 200, body: [] });
    await endpoint('UserApi', transport).modifyUserPassword(5, 'cGFzcw==');
    await endpoint('AccountApi', transport).getServices(3);
    expect(calls.map((c) => c[10])).toEqual(['Boolean', [modelClass('Service')]]);
    expect(calls[0][6]).toBe('cGFzcw==');
  });

  it('treats an absent, null or false options record as empty and drops undeclared keys', async () => {
    const { transport, urls } = fakeTransport({ status: 200, body: [] });
    const customer = endpoint('CustomerApi', transport);
    await customer.getAccounts(1);
    await customer.getAccounts(1, null);
    // getAccounts declares accountType but not tags, so only the first reaches the address.
    await customer.getAccounts(1, { accountType: 'Fixedline', tags: 'x' });
    await endpoint('CatalogApi', transport).getBundleProducts(2, { tags: 'ADT' });
    // A page number of 0 must survive both the picking of options and the building of the query.
    await endpoint('ZTheCustomerAPIApi', transport).getTypesOfAccounts(4, { pageNumber: 0 });
    expect(urls).toEqual([
      'GET /customers/1/accounts',
      'GET /customers/1/accounts',
      'GET /customers/1/accounts?accountType=Fixedline',
      'GET /catalogs/2/products-bundles',
      'GET /customers/4/accounts/types?pageNumber=0',
    ]);
  });

  it('keeps argument order apart from path order for trouble tickets', async () => {
    const { transport, urls } = fakeTransport();
    await endpoint('TroubleticketsApi', transport).getTroubleTicketById(7, 3);
    expect(urls).toEqual(['GET /customers/3/troubleticket/7']);
    expect(() => endpoint('TroubleticketsApi', transport).getTroubleTicketById(7)).toThrow(
      "Missing the required parameter 'customerId' when calling getTroubleTicketById",
    );
  });

  // Each call to fresh defines a separate class from the same table. One is constructed straight
  // away, the other has its prototype read first, and both must give instances whose constructor
  // is the class the caller holds, not some inner one.
  it('makes objects whose class is the one its callers hold, whichever way the class is first reached', () => {
    const fresh = () => defineEndpointClass('UserApi', endpointDefinitions.UserApi, environment);
    const madeFirst = fresh();
    const api = new madeFirst(sharedTransport.transport);
    const readFirst = fresh();
    const form = readFirst.prototype as unknown as Record<string, unknown>;
    expect(typeof form.getUser).toBe('function');
    const other = new readFirst(sharedTransport.transport);
    expect([api.constructor, api instanceof madeFirst, madeFirst.name]).toEqual([madeFirst, true, 'UserApi']);
    expect([other.constructor, other instanceof readFirst, other instanceof madeFirst]).toEqual([
      readFirst,
      true,
      false,
    ]);
  });

  it('falls back to the shared transport when given none', () => {
    for (const given of [undefined, null]) {
      expect(endpoint('UserApi', given as unknown as EndpointTransport).apiClient).toBe(sharedTransport.transport);
    }
  });

  // Relies on getOwnPropertyNames listing string keys in the order they were added to the
  // prototype.
  it('declares each request form just before its plain form, in character-code order', () => {
    const names = Object.getOwnPropertyNames(classes.ZTheCatalogAPIApi.prototype).filter((n) => n !== 'constructor');
    const plain = names.filter((n) => !n.endsWith('WithHttpInfo'));
    // Capital S has a lower character code than small s, so ...RuleServiceDependencies precedes
    // ...Rules. A locale-aware sort would put the shorter name first.
    expect(plain.indexOf('getProductQDERuleServiceDependencies')).toBeLessThan(plain.indexOf('getProductQDERules'));
    expect(names.slice(0, 4)).toEqual([
      'createProductQDERuleWithHttpInfo',
      'createProductQDERule',
      'createProductQDERuleAccountDependenciesWithHttpInfo',
      'createProductQDERuleAccountDependencies',
    ]);
  });
});

// Keys that break the rule are collected rather than asserted one by one, so a failure lists each
// misnamed form.
it('names each form after its operation, read-only, as a stack trace shows it', () => {
  const unnamed = operations.flatMap(({ className, operation }) =>
    [operation, `${operation}WithHttpInfo`].filter((key) => {
      const form = (classes[className].prototype as unknown as Record<string, () => unknown>)[key];
      const name = Object.getOwnPropertyDescriptor(form, 'name');
      return name?.value !== key || name.writable || name.enumerable;
    }),
  );
  expect(unnamed).toEqual([]);
});

describe('the second family', () => {
  it('sends the placeholders of an operation without parameters unfilled and ignores arguments', async () => {
    const { transport, urls, calls } = fakeTransport();
    const orders = endpoint('ZTheOrdersAPIApi', transport);
    // Arguments are accepted at run time but dropped: the address keeps its placeholder, and the
    // null body checked at the end shows that the 2 was not sent either.
    await expect(orders.createOrder(1, 2)).resolves.toBeNull();
    // removeBaskets declares userId and modifyBaskets does not, so the same argument fills one
    // address and leaves the other unfilled.
    await endpoint('ZTheBasketsAPIApi', transport).removeBaskets(9);
    await endpoint('ZTheBasketsAPIApi', transport).modifyBaskets(9);
    await endpoint('ZTheCatalogAPIApi', transport).getProductQDERule(5, 6, 7);
    expect(urls).toEqual([
      'POST /customers/%7BcustomerId%7D/orders',
      'DELETE /users/9/baskets',
      'PUT /users/%7BuserId%7D/baskets',
      'GET /catalogs/5/products/qderules/5/products/6/qderules/7',
    ]);
    expect(calls[0][6]).toBeNull();
  });

  it.each([
    ['a list for "[]"', { status: 200, body: [] }, []],
    ['null for status 204, not an empty list', { status: 204, body: null }, null],
  ])('getAccountInvoices yields %s', async (_, answer, expected) => {
    const { transport } = fakeTransport(answer);
    await expect(endpoint('ZTheAccountAPIApi', transport).getAccountInvoices(1)).resolves.toEqual(expected);
  });

  // getAccountInvoices has a list type, so one record is rejected. getBalances has no return type,
  // so its data is null and the list can be read only from the response.
  it('fails getAccountInvoices when the answer is one record, and yields null for getBalances whatever comes', async () => {
    const record = fakeTransport({ status: 200, body: { invoiceId: 1 } });
    await expect(endpoint('ZTheAccountAPIApi', record.transport).getAccountInvoices(1)).rejects.toThrow();
    const list = fakeTransport({ status: 200, body: [{ balanceId: 1 }] });
    const result = await endpoint('ZTheAccountAPIApi', list.transport).getBalancesWithHttpInfo(1);
    expect(result).toEqual({ data: null, response: { status: 200, body: [{ balanceId: 1 }] } });
  });

  it('throws synchronously rather than returning a rejected promise', () => {
    const transport = { callApi: vi.fn() };
    const api = endpoint('ZTheAccountAPIApi', transport);
    expect(() => api.getAccountInvoice()).toThrow(
      "Missing the required parameter 'accountId' when calling getAccountInvoice",
    );
    expect(transport.callApi).not.toHaveBeenCalled();
  });
});
