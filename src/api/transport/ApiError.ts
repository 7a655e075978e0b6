// The error texts recognise a failure without an answer by exactly this text; keep it letter for letter.
export const NETWORK_FAILURE_MESSAGE =
  'Request has been terminated\nPossible causes: the network is offline, Origin is not allowed by Access-Control-Allow-Origin, the page is being unloaded, etc.';

export const timeoutMessage = (timeout: number): string => `Timeout of ${timeout}ms exceeded`;

/** The JSON body of a failed answer as the server sends it. */
export interface ApiErrorBody {
  messageCode?: string;
  message?: string;
  [key: string]: unknown;
}

/** The answer of one exchange as the transport hands it on. */
export interface ApiResponse<B = unknown> {
  status: number;
  statusText: string;
  headers: Headers;
  /** The decoded JSON body; absent when the answer is not JSON or is empty. */
  body?: B;
  /** The raw text of the answer. */
  text: string;
}

/** A failed request: an answer outside 200 to 299 (with `status` and `response`), or no answer at all. */
export class ApiError extends Error {
  declare readonly status?: number;
  declare readonly response?: ApiResponse<ApiErrorBody>;

  constructor(message: string, answer?: { status: number; response: ApiResponse<ApiErrorBody> }, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'ApiError';
    if (answer) {
      this.status = answer.status;
      this.response = answer.response;
    }
  }
}

// What the app reads of any failure: an ApiError, the budget failure (an answer body without a
// status), the client's own errors (neither) or whatever else a call threw.
interface FailureFields {
  status?: unknown;
  response?: { body?: { messageCode?: unknown } | null } | null;
}

const fieldsOf = (failure: unknown): FailureFields | undefined =>
  typeof failure === 'object' && failure !== null ? (failure as FailureFields) : undefined;

/** The HTTP status of a failure's answer; none when no answer came. */
export function statusOf(failure: unknown): number | undefined {
  const status = fieldsOf(failure)?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * The server's message code in a failure's answer body (or the budget failure's own), as text;
 * none when there is no body or no code. A code sent as a number is read as its text, as the
 * records read theirs.
 */
export function messageCodeOf(failure: unknown): string | undefined {
  const code = fieldsOf(failure)?.response?.body?.messageCode;
  if (typeof code === 'number') return String(code);
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * What a failure was, for the console: its kind, status and message code. Never the server's
 * texts or a message built from the answer, which can carry the user's details.
 */
export function failureSummary(failure: unknown): string {
  const name = (failure as { name?: unknown } | null | undefined)?.name;
  const kind = typeof name === 'string' ? name : typeof failure;
  const status = statusOf(failure);
  const code = messageCodeOf(failure);
  return `${kind}${status === undefined ? '' : ` status ${status}`}${code === undefined ? '' : ` ${code}`}`;
}

/** A request that ran into the transport's own time limit: no answer came in time. */
export class TransportTimeout extends ApiError {
  constructor(timeout: number, cause?: unknown) {
    super(timeoutMessage(timeout), undefined, cause);
  }
}

/** An answer that cannot be converted to the type the operation expects (a list field given a non-list). */
export class ConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConversionError';
  }
}
