import { webcrypto } from 'node:crypto';
import { describe, expect, it } from '@jest/globals';
import { bytesOfBase64 } from './base64';
import { encryptSensitiveString } from './encryptSensitiveString.native';

// What the web's WebCrypto reads back: the phone's output must be the same format under the same key.
async function decrypt(sealed: string, key: string): Promise<string> {
  const bytes = bytesOfBase64(sealed);
  const digest = await webcrypto.subtle.digest('SHA-256', new TextEncoder().encode(key));
  const cryptoKey = await webcrypto.subtle.importKey('raw', digest, { name: 'AES-GCM' }, false, ['decrypt']);
  const plain = await webcrypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.slice(0, 12) }, cryptoKey, bytes.slice(12));
  return new TextDecoder().decode(plain);
}

describe('the sign-up chain’s cipher on the phone', () => {
  it.each([
    ['4111111111111111', 'demo-key'],
    ['', 'demo-key'],
    ['ünïcode', 'another key'],
  ])('seals %j so that WebCrypto opens it under %j', async (text, key) => {
    const sealed = await encryptSensitiveString(text, key);
    expect(await decrypt(sealed, key)).toBe(text);
  });

  it('takes a fresh IV each time', async () => {
    const [first, second] = await Promise.all([
      encryptSensitiveString('4111111111111111', 'demo-key'),
      encryptSensitiveString('4111111111111111', 'demo-key'),
    ]);
    expect(first).not.toBe(second);
  });

  it('refuses an empty key', async () => {
    await expect(encryptSensitiveString('4111111111111111', '')).rejects.toThrow('non-empty encryption key');
  });
});
