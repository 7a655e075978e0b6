/*
 * Turns one endpoint operation into an HTTP request and its answer into typed data. callApi drives
 * the work: it fills the path, gathers authentication, query and headers in a draft, picks the
 * media types, writes the body and sends it all through an exchange with a time limit. An answer
 * outside 200 to 299 is thrown as an ApiError; one inside is converted by the type the caller
 * passed, recursively for lists and maps. Base path, credentials, default headers, timeout and the
 * cache and cookie switches live on the client and are read during each call, so changing them
 * affects later requests.
 */
import { platform } from '../../platform';
import { base64OfText } from '../../platform/base64';
import { timeoutReason } from '../../platform/timeoutReason';
import {
  ApiError,
  type ApiErrorBody,
  type ApiResponse,
  ConversionError,
  NETWORK_FAILURE_MESSAGE,
  TransportTimeout,
} from './ApiError';

/** A record class: builds a record of its own from decoded JSON. */
export interface ConstructsFromObject {
  constructFromObject(data: unknown): unknown;
}

/** The single-value type names of the conversion. */
export type TypeName = 'Boolean' | 'Integer' | 'Number' | 'String' | 'Date' | 'Blob' | 'Object';

/**
 * What a value converts to: a type name, a record class, a list of one type (`[T]`), or a
 * record of one key type and one value type (`{ [keyType]: valueType }`).
 */
export type TypeSpec =
  TypeName | ConstructsFromObject | readonly [TypeSpec] | { readonly [keyType: string]: TypeSpec } | null | undefined;

export interface ApiResult<T = unknown> {
  data: T;
  response: ApiResponse;
}

/**
 * Which fields count depends on the type: 'basic' reads username and password, 'apiKey' reads
 * name, in, apiKey and apiKeyPrefix, and 'oauth2' reads accessToken.
 */
export interface AuthenticationScheme {
  type: string;
  username?: string;
  password?: string;
  name?: string;
  in?: 'header' | 'query';
  apiKey?: string;
  apiKeyPrefix?: string;
  accessToken?: string;
}

/** The request as it is being assembled: headers in the order they go out, and the query. */
export interface RequestDraft {
  headers: [string, string][];
  query: Record<string, unknown>;
}

const DEFAULT_BASE_PATH = 'http://localhost:8080/qvt-jaxrs-server/korlin/qvt/v2.0';
const placeholder = /\{([\w-]+)\}/g;
// A path value that would make the path name another resource than the template means.
const refusedPathValues = new Set(['', '.', '..']);
const wholeMillis = /^[+-]?\d+$/;
/**
 * The groups are day, time and zone; the last two may be absent, and seconds are optional within
 * the time. Only the shape is checked: '2021-13-45' matches and then yields an invalid Date.
 */
const isoDateTime = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}:?\d{2})?)?$/i;

/**
 * Header names are compared without case, so a later value replaces an earlier one in place and
 * keeps the first spelling. Two pairs of the same name would be combined by fetch into one
 * comma-separated value.
 */
function setHeader(headers: [string, string][], name: string, value: string): void {
  const existing = headers.find(([key]) => key.toLowerCase() === name.toLowerCase());
  if (existing) existing[1] = value;
  else headers.push([name, value]);
}

const hasHeader = (headers: [string, string][], name: string): boolean =>
  headers.some(([key]) => key.toLowerCase() === name.toLowerCase());

/**
 * A list repeats its key: { f: [1, 2] } becomes f=1&f=2, and an empty list writes nothing.
 */
function encodePairs(record: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`);
    }
  }
  return pairs.join('&');
}

/**
 * The prototype test keeps out lists, dates, Blobs and class instances, which typeof also reports
 * as 'object'. deserialize relies on this: a Blob has no keys of its own and would otherwise pass
 * for an empty record.
 */
const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const isRecordClass = (type: unknown): type is ConstructsFromObject =>
  typeof type === 'function' && typeof (type as Partial<ConstructsFromObject>).constructFromObject === 'function';

// The server writes Booleans as JSON Booleans; the texts "true" and "false" mean what they say.
function toBoolean(data: unknown): boolean {
  if (data === 'true') return true;
  if (data === 'false') return false;
  return Boolean(data);
}

/**
 * Returns undefined when the text does not have the ISO shape, which tells parseDate to go on to
 * its last resort.
 */
function readIsoDate(text: string): Date | undefined {
  const parts = isoDateTime.exec(text);
  if (!parts) return undefined;
  const [, day, time, zone] = parts;
  if (!time) return new Date(`${day}T00:00:00Z`);
  // A time without a zone is read as UTC, as the server keeps its instants.
  const offset = !zone ? 'Z' : zone.length === 5 ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone.toUpperCase();
  // The zone has been brought to the standard form by now: '+0800' has become '+08:00' and 'z' has
  // become 'Z'.
  return new Date(`${day}T${time}${offset}`);
}

/** The REST transport: one request of an endpoint operation in, its converted answer out. */
export class ApiClient {
  basePath: string;
  authentications: Record<string, AuthenticationScheme>;
  defaultHeaders: Record<string, string>;
  timeout: number;
  cache: boolean;
  enableCookies: boolean;
  // The HTTP client of the web keeps no agent; both stay for callers that set them.
  agent: unknown;
  requestAgent: unknown;

  constructor() {
    this.basePath = DEFAULT_BASE_PATH.replace(/\/+$/, '');
    this.authentications = {};
    this.defaultHeaders = {};
    this.timeout = 60000;
    this.cache = true;
    this.enableCookies = false;
    this.agent = undefined;
    this.requestAgent = null;
  }

  static CollectionFormatEnum = { CSV: ',', SSV: ' ', TSV: '\t', PIPES: '|', MULTI: 'multi' } as const;

  /**
   * Code that uses this client shares its credentials, headers and settings; a client made with
   * new starts with empty records of its own.
   */
  static instance: ApiClient = new ApiClient();

  paramToString(param: unknown): string | null {
    if (param === undefined || param === null) return '';
    if (param instanceof Date) return Number.isNaN(param.getTime()) ? null : param.toISOString();
    return String(param);
  }

  buildUrl(path: string, pathParams: Record<string, unknown>): string {
    const absolute = path.startsWith('/') ? path : `/${path}`;
    // Only names of letters, digits, underscores and hyphens in braces count as placeholders. The
    // check for own keys keeps inherited names such as 'constructor' from being taken as supplied
    // values.
    const filled = absolute.replace(placeholder, (whole, key: string) => {
      if (!Object.hasOwn(pathParams, key)) return encodeURIComponent(whole);
      const value = String(this.paramToString(pathParams[key]));
      // This has to be caught before encoding, because encodeURIComponent leaves dots alone:
      // '/users/../baskets' would be resolved by URL parsing to '/baskets'. Null and undefined
      // arrive here as empty text and are refused too.
      if (refusedPathValues.has(value)) {
        throw new Error(`Refused the path parameter '${key}': the value "${value}" would change the resource named`);
      }
      return encodeURIComponent(value);
    });
    return `${this.basePath}${filled}`;
  }

  /**
   * After the subtype only the end or a semicolon may follow, so 'application/json; charset=utf-8'
   * counts while 'application/jsonp' and 'application/problem+json' do not.
   */
  isJsonMime(contentType: string | null | undefined): boolean {
    return Boolean(contentType) && /^application\/json(;.*)?$/i.test(contentType as string);
  }

  jsonPreferredMime(contentTypes: readonly string[]): string | undefined {
    return contentTypes.find((type) => this.isJsonMime(type)) ?? contentTypes[0];
  }

  /**
   * These values must reach the body as bytes, so normalizeParams leaves them unconverted. The
   * typeof guard is for platforms without ReadableStream, where naming it directly would throw.
   */
  isFileParam(param: unknown): boolean {
    return (
      param instanceof Blob ||
      param instanceof ArrayBuffer ||
      ArrayBuffer.isView(param) ||
      (typeof ReadableStream !== 'undefined' && param instanceof ReadableStream)
    );
  }

  /**
   * Drops only null and undefined: false, 0 and empty text are real values and stay. The result is
   * a new record, so the caller's own is not changed.
   */
  normalizeParams(params: Record<string, unknown>): Record<string, unknown> {
    const normalized: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(params ?? {})) {
      if (value === undefined || value === null) continue;
      normalized[key] = this.isFileParam(value) || Array.isArray(value) ? value : this.paramToString(value);
    }
    return normalized;
  }

  /**
   * 'multi' returns a list rather than joined text, which encodePairs then writes as one pair for
   * each item; the other formats give a single string.
   */
  buildCollectionParam(param: unknown[] | null, collectionFormat: string): string | (string | null)[] | null {
    if (param === null || param === undefined) return null;
    switch (collectionFormat) {
      case 'csv':
        return param.join(',');
      case 'ssv':
        return param.join(' ');
      case 'tsv':
        return param.join('\t');
      case 'pipes':
        return param.join('|');
      case 'multi':
        return param.map((item) => this.paramToString(item));
      default:
        throw new Error(`Unknown collection format: ${collectionFormat}`);
    }
  }

  /**
   * A scheme whose credentials are not set adds nothing and the request goes out without it, but a
   * name with no configured scheme reaches the default branch and throws. When several schemes
   * write the same header, the last one wins.
   */
  applyAuthToRequest(request: RequestDraft, authNames: readonly string[]): void {
    for (const name of authNames) {
      const auth = this.authentications[name];
      switch (auth?.type) {
        case 'basic':
          if (auth.username || auth.password) {
            setHeader(
              request.headers,
              'Authorization',
              `Basic ${base64OfText(`${auth.username ?? ''}:${auth.password ?? ''}`)}`,
            );
          }
          break;
        case 'apiKey':
          if (auth.apiKey && auth.name) {
            const value = auth.apiKeyPrefix ? `${auth.apiKeyPrefix} ${auth.apiKey}` : auth.apiKey;
            // Any place other than 'header', an absent one included, puts the key in the query.
            if (auth.in === 'header') setHeader(request.headers, auth.name, value);
            else request.query[auth.name] = value;
          }
          break;
        case 'oauth2':
          if (auth.accessToken) setHeader(request.headers, 'Authorization', `Bearer ${auth.accessToken}`);
          break;
        default:
          throw new Error(`Unknown authentication type: ${auth?.type}`);
      }
    }
  }

  deserialize(response: ApiResponse | null | undefined, returnType: TypeSpec): unknown {
    if (!response || returnType === null || returnType === undefined || response.status === 204) return null;
    let data = response.body;
    // An answer that is not JSON has no decoded body, so its raw text is converted instead: plain
    // text '12.5' read as 'Number' gives 12.5.
    if (data === null || data === undefined || (isPlainRecord(data) && Object.keys(data).length === 0)) {
      data = response.text;
    }
    return ApiClient.convertToType(data, returnType);
  }

  async callApi<T = unknown>(
    path: string,
    httpMethod: string,
    pathParams: Record<string, unknown>,
    queryParams: Record<string, unknown>,
    headerParams: Record<string, unknown>,
    formParams: Record<string, unknown>,
    bodyParam: unknown,
    authNames: readonly string[],
    contentTypes: readonly string[],
    accepts: readonly string[],
    returnType: TypeSpec,
  ): Promise<ApiResult<T>> {
    const method = httpMethod.toUpperCase();
    let url = this.buildUrl(path, pathParams);
    const request: RequestDraft = { headers: [], query: {} };
    // Authentication is written first, so a query parameter, default header or header parameter of
    // the same name, added further down, replaces what it wrote.
    this.applyAuthToRequest(request, authNames);

    // Copied because the next line may add a key, which must not show up in the caller's record.
    const query = { ...queryParams };
    // The current time makes the URL differ from one call to the next, so an HTTP cache has no
    // stored answer to match it.
    if (method === 'GET' && this.cache === false) query._ = platform.clock.now();
    Object.assign(request.query, this.normalizeParams(query));
    const queryText = encodePairs(request.query);
    // The base path or the template may already carry a query, in which case the pairs are
    // appended to it.
    if (queryText) url += `${url.includes('?') ? '&' : '?'}${queryText}`;

    // The order sets the precedence: header parameters override the defaults, and the media types
    // chosen below override both.
    for (const [name, value] of Object.entries(this.defaultHeaders)) setHeader(request.headers, name, value);
    for (const [name, value] of Object.entries(this.normalizeParams(headerParams))) {
      setHeader(request.headers, name, String(value));
    }

    const contentType = this.jsonPreferredMime(contentTypes);
    if (contentType) {
      // For multipart the header is left to fetch, which adds the boundary that separates the
      // parts; a value set here would lack it.
      if (contentType !== 'multipart/form-data') setHeader(request.headers, 'Content-Type', contentType);
    } else if (!hasHeader(request.headers, 'Content-Type')) {
      setHeader(request.headers, 'Content-Type', 'application/json');
    }
    const accept = this.jsonPreferredMime(accepts);
    if (accept) setHeader(request.headers, 'Accept', accept);

    // fetch refuses a GET or HEAD request that has a body.
    const body = method === 'GET' || method === 'HEAD' ? undefined : this.writeBody(contentType, formParams, bodyParam);
    const limit = new AbortController();
    const init: RequestInit = {
      method,
      headers: request.headers,
      body,
      signal: limit.signal,
      credentials: this.enableCookies ? 'include' : 'omit',
    };
    const response = await this.exchange(url, init, limit, returnType === 'Blob');

    if (response.status < 200 || response.status > 299) {
      // The message uses the path as passed in, before its placeholders were filled, so the
      // parameter values do not appear in it.
      throw new ApiError(`${method} ${path} failed with status ${response.status}`, {
        status: response.status,
        response: response as ApiResponse<ApiErrorBody>,
      });
    }
    // Conversion comes after the status check, so a failed answer is never converted. A list type
    // given something else rejects here with a ConversionError, which is not an ApiError.
    return { data: this.deserialize(response, returnType) as T, response };
  }

  private writeBody(
    contentType: string | undefined,
    formParams: Record<string, unknown>,
    bodyParam: unknown,
  ): BodyInit | undefined {
    if (contentType === 'application/x-www-form-urlencoded') return encodePairs(this.normalizeParams(formParams));
    if (contentType === 'multipart/form-data') {
      const form = new FormData();
      for (const [key, value] of Object.entries(this.normalizeParams(formParams))) {
        // Bytes are wrapped in a Blob because FormData would otherwise turn them into text. A list
        // becomes one joined field here, '1,2', unlike the repeated keys of the URL-encoded form.
        if (value instanceof Blob) form.append(key, value);
        else if (this.isFileParam(value)) form.append(key, new Blob([value as BlobPart]));
        else form.append(key, String(value));
      }
      return form;
    }
    if (!bodyParam) return undefined;
    // A text body (the new password) goes out as it is, without JSON quotes.
    return typeof bodyParam === 'string' ? bodyParam : JSON.stringify(bodyParam);
  }

  // The time limit covers the whole exchange, the reading of the answer included. Its timer goes
  // as soon as the exchange has ended: a timer left for the full limit would keep every request's
  // signal, and what hangs on it, alive for a minute after its answer.
  private exchange(url: string, init: RequestInit, limit: AbortController, wantsBytes: boolean): Promise<ApiResponse> {
    const { signal } = limit;
    // Read once, so the time-out message names the limit this request really ran with even if the
    // setting changes meanwhile.
    const timeout = this.timeout;
    return new Promise((resolve, reject) => {
      const onTimeout = () => reject(new TransportTimeout(timeout, signal.reason));
      // Rejecting from the abort event ends the wait at the limit, even if the fetch or the body
      // reading is slow to react. When their own rejection follows, it has no effect, since a
      // promise settles only once.
      signal.addEventListener('abort', onTimeout, { once: true });
      // The reason a timed-out fetch is aborted with, as the platform's own time-out signal gives it.
      const timer = setTimeout(() => limit.abort(timeoutReason()), timeout);
      const read = async (): Promise<ApiResponse> => {
        const answer = await platform.http.fetch(url, init);
        // The body of a Response can be read only once, so it is taken either as bytes or as text.
        const bytes = wantsBytes ? await answer.blob() : undefined;
        const text = wantsBytes ? '' : await answer.text();
        return this.toApiResponse(answer, text, bytes);
      };
      read()
        .then(resolve, (error: unknown) => {
          // An ApiError comes from toApiResponse and already holds the status and answer, so it
          // passes unchanged. Other errors count as a time-out if the signal was aborted, else as
          // a network failure with the original error as cause.
          if (error instanceof ApiError) reject(error);
          else if (signal.aborted) onTimeout();
          else reject(new ApiError(NETWORK_FAILURE_MESSAGE, undefined, error));
        })
        .finally(() => {
          clearTimeout(timer);
          signal.removeEventListener('abort', onTimeout);
        });
    });
  }

  private toApiResponse(answer: Response, text: string, bytes: Blob | undefined): ApiResponse {
    const response: ApiResponse = {
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
      body: bytes,
      text,
    };
    // Blank text is kept away from JSON.parse, which would throw and turn an empty successful
    // answer into a failure.
    if (bytes || !this.isJsonMime(answer.headers.get('Content-Type')) || text.trim() === '') return response;
    try {
      response.body = JSON.parse(text);
    } catch (error) {
      // A failed answer keeps its status even when its body is broken; a successful one cannot be used.
      if (answer.status >= 200 && answer.status <= 299) {
        throw new ApiError(
          `The answer (status ${answer.status}) is not valid JSON: ${(error as Error).message}`,
          { status: answer.status, response: response as ApiResponse<ApiErrorBody> },
          error,
        );
      }
    }
    return response;
  }

  static parseDate(value: unknown): Date {
    // The constructor drops a fraction and refuses what is not finite, as the time value requires.
    if (typeof value === 'number') return new Date(value);
    const text = String(value).trim();
    // Digits alone, with or without a sign, skip the ISO reading and go straight to milliseconds.
    if (!wholeMillis.test(text)) {
      // Some answers carry ISO 8601 text, which names its instant in full.
      const iso = readIsoDate(text);
      if (iso) return iso;
    }
    // Reads the digits at the front, so '12abc' becomes 12 ms after the epoch; text without any
    // gives an invalid Date instead of an exception.
    return new Date(Number.parseInt(text, 10));
  }

  /**
   * Null and undefined come back untouched whatever the type, so the branches below need not
   * handle them. Type names are tried first, then record classes, lists and maps, the last two
   * calling back into this method for what they contain.
   */
  static convertToType(data: unknown, type: TypeSpec): unknown {
    if (data === null || data === undefined) return data;
    switch (type) {
      case 'Boolean':
        return toBoolean(data);
      case 'Integer':
        return Number.parseInt(String(data), 10);
      case 'Number':
        return Number.parseFloat(String(data));
      case 'String':
        return String(data);
      case 'Date':
        return ApiClient.parseDate(data);
      case 'Blob':
      case 'Object':
        return data;
    }
    if (isRecordClass(type)) return type.constructFromObject(data);
    if (Array.isArray(type) && type.length === 1) {
      if (!Array.isArray(data)) throw new ConversionError(`Expected a list, got ${typeof data}`);
      const itemType = type[0];
      // A list of records, the common answer, goes to the class straight, as each item would.
      if (isRecordClass(itemType)) {
        return data.map((item) => (item === null || item === undefined ? item : itemType.constructFromObject(item)));
      }
      return data.map((item) => ApiClient.convertToType(item, itemType));
    }
    // A map type has exactly one entry: { String: 'Number' } turns { a: '1' } into { a: 1 }. Data
    // that is not a plain record skips this branch and is returned unconverted, whereas a list
    // type throws.
    if (isPlainRecord(type) && Object.keys(type).length === 1 && isPlainRecord(data)) {
      const [[keyType, valueType]] = Object.entries(type);
      const result: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(data)) {
        // Keys that convert to the same text collapse and the later value stays: with key type
        // 'Number', '1' and '1.0' both become '1'.
        result[String(ApiClient.convertToType(key, keyType as TypeSpec))] = ApiClient.convertToType(value, valueType);
      }
      return result;
    }
    return data;
  }

  /**
   * Fills the object it is given and returns nothing. List items go under their index and record
   * values under their key; entries already there and not named by the data remain, and null or
   * single values change nothing.
   */
  static constructFromObject(data: unknown, obj: Record<string | number, unknown>, itemType: TypeSpec): void {
    if (Array.isArray(data)) {
      data.forEach((item, index) => {
        obj[index] = ApiClient.convertToType(item, itemType);
      });
    } else if (typeof data === 'object' && data !== null) {
      for (const [key, value] of Object.entries(data)) obj[key] = ApiClient.convertToType(value, itemType);
    }
  }
}
