// Where the page itself was served from: the API is reached on the same origin when no API
// host is configured, and development builds read their page switches from the query.
export interface PageLocation {
  origin(): string;
  hasQueryFlag(name: string): boolean;
}

export const webPageLocation = {
  origin: () => globalThis.location?.origin ?? 'http://localhost',
  hasQueryFlag: (name: string) => new URLSearchParams(globalThis.location?.search ?? '').has(name),
} satisfies PageLocation;

export function fixedPageLocation(origin: string, flags: string[] = []): PageLocation {
  return { origin: () => origin, hasQueryFlag: (name) => flags.includes(name) };
}
