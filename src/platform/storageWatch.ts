/*
 * Tells listeners when another tab changes localStorage, by filtering the browser's storage events
 * down to one key. Each subscription returns the function that ends it. A manual form keeps its
 * listeners in maps and calls them when a test says so.
 */
import type { StorageWatch } from './contracts/storageWatch';
import { sealedEntryName } from './secureStore';

export type { StorageWatch } from './contracts/storageWatch';

// The browser sends this event to the other tabs only, never to the one that made the change.
function onStorageEvent(handle: (event: StorageEvent) => void): () => void {
  const handler = (event: StorageEvent) => {
    // Events of sessionStorage arrive under the same name and are dropped here.
    if (event.storageArea === globalThis.localStorage) handle(event);
  };
  globalThis.addEventListener?.('storage', handler);
  return () => globalThis.removeEventListener?.('storage', handler);
}

export const webStorageWatch = {
  onSecureEntryRemoved(key, listener) {
    return onStorageEvent((event) => {
      // A null key means the whole storage was cleared, which removes this entry too. A new value
      // written over the old one has a non-null newValue and is not a removal.
      if (event.key === null || (event.key === sealedEntryName(key) && event.newValue === null)) listener();
    });
  },
  onEntryChanged(key, listener) {
    return onStorageEvent((event) => {
      // The key is compared as given, without the sealed prefix. After a clear the listener gets
      // null, as for a removed entry.
      if (event.key === null || event.key === key) listener(event.key === null ? null : event.newValue);
    });
  },
} satisfies StorageWatch;

// For tests: changes are announced by hand.
export function manualStorageWatch(): StorageWatch & {
  remove(key: string): void;
  change(key: string, value: string | null): void;
} {
  const removals = new Map<string, Set<() => void>>();
  const changes = new Map<string, Set<(value: string | null) => void>>();
  const listen = <L>(listeners: Map<string, Set<L>>, key: string, listener: L) => {
    const forKey = listeners.get(key) ?? new Set<L>();
    listeners.set(key, forKey);
    // A set holds the same function once per key, so adding it twice still gives one call, and
    // either returned function removes it.
    forKey.add(listener);
    return () => {
      forKey.delete(listener);
    };
  };
  return {
    onSecureEntryRemoved: (key, listener) => listen(removals, key, listener),
    onEntryChanged: (key, listener) => listen(changes, key, listener),
    remove(key) {
      for (const listener of removals.get(key) ?? []) listener();
    },
    change(key, value) {
      for (const listener of changes.get(key) ?? []) listener(value);
    },
  };
}
