// On a phone the operator's pages open in the system browser, under the same rule as on the web.
import { Linking } from 'react-native';
import type { UrlOpener } from './contracts/openUrl';

export type { UrlOpener } from './contracts/openUrl';

// The phone's address parser reads only whole addresses, not their parts, so the rule is read off
// the text: https, no user name or password, the host exactly the operator's (a port aside).
// Anything a browser would read leniently (blanks, backslashes, control characters) is refused.
const OPERATOR_ADDRESS = /^https:\/\/([^/?#@]+?)(?::\d+)?(?:[/?#]|$)/i;

const isControlCharacter = (character: string) => character.charCodeAt(0) < 0x20 || character === '\u007f';

export function isOperatorUrl(url: string, webDomain: string): boolean {
  if (/[\s\\]/.test(url) || [...url].some(isControlCharacter)) return false;
  const host = OPERATOR_ADDRESS.exec(url)?.[1];
  return host !== undefined && host.toLowerCase() === webDomain.toLowerCase();
}

export function createPhoneUrlOpener(webDomain: string): UrlOpener {
  return {
    async open(url) {
      if (!isOperatorUrl(url, webDomain)) return false;
      await Linking.openURL(url);
      return true;
    },
  };
}

// On a phone this file stands where the web one does, and the registry asks for this name.
export { createPhoneUrlOpener as createWebUrlOpener };
