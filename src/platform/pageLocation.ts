import type { PageLocation } from './contracts/pageLocation';

export type { PageLocation } from './contracts/pageLocation';

export const webPageLocation = {
  origin: () => globalThis.location?.origin ?? 'http://localhost',
  hasQueryFlag: (name: string) => new URLSearchParams(globalThis.location?.search ?? '').has(name),
} satisfies PageLocation;

export function fixedPageLocation(origin: string, flags: string[] = []): PageLocation {
  return { origin: () => origin, hasQueryFlag: (name) => flags.includes(name) };
}
