import type { ApiClient, ApiResult } from '../transport';
import type { ClassDefinition, OperationDefinition } from './operationDefinition';

export type { ApiResult };

/** What an endpoint object needs of the REST transport: its one request operation. */
export interface EndpointTransport {
  callApi(...request: Parameters<ApiClient['callApi']>): Promise<{ data: unknown; response: unknown }>;
}

/** A value that fills one path placeholder; the transport turns it into text. */
export type PathValue = string | number | Date;
/** A value of the options record; absent and null values are not sent. */
export type QueryValue = string | number | boolean | Date | null | undefined;

type RecordOf<M> = M extends abstract new (
  ...args: never
) => infer I
  ? I
  : M extends { constructFromObject: (...args: never) => infer R }
    ? NonNullable<R>
    : never;

type ModelRecord<Models, N> = N extends keyof Models ? RecordOf<Models[N]> : never;

type ResultOf<Models, R> = R extends 'Boolean'
  ? boolean
  : R extends readonly [infer N]
    ? ModelRecord<Models, N>[]
    : R extends string
      ? ModelRecord<Models, R>
      : null;

type BodyOf<Models, B> = B extends 'String'
  ? string
  : B extends 'Record'
    ? Record<string, unknown>
    : ModelRecord<Models, B> | Partial<ModelRecord<Models, B>>;

type PathArgs<P> = P extends readonly string[] ? { -readonly [I in keyof P]: PathValue } : [];

type Options<Q> = Q extends readonly string[] ? { [K in Q[number]]?: QueryValue } : never;

/** The argument list of both forms of one operation. */
export type ArgsOf<Models, D extends OperationDefinition> = [
  ...PathArgs<D['pathParams']>,
  ...(D extends { body: infer B } ? [body: BodyOf<Models, B>] : []),
  ...(D extends { query: readonly string[] } ? [opts?: Options<D['query']> | null] : []),
];

/** What the plain form yields: the decoded answer, or null (no result type, or status 204). */
export type DataOf<Models, D extends OperationDefinition> = D extends { returns: infer R }
  ? ResultOf<Models, R> | null
  : null;

type PlainForms<Models, C extends ClassDefinition> = {
  [K in keyof C & string]: (...args: ArgsOf<Models, C[K]>) => Promise<DataOf<Models, C[K]>>;
};

type RequestForms<Models, C extends ClassDefinition> = {
  [K in keyof C & string as `${K}WithHttpInfo`]: (
    ...args: ArgsOf<Models, C[K]>
  ) => Promise<ApiResult<DataOf<Models, C[K]>>>;
};

/** An endpoint object: its transport and both forms of every operation of its table. */
export type EndpointInstance<Models, C extends ClassDefinition> = { apiClient: EndpointTransport } & PlainForms<
  Models,
  C
> &
  RequestForms<Models, C>;

export type EndpointClass<Models, C extends ClassDefinition> = new (
  apiClient?: EndpointTransport | null,
) => EndpointInstance<Models, C>;
