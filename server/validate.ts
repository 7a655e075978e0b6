import { fail } from './apiError';
import type { Rec } from './demoData';
import { codes } from './messageCodes';

// Body checks: a route refuses what it cannot use with 400 and a message, never by crashing.
export function recordBody(body: unknown, what = 'body'): Rec {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw fail(400, codes.badRequest, `The ${what} must be a JSON object`);
  }
  return body as Rec;
}

export function optionalText(record: Rec, key: string, maxLength = 200): string | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value.length > maxLength) {
    throw fail(400, codes.badRequest, `${key} must be a text of at most ${maxLength} characters`);
  }
  return value;
}

export function requiredText(record: Rec, key: string, maxLength = 200): string {
  const value = optionalText(record, key, maxLength);
  if (value === undefined) throw fail(400, codes.badRequest, `${key} is required`);
  return value;
}

export function optionalNumber(record: Rec, key: string): number | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw fail(400, codes.badRequest, `${key} must be a number`);
  return value;
}

export function optionalList(record: Rec, key: string): unknown[] {
  const value = record[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw fail(400, codes.badRequest, `${key} must be a list`);
  return value;
}

export const isRecord = (value: unknown): value is Rec =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Extended data travels as JSON text; a text that is not JSON of a record counts as none.
export function parseExtendedData(value: unknown): Rec | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

// Ids may come back as texts: the app keeps the ids of a restored session as texts.
export function asId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,12}$/.test(value)) return Number(value);
  return undefined;
}

// A query key given twice arrives as a list, which no route takes.
export function queryText(value: unknown, name: string): string | undefined {
  if (value === undefined || typeof value === 'string') return value;
  throw fail(400, codes.badRequest, `${name} must be given once`);
}
