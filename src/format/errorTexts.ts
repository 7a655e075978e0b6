import { messageCodeOf, NETWORK_FAILURE_MESSAGE } from '../api/transport/ApiError';
import type { ContentTable, ErrorFlow } from '../content';
import { en } from '../content';

const MISSING_EMPLOYEE_MESSAGE = "Missing the required parameter 'employeeId' when calling getOperatorEmployee";

// Failures reach us as ApiError, the budget failure or plain errors; the code is read by
// `messageCodeOf`, and whether an answer came by the presence of `response`, which the budget
// failure has without a status.
interface FailureLike {
  message?: string;
  response?: unknown;
}

export interface OrderLike {
  messageCode?: string;
  message?: string;
}

function textAt(content: ContentTable, path: string | undefined): string | undefined {
  if (typeof path !== 'string') return undefined;
  let node: unknown = content;
  for (const step of path.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, step)) return undefined;
    node = (node as Record<string, unknown>)[step];
  }
  return typeof node === 'string' && node !== '' ? node : undefined;
}

function mappingRow(content: ContentTable, code: string) {
  return Object.hasOwn(content.errorMapping, code) ? content.errorMapping[code] : undefined;
}

// Takes whatever a failed call threw, so screens can hand over their catch value as it is.
export function prettyErrorMessage(thrown: unknown, flow: ErrorFlow | string, content: ContentTable = en): string {
  const error = typeof thrown === 'object' && thrown !== null ? (thrown as FailureLike) : undefined;
  const unknown = content.errors.unknown;
  const message = error?.message;
  if (message === NETWORK_FAILURE_MESSAGE) return content.errors.networkUnavailable;
  if (message === MISSING_EMPLOYEE_MESSAGE) return content.errors.customerLoginAsAgent;
  if (message === en.errors.serviceDisconnected) return content.errors.serviceDisconnected;
  if (error?.response) {
    const code = messageCodeOf(error);
    if (code === undefined) return unknown;
    const row = mappingRow(content, code);
    const path = typeof row === 'object' ? row[flow as ErrorFlow] : undefined;
    const text = textAt(content, path);
    if (text !== undefined) return text;
    // The server's message stays out of the console: it can carry the user's details.
    console.error(`No mapping found for error code: ${code}, flow: ${flow}`);
    return unknown;
  }
  // A failure without a text of its own would otherwise show an empty error.
  return typeof message === 'string' && message !== '' ? message : unknown;
}

export function prettyErrorFromOrder(order: OrderLike | null | undefined, content: ContentTable = en): string {
  const code = order?.messageCode;
  if (code) {
    const row = mappingRow(content, code);
    const text = typeof row === 'string' ? textAt(content, row) : undefined;
    if (text !== undefined) return text;
    console.error(`No mapping found for order fail code: ${code}`);
  }
  // A failed order without a message still has to say that something went wrong.
  return order?.message || content.errors.unknown;
}
