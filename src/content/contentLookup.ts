import { getState, useCacheSelector } from '../client/store';
import type { ContentTable } from './ContentTable';
import { en } from './en';
import { ms } from './ms';
import { withEnglishFallback } from './withEnglishFallback';

const tables: Record<string, ContentTable> = { en, ms: withEnglishFallback(ms, en) };

// A code that another client wrote into the user record still needs a table: English.
export function contentFor(language: string | undefined): ContentTable {
  return (language !== undefined && Object.hasOwn(tables, language) ? tables[language] : undefined) ?? en;
}

// The tables are built once, so the same code always yields the same object.
export function useContent(): ContentTable {
  const language = useCacheSelector((state) => state.language);
  return contentFor(language);
}

export function useContentHookless(): ContentTable {
  return contentFor(getState().language);
}
