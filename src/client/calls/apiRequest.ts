import { callApi } from './callPolicy';
import type { GetterName, OperationName } from './endpointGetters';

type LooseCall = (apiName: string, operationName: string, args: unknown[]) => Promise<unknown>;

// A getter name with an operation of its class: a misspelt name fails the type check.
type CheckedCall = {
  [G in GetterName]: [apiName: G, operationName: OperationName<G>, args?: unknown[]];
}[GetterName];

// The basket, payment, polling and loading members handle the API's records as open records of
// the few fields they read and write, so one door onto `callApi` with loose arguments and results
// serves them all; the call rules (budget, renewal, repetition) are those of `callApi` itself.
export async function request<T>(...[apiName, operationName, args = []]: CheckedCall): Promise<T> {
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
