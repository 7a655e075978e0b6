// Where the page itself was served from: the API is reached on the same origin when no API
// host is configured, and development builds read their page switches from the query.
export interface PageLocation {
  origin(): string;
  hasQueryFlag(name: string): boolean;
}
