// The phone's JavaScript runtime has no WebCrypto. The same cipher as the web's, AES-GCM under a
// key derived from the key text by SHA-256, Base64 of the IV followed by the ciphertext and its
// tag, from audited pure-JavaScript primitives; the IV comes from the device's secure random
// source, which the first import puts where `crypto.getRandomValues` is looked for.
import 'react-native-get-random-values';
import { gcm } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { base64OfBytes } from './base64';

const IV_BYTES = 12;

export async function encryptSensitiveString(text: string, key: string): Promise<string> {
  if (typeof key !== 'string' || key === '') {
    throw new Error('encryptSensitiveString needs a non-empty encryption key');
  }
  const encoder = new TextEncoder();
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const cipher = gcm(sha256(encoder.encode(key)), iv).encrypt(encoder.encode(text));
  const output = new Uint8Array(IV_BYTES + cipher.byteLength);
  output.set(iv);
  output.set(cipher, IV_BYTES);
  return base64OfBytes(output);
}
