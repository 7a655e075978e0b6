/*
 * Checks that credentials survive the double UTF-8 encoding in both directions, that malformed
 * texts decode to nothing, and where the validators draw their limits.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeCredentials,
  encodeCredentials,
  validateEmailAddress,
  validatePassword,
  validateToken,
} from './credentials';

describe('encodeCredentials', () => {
  // ASCII characters stay single bytes in both rounds, so the first two rows equal plain Base64,
  // spaces included.
  it.each([
    ['+673 7123456:Demo1234', btoa('+673 7123456:Demo1234')],
    ['user:  spaced  ', btoa('user:  spaced  ')],
    // é is C3 A9 in UTF-8; each of those bytes is encoded again: C3 83 C2 A9.
    ['é', btoa(String.fromCharCode(0xc3, 0x83, 0xc2, 0xa9))],
  ])('%j', (text, expected) => {
    expect(encodeCredentials(text)).toBe(expected);
  });
});

describe('decodeCredentials', () => {
  it.each(['+673 7123456:Demo1234', 'user:  spaced  ', 'é:ü€😀'])('gives back %j', (text) => {
    expect(decodeCredentials(encodeCredentials(text))).toBe(text);
  });

  // Text encoded once gets through the first decoding as é, but its single byte E9 is not valid
  // UTF-8 in the second. The byte FF already fails in the first.
  it.each([
    ['not Base64', '%%%'],
    ['encoded once only', btoa(String.fromCharCode(0xc3, 0xa9))],
    ['no UTF-8 at all', btoa(String.fromCharCode(0xff))],
  ])('gives nothing for %s', (_name, encoded) => {
    expect(decodeCredentials(encoded)).toBeUndefined();
  });
});

describe('validators', () => {
  it.each([
    ['', false],
    ['   ', false],
    [' a ', true],
  ])('password %j is valid: %s', (text, valid) => expect(validatePassword(text)).toBe(valid));

  // The pattern accepts lower case only and needs a final part made of letters alone, which rules
  // out `c0m`.
  it.each([
    ['someone@example.com', true],
    ['some.one_1-x@mail.example.org', true],
    ['Someone@example.com', false],
    ['someone@example', false],
    ['someone@example.c0m', false],
  ])('e-mail %j is valid: %s', (text, valid) => expect(validateEmailAddress(text)).toBe(valid));

  it.each([
    [undefined, false],
    ['', false],
    ['t', true],
  ])('token %j is valid: %s', (token, valid) => expect(validateToken(token)).toBe(valid));
});
