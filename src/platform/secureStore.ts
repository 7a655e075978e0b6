/*
 * Keeps string values in localStorage encrypted with AES-GCM, under one key that lives in
 * IndexedDB. Reading and writing both wait for that key, which is loaded or created at first need
 * and then shared by later calls of the same store. An entry is the IV and the encrypted data,
 * both in base64, joined by a dot. The in-memory form keeps the same contract with a plain map.
 */
import { base64OfBytes, bytesOfBase64 } from './base64';
import type { SecureStore } from './contracts/secureStore';

export type { SecureStore } from './contracts/secureStore';

const DATABASE = 'kivo-secure-store';
const KEY_STORE = 'keys';
const KEY_NAME = 'sealing-key';
const ENTRY_PREFIX = 'kivo.sealed.';

// Where the sealed value of a key lives in localStorage.
export const sealedEntryName = (key: string): string => ENTRY_PREFIX + key;

export class SecureStoreUnavailableError extends Error {
  constructor() {
    super('Secure storage is not available in this browser; credentials cannot be kept.');
    this.name = 'SecureStoreUnavailableError';
  }
}

function requestToPromise<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = globalThis.indexedDB.open(DATABASE, 1);
  // Runs only when the database is first created at version 1, and finishes before the open
  // request succeeds, so callers find the object store in place.
  request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
  return requestToPromise(request);
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const existing = await requestToPromise(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_NAME));
    if (existing) return existing as CryptoKey;
    // The false makes the key non-extractable: scripts can use it but not export its bytes.
    // IndexedDB can still hold it, because a CryptoKey can be cloned as an object.
    const created = await globalThis.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // A new transaction is needed, as the one used for reading finishes by itself while the key is
    // being generated.
    await requestToPromise(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(created, KEY_NAME));
    return created;
  } finally {
    db.close();
  }
}

export function createWebSecureStore(): SecureStore {
  let keyPromise: Promise<CryptoKey> | undefined;
  const sealingKey = (): Promise<CryptoKey> => {
    if (!globalThis.crypto?.subtle || !globalThis.indexedDB) return Promise.reject(new SecureStoreUnavailableError());
    // Concurrent first calls share one promise. A failure clears it, so the next call tries again
    // instead of repeating the old error.
    keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    });
    return keyPromise;
  };

  return {
    async getItem(key) {
      const sealed = globalThis.localStorage.getItem(ENTRY_PREFIX + key);
      if (sealed === null) return null;
      // Awaited outside the try block, so a key that cannot be had rejects the read and leaves the
      // entry in place.
      const cryptoKey = await sealingKey();
      try {
        const [iv, data] = sealed.split('.');
        const plain = await globalThis.crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: bytesOfBase64(iv) },
          cryptoKey,
          bytesOfBase64(data),
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Sealed under a key that is gone (storage cleared in part) or tampered with: treat the
        // entry as absent so the user simply signs in again.
        globalThis.localStorage.removeItem(ENTRY_PREFIX + key);
        return null;
      }
    },
    async setItem(key, value) {
      const cryptoKey = await sealingKey();
      // GCM must not see the same IV twice under one key, so each write draws a new one, even for
      // an unchanged value.
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await globalThis.crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        cryptoKey,
        new TextEncoder().encode(value),
      );
      globalThis.localStorage.setItem(
        ENTRY_PREFIX + key,
        `${base64OfBytes(iv)}.${base64OfBytes(new Uint8Array(data))}`,
      );
    },
    // Needs no key, so an entry can be removed even where encryption is unavailable.
    async deleteItem(key) {
      globalThis.localStorage.removeItem(ENTRY_PREFIX + key);
    },
  };
}

export const webSecureStore = createWebSecureStore() satisfies SecureStore;

export function memorySecureStore(): SecureStore & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    deleteItem: async (key) => {
      entries.delete(key);
    },
  };
}
