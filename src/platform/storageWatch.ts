import { sealedEntryName } from './secureStore';

// Every tab of the browser shares the device's stores; this tells one tab that another has
// removed an entry of the secure store (or cleared the site's storage altogether).
export interface StorageWatch {
  onSecureEntryRemoved(key: string, listener: () => void): () => void;
}

export const webStorageWatch = {
  onSecureEntryRemoved(key, listener) {
    // The browser sends this event to the other tabs only, never to the one that made the change.
    const handler = (event: StorageEvent) => {
      if (event.storageArea !== globalThis.localStorage) return;
      if (event.key === null || (event.key === sealedEntryName(key) && event.newValue === null)) listener();
    };
    globalThis.addEventListener?.('storage', handler);
    return () => globalThis.removeEventListener?.('storage', handler);
  },
} satisfies StorageWatch;

// For tests: removals are announced by hand.
export function manualStorageWatch(): StorageWatch & { remove(key: string): void } {
  const listeners = new Map<string, Set<() => void>>();
  return {
    onSecureEntryRemoved(key, listener) {
      const forKey = listeners.get(key) ?? new Set();
      listeners.set(key, forKey);
      forKey.add(listener);
      return () => forKey.delete(listener);
    },
    remove(key) {
      for (const listener of listeners.get(key) ?? []) listener();
    },
  };
}
