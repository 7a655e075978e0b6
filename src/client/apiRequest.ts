import { callApi } from './callPolicy';
import type { GetterName } from './endpointGetters';

// Getter names are checked against the API package once it exports its classes; until then any
// text passes, so this module type-checks on its own.
type ApiName = [GetterName] extends [never] ? string : GetterName;

type LooseCall = (apiName: string, operationName: string, args: unknown[]) => Promise<unknown>;

// The basket, payment, polling and loading members handle the API's records as open records of
// the few fields they read and write, so one loose door onto `callApi` serves them all; the call
// rules (budget, renewal, repetition) are those of `callApi` itself.
export async function request<T>(apiName: ApiName, operationName: string, args: unknown[] = []): Promise<T> {
  return (await (callApi as unknown as LooseCall)(apiName, operationName, args)) as T;
}

// A step that needs a value the caller should have provided fails with a plain error of its own.
export function required<T>(value: T | null | undefined, what: string): T {
  if (value === undefined || value === null) throw new Error(`Missing ${what}`);
  return value;
}

// Dates arrive decoded as Date objects; numbers and texts are accepted as the same instant.
export function timeOf(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  return new Date(String(value)).getTime();
}
