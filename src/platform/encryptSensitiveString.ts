import { base64OfBytes } from './base64';

const IV_BYTES = 12;

// AES-GCM under a key derived from the key text by SHA-256; the result is Base64 of the IV followed
// by the ciphertext. The key is a deployment setting, so an empty one is refused rather than used.
export async function encryptSensitiveString(text: string, key: string): Promise<string> {
  if (typeof key !== 'string' || key === '') {
    throw new Error('encryptSensitiveString needs a non-empty encryption key');
  }
  const encoder = new TextEncoder();
  const digest = await crypto.subtle.digest('SHA-256', encoder.encode(key));
  const cryptoKey = await crypto.subtle.importKey('raw', digest, { name: 'AES-GCM' }, false, ['encrypt']);
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, cryptoKey, encoder.encode(text));
  const output = new Uint8Array(IV_BYTES + cipher.byteLength);
  output.set(iv);
  output.set(new Uint8Array(cipher), IV_BYTES);
  return base64OfBytes(output);
}
