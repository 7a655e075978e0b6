/*
 * Puts the browser's `localStorage` behind a promise-based interface, and offers a `Map`-backed
 * store of the same shape whose `entries` can be seeded and read directly.
 */
import type { KeyValueStorage } from './contracts/keyValueStorage';

export type { KeyValueStorage } from './contracts/keyValueStorage';

export const webKeyValueStorage = {
  // Being `async` turns a throw from `localStorage`, such as a full quota on `setItem`, into a
  // rejected promise.
  getItem: async (key: string) => globalThis.localStorage.getItem(key),
  setItem: async (key: string, value: string) => globalThis.localStorage.setItem(key, value),
  removeItem: async (key: string) => globalThis.localStorage.removeItem(key),
} satisfies KeyValueStorage;

export function memoryKeyValueStorage(initial: Record<string, string> = {}): KeyValueStorage & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    // A missing key gives null, as `localStorage` does; a stored empty string comes back
    // unchanged.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
