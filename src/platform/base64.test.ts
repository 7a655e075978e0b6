/*
 * Checks the Base64 encoders against known text and a round trip. The long input is the one that
 * makes the encoder join several chunks.
 */
import { describe, expect, it } from 'vitest';
import { base64OfBytes, base64OfText, bytesOfBase64 } from './base64';

describe('base64', () => {
  it.each([
    ['ASCII', 'user:pass', 'dXNlcjpwYXNz'],
    ['a character outside ASCII as its UTF-8 bytes', 'é', 'w6k='],
  ])('encodes %s', (_name, text, base64) => {
    expect(base64OfText(text)).toBe(base64);
  });

  it('round-trips a file larger than one call can take at once', () => {
    // At 32,768 bytes a chunk, 300,000 bytes take ten passes, the last one partial; stepping by 7
    // modulo 256 reaches every byte value.
    const bytes = Uint8Array.from({ length: 300_000 }, (_, index) => (index * 7) % 256);
    expect(bytesOfBase64(base64OfBytes(bytes))).toEqual(bytes);
  });
});
