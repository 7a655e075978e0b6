// The device's credential store. On the web there is no such store, so values are sealed with
// AES-GCM under a key that WebCrypto created as non-extractable and that only IndexedDB holds:
// script code can use the key but never read it, and localStorage only ever sees ciphertext.
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
