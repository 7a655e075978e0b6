import { webcrypto } from 'node:crypto';
import { describe, expect, it } from '@jest/globals';
import { AES } from '@stablelib/aes';
import { GCM } from '@stablelib/gcm';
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

const bytesOfHex = (hex: string) => Uint8Array.from(Buffer.from(hex, 'hex'));
const hexOfBytes = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('the sign-up chain’s cipher on the phone', () => {
  it.each([
    ['4111111111111111', 'demo-key'],
    ['', 'demo-key'],
    ['ünïcode', 'another key'],
  ])('seals %j so that WebCrypto opens it under %j', async (text, key) => {
    const sealed = await encryptSensitiveString(text, key);
    expect(await decrypt(sealed, key)).toBe(text);
  });

  // A round trip through WebCrypto would not show the library agreeing with the standard on its
  // own: the mode's published vectors, sealed with the calls the cipher makes.
  it.each([
    {
      vector: 'AES-256, 96-bit IV, no associated data (GCM Test Case 15)',
      key: 'feffe9928665731c6d6a8f9467308308feffe9928665731c6d6a8f9467308308',
      iv: 'cafebabefacedbaddecaf888',
      plaintext:
        'd9313225f88406e5a55909c5aff5269a86a7a9531534f7da2e4c303d8a318a72' +
        '1c3c0c95956809532fcf0e2449a6b525b16aedf5aa0de657ba637b391aafd255',
      ciphertext:
        '522dc1f099567d07f47f37a32a84427d643a8cdcbfe5c0c97598a2bd2555d1aa' +
        '8cb08e48590dbb3da7b08b1056828838c5f61e6393ba7a0abcc9f662898015ad',
      tag: 'b094dac5d93471bdec1a502270e3cc6c',
    },
  ])('seals the published vector $vector', ({ key, iv, plaintext, ciphertext, tag }) => {
    const sealed = new GCM(new AES(bytesOfHex(key), true)).seal(bytesOfHex(iv), bytesOfHex(plaintext));
    expect(hexOfBytes(sealed)).toBe(ciphertext + tag);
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
