import type { CodeFetch } from './contracts/codeFetch';

export type { CodeFetch } from './contracts/codeFetch';

// The build writes the files in place of the module's name (scripts/codeFiles.ts); where nothing
// built the page (the dev server, tests) the name stays, and the caller loads the module instead.
const FILES_PREFIX = 'files:';

/** The files that hold a module's code and all it imports, or undefined where no build said. */
export function codeFilesOf(specifier: string): readonly string[] | undefined {
  return specifier.startsWith(FILES_PREFIX) ? specifier.slice(FILES_PREFIX.length).split(' ') : undefined;
}

const asked = new Set<string>();

export const codeFetch = {
  fetchAhead(files) {
    const doc = globalThis.document;
    if (!doc?.head) return;
    for (const file of files) {
      if (asked.has(file)) continue;
      asked.add(file);
      const link = doc.createElement('link');
      link.rel = 'modulepreload';
      // As the bundler's own loader asks for chunks, so that both land on the same fetched module.
      link.crossOrigin = '';
      link.href = file;
      link.addEventListener('error', () => {
        asked.delete(file);
        link.remove();
      });
      doc.head.appendChild(link);
    }
  },
} satisfies CodeFetch;
