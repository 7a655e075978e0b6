// The phone's JavaScript runtime has no WebCrypto. The same cipher as the web's, AES-GCM under a
// key derived from the key text by SHA-256, Base64 of the IV followed by the ciphertext and its
// tag, from pure-JavaScript primitives kept one per module (the AES block, the GCM mode, SHA-256),
// since the phone bundler takes whole modules and the card number needs one mode of one cipher.
// No formal audit of them is known: the phone test holds their output to a published test vector.
// The IV comes from the device's secure random source, which the first import puts where
// `crypto.getRandomValues` is looked for.
import 'react-native-get-random-values';
import { AES } from '@stablelib/aes';
import { GCM } from '@stablelib/gcm';
import { hash as sha256 } from '@stablelib/sha256';
import { base64OfBytes } from './base64';

const IV_BYTES = 12;

export async function encryptSensitiveString(text: string, key: string): Promise<string> {
  if (typeof key !== 'string' || key === '') {
    throw new Error('encryptSensitiveString needs a non-empty encryption key');
  }
  const encoder = new TextEncoder();
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  // Sealing only ever encrypts blocks: the AES block is made without its decryption key schedule.
  // The GCM mode takes 12-byte IVs and 16-byte tags only, which is what WebCrypto makes by default.
  const cipher = new GCM(new AES(sha256(encoder.encode(key)), true)).seal(iv, encoder.encode(text));
  const output = new Uint8Array(IV_BYTES + cipher.byteLength);
  output.set(iv);
  output.set(cipher, IV_BYTES);
  return base64OfBytes(output);
}
