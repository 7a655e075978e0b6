// The server stores credentials encoded twice as UTF-8 (a character outside ASCII becomes two
// bytes, each of which is encoded again); its stored passwords depend on it, so keep it.
export function encodeCredentials(text: string): string {
  const once = new TextEncoder().encode(text);
  let asText = '';
  for (const byte of once) asText += String.fromCharCode(byte);
  const twice = new TextEncoder().encode(asText);
  let binary = '';
  for (const byte of twice) binary += String.fromCharCode(byte);
  return btoa(binary);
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
