import { useSyncExternalStore } from 'react';
import { platform } from '../platform';
import { getState, subscribe, useCacheSelector } from '../store';
import type { ContentTable } from './ContentTable';
import { en } from './en';
import { withEnglishFallback } from './withEnglishFallback';

// English comes with the app; the other tables are fetched the first time their language is
// chosen, so a visitor who signs in in English never waits for them. Start-up and the settings put
// a language into the shared state only once its table is here, so that no screen shows it chosen
// with English texts; a code put there otherwise shows English until its table has arrived.
const tables: Record<string, ContentTable> = { en };
// A table whose fetch failed is fetched again under a fresh address: the browser keeps the failed
// module, and choosing the language once the network is back would fail again without a request.
const loaders: Record<string, () => Promise<ContentTable>> = {
  ms: async () => withEnglishFallback((await platform.moduleImport.withFreshRetry(() => import('./ms'), 'ms')).ms, en),
};
const loads = new Map<string, Promise<void>>();
const arrivalListeners = new Set<() => void>();
let arrivals = 0;

// Whether the language's table has still to be fetched before the language can show.
export function isContentTableFetchNeeded(language: string): boolean {
  return !Object.hasOwn(tables, language) && Object.hasOwn(loaders, language);
}

export function loadContentTable(language: string | undefined): Promise<void> {
  if (language === undefined || !isContentTableFetchNeeded(language)) return Promise.resolve();
  let load = loads.get(language);
  if (!load) {
    load = loaders[language]().then(
      (table) => {
        tables[language] = table;
        arrivals += 1;
        for (const listener of arrivalListeners) listener();
      },
      (error: unknown) => {
        // Offline, say: English stays, and choosing the language again tries again.
        loads.delete(language);
        throw error;
      },
    );
    loads.set(language, load);
  }
  return load;
}

const loadChosenLanguage = () => void loadContentTable(getState().language).catch(() => undefined);
subscribe(loadChosenLanguage);
loadChosenLanguage();

const onArrival = (listener: () => void) => {
  arrivalListeners.add(listener);
  return () => arrivalListeners.delete(listener);
};
const arrivalCount = () => arrivals;

// A code that another client wrote into the user record still needs a table: English.
export function contentFor(language: string | undefined): ContentTable {
  return (language !== undefined && Object.hasOwn(tables, language) ? tables[language] : undefined) ?? en;
}

// The tables are built once, so the same code always yields the same object.
export function useContent(): ContentTable {
  const language = useCacheSelector((state) => state.language);
  useSyncExternalStore(onArrival, arrivalCount);
  return contentFor(language);
}

// The table of the language in the store at the moment of the call, for code outside a component
// or a drawing that must not subscribe.
export function contentNow(): ContentTable {
  return contentFor(getState().language);
}
