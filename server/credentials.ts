// The app encodes credentials and new passwords twice as UTF-8 before Base64 (a character outside
// ASCII goes out as four bytes for é); the server's view of a password is the text after undoing
// both steps. Anything that does not decode that way is no credential at all.
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export function decodeTwiceEncoded(base64: string): string | undefined {
  const text = base64.trim();
  if (text.length % 4 !== 0 || !BASE64.test(text)) return undefined;
  try {
    const once = strictUtf8.decode(Buffer.from(text, 'base64'));
    const bytes = new Uint8Array(once.length);
    for (let i = 0; i < once.length; i++) {
      const code = once.charCodeAt(i);
      if (code > 0xff) return undefined;
      bytes[i] = code;
    }
    return strictUtf8.decode(bytes);
  } catch {
    return undefined;
  }
}

// What the app sends, for tests: UTF-8, read back one character per byte, UTF-8 again, Base64.
export function encodeTwice(text: string): string {
  const once = Buffer.from(text, 'utf8').toString('latin1');
  return Buffer.from(once, 'utf8').toString('base64');
}

export function basicCredentials(header: string | undefined): { username: string; secret: string } | undefined {
  const match = /^Basic\s+(\S+)$/i.exec(header ?? '');
  if (!match) return undefined;
  const decoded = decodeTwiceEncoded(match[1]);
  if (decoded === undefined) return undefined;
  const colon = decoded.indexOf(':');
  if (colon < 0) return undefined;
  return { username: decoded.slice(0, colon), secret: decoded.slice(colon + 1) };
}
