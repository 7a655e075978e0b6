/*
 * Exercises the sealed browser store against real localStorage, IndexedDB and WebCrypto globals,
 * so the test environment has to supply them. Besides the round trip, it covers an entry that
 * fails to decrypt and a runtime without WebCrypto. localStorage is emptied before each test,
 * while the database stays.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createWebSecureStore, SecureStoreUnavailableError } from './secureStore';

async function everythingStored(): Promise<string> {
  const local = JSON.stringify({ ...globalThis.localStorage });
  const databases = await indexedDB.databases();
  return local + JSON.stringify(databases);
}

describe('web secure store', () => {
  beforeEach(() => globalThis.localStorage.clear());

  it('round-trips a value and keeps no clear text in storage', async () => {
    const store = createWebSecureStore();
    await store.setItem('basicAuthInfo', 'KzY3MyA3MTIzNDU2OnNlY3JldA==');
    expect(await store.getItem('basicAuthInfo')).toBe('KzY3MyA3MTIzNDU2OnNlY3JldA==');
    expect(await everythingStored()).not.toContain('KzY3MyA3MTIzNDU2OnNlY3JldA');
    await store.deleteItem('basicAuthInfo');
    expect(await store.getItem('basicAuthInfo')).toBeNull();
  });

  it('treats an entry that no longer decrypts as absent and deletes it', async () => {
    const store = createWebSecureStore();
    await store.setItem('token', 'abc');
    const key = Object.keys({ ...globalThis.localStorage }).find((name) => name.endsWith('token'))!;
    const [iv] = globalThis.localStorage.getItem(key)!.split('.');
    // The IV is kept and only the data replaced. 24 base64 characters are 18 bytes, longer than
    // GCM's 16-byte tag, so decryption fails on authentication and not on length.
    globalThis.localStorage.setItem(key, `${iv}.AAAAAAAAAAAAAAAAAAAAAAAA`);
    expect(await store.getItem('token')).toBeNull();
    expect(globalThis.localStorage.getItem(key)).toBeNull();
  });

  it('refuses to store without WebCrypto instead of falling back to clear text', async () => {
    const original = globalThis.crypto;
    // The property must stay configurable, or the restore in the finally block would throw and
    // later tests would run without crypto.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      await expect(createWebSecureStore().setItem('token', 'abc')).rejects.toBeInstanceOf(SecureStoreUnavailableError);
      expect(JSON.stringify({ ...globalThis.localStorage })).not.toContain('abc');
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: original, configurable: true });
    }
  });
});
