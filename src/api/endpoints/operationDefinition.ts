export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A model class named by its export name in the models index, or one of the transport's type names. */
export type ResultTypeName = string;

/**
 * What an operation decodes its answer into: a model class by name, a list of one model class
 * (a one-element tuple), the transport's "Boolean", or nothing (absent or null: `data` is null).
 */
export type ResultSpec = ResultTypeName | readonly [ResultTypeName] | null;

/**
 * The body an operation takes: a model class by name (the record, or a plain record with its
 * field names), "String" for a bare text, or "Record" for any JSON record.
 */
export type BodySpec = string;

/**
 * One operation of an endpoint class. Arguments are, in order: `pathParams` (all required), then
 * `body` when present (required), then one optional options record when `query` is present.
 */
export interface OperationDefinition {
  readonly method: HttpMethod;
  /** Path template relative to the transport's base path; placeholders are `{name}`. */
  readonly path: string;
  /**
   * Required path arguments, in argument order (normally the template's order). Placeholders of
   * the path that are not listed here go out unfilled.
   */
  readonly pathParams?: readonly string[];
  readonly body?: BodySpec;
  /** Query keys read from the options record, sent in this order. */
  readonly query?: readonly string[];
  readonly returns?: ResultSpec;
}

/** The operations of one endpoint class, by operation name. */
export type ClassDefinition = Readonly<Record<string, OperationDefinition>>;
