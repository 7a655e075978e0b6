import type { ConstructsFromObject, TypeSpec } from '../transport';
import type { EndpointTransport } from './endpointTypes';
import type { ClassDefinition, OperationDefinition, ResultSpec } from './operationDefinition';

const contentTypes = ['application/json', 'application/xml'];
const accepts = ['application/xml', 'application/json'];
const placeholder = /\{([\w-]+)\}/g;

/** Where the builder finds the shared transport and the model classes named in the tables. */
export interface EndpointEnvironment {
  defaultTransport(): EndpointTransport;
  resolveModel(name: string): unknown;
}

type Form<T> = (this: { apiClient: EndpointTransport }, ...args: unknown[]) => Promise<T>;
type RequestForm = Form<{ data: unknown; response: unknown }>;

const isMissing = (value: unknown): boolean => value === undefined || value === null;

function resolveResult(spec: ResultSpec | undefined, env: EndpointEnvironment): TypeSpec {
  if (spec === undefined || spec === null) return null;
  if (typeof spec !== 'string') return [resolveResult(spec[0], env)];
  if (spec === 'Boolean') return spec;
  const model = env.resolveModel(spec);
  if (!model) throw new Error(`Unknown result type ${spec}`);
  // The tables name only record classes, and each of them builds itself from an answer's object.
  return model as ConstructsFromObject;
}

function pathParamRecord(path: string, names: readonly string[], values: unknown[]): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const [, name] of path.matchAll(placeholder)) {
    const index = names.indexOf(name);
    if (index >= 0 && !(name in record)) record[name] = values[index];
  }
  return record;
}

function requestForm(name: string, definition: OperationDefinition, env: EndpointEnvironment): RequestForm {
  const pathParams = definition.pathParams ?? [];
  const hasBody = definition.body !== undefined;
  const required = hasBody ? [...pathParams, 'body'] : pathParams;
  const query = definition.query ?? [];
  const requestName = `${name}WithHttpInfo`;
  // Each form is named as it is made, written under a computed key: the same read-only name that
  // defineProperty would give it afterwards, but that turns each of the hundreds of forms into a
  // dictionary object several times the size.
  const forms: Record<string, RequestForm> = {
    [requestName]: function (this, ...args) {
      // Checked before anything asynchronous starts, so a caller sees the refusal at the call itself.
      required.forEach((param, index) => {
        if (isMissing(args[index])) throw new Error(`Missing the required parameter '${param}' when calling ${name}`);
      });
      const given = definition.query ? args[required.length] : undefined;
      const opts = (given || {}) as Record<string, unknown>;
      const queryParams = Object.fromEntries(query.map((key) => [key, opts[key]]));
      return this.apiClient.callApi(
        definition.path,
        definition.method,
        pathParamRecord(definition.path, pathParams, args),
        queryParams,
        {},
        {},
        hasBody ? args[pathParams.length] : null,
        [],
        [...contentTypes],
        [...accepts],
        resolveResult(definition.returns, env),
      );
    },
  };
  return forms[requestName];
}

function defineOperations(prototype: object, definition: ClassDefinition, env: EndpointEnvironment): void {
  const names = Object.keys(definition).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  for (const name of names) {
    const withHttpInfo = requestForm(name, definition[name], env);
    const requestName = `${name}WithHttpInfo`;
    // Goes through the object's own request form, so a missing argument throws here too, at the call.
    const plain: Record<string, Form<unknown>> = {
      [name]: function (this, ...args) {
        const own = (this as unknown as Record<string, RequestForm>)[requestName];
        return own.apply(this, args).then((result) => result.data);
      },
    };
    for (const [key, value] of [
      [requestName, withHttpInfo],
      [name, plain[name]],
    ] as const) {
      Object.defineProperty(prototype, key, { value, writable: true, configurable: true });
    }
  }
}

/**
 * Builds an endpoint class with both forms of every operation of its table, in character-code order.
 * The forms are written onto the prototype when the class is first used (an object made, its
 * prototype read): a session calls a handful of the classes, and the hundreds of forms of the rest
 * would otherwise sit in the heap from start-up.
 */
export function defineEndpointClass(className: string, definition: ClassDefinition, env: EndpointEnvironment) {
  const EndpointClass = class {
    apiClient: EndpointTransport;
    constructor(apiClient?: EndpointTransport | null) {
      this.apiClient = apiClient || env.defaultTransport();
    }
  };
  Object.defineProperty(EndpointClass, 'name', { value: className });
  let isBuilt = false;
  // `new` reads the prototype through the proxy too, so this one trap covers both ways in.
  const shared = new Proxy(EndpointClass, {
    get(target, key, receiver) {
      if (key === 'prototype' && !isBuilt) {
        isBuilt = true;
        // An object's `constructor` is the class its callers hold, not the one behind the proxy.
        Object.defineProperty(target.prototype, 'constructor', { value: shared, writable: true, configurable: true });
        defineOperations(target.prototype, definition, env);
      }
      return Reflect.get(target, key, receiver);
    },
  });
  return shared;
}
