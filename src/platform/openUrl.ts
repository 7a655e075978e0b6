/*
 * Opens an address in a new tab only if it passes the operator check, and resolves to whether it
 * passed; the in-memory opener applies the same check but records the address.
 */
import type { UrlOpener } from './contracts/openUrl';

export type { UrlOpener } from './contracts/openUrl';

export function isOperatorUrl(url: string, webDomain: string): boolean {
  try {
    const parsed = new URL(url);
    // `hostname` comes in lower case and without the port, so `webDomain` must be lower case to
    // match.
    return parsed.protocol === 'https:' && parsed.hostname === webDomain && !parsed.username && !parsed.password;
  } catch {
    return false;
  }
}

export function createWebUrlOpener(webDomain: string): UrlOpener {
  return {
    async open(url) {
      if (!isOperatorUrl(url, webDomain)) return false;
      globalThis.open?.(url, '_blank', 'noopener,noreferrer');
      return true;
    },
  };
}

export function memoryUrlOpener(webDomain: string): UrlOpener & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    async open(url) {
      if (!isOperatorUrl(url, webDomain)) return false;
      opened.push(url);
      return true;
    },
  };
}
