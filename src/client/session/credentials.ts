import { base64OfText, bytesOfBase64 } from '../../platform/base64';
// The server stores credentials encoded twice as UTF-8 (a character outside ASCII becomes two
// bytes, each of which is encoded again); its stored passwords depend on it, so keep it.
export function encodeCredentials(text: string): string {
  let asText = '';
  for (const byte of new TextEncoder().encode(text)) asText += String.fromCharCode(byte);
  return base64OfText(asText);
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

// The text that `encodeCredentials` was given, or nothing for a text it cannot have made.
export function decodeCredentials(encoded: string): string | undefined {
  try {
    const asText = strictUtf8.decode(bytesOfBase64(encoded));
    const bytes = new Uint8Array(asText.length);
    for (let index = 0; index < asText.length; index += 1) {
      const code = asText.charCodeAt(index);
      if (code > 0xff) return undefined;
      bytes[index] = code;
    }
    return strictUtf8.decode(bytes);
  } catch {
    return undefined;
  }
}

export function validateEmailAddress(text: string): boolean {
  return /^[a-z0-9_.-]+@[a-z0-9_.-]+\.[a-z]+$/.test(text);
}

export function validatePassword(text: string | undefined | null): boolean {
  return typeof text === 'string' && text.trim().length > 0;
}

export function validateToken(value: unknown): boolean {
  return value !== undefined && value !== null && (value as { length?: number }).length! > 0;
}
