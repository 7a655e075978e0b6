import type { CodeFetch } from './contracts/codeFetch';

export type { CodeFetch } from './contracts/codeFetch';

// A phone's bundle carries every screen's code: there are no files to name or fetch, and the
// caller loads a module itself.
export function codeFilesOf(_specifier: string): readonly string[] | undefined {
  return undefined;
}

export const codeFetch = {
  fetchAhead() {},
} satisfies CodeFetch;
