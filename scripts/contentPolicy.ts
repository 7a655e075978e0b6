import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

// What the built page may load and run. Everything comes from its own origin: the code, the PDF
// engine's worker (a module file of the build, so no blob: worker), the pictures that are files;
// no code made at run time and no script or style written into the page.
//
// Two things need more than the origin:
// - Styles. react-native-web, and the PDF engine's font loader where a browser has no font API,
//   put one empty <style> element into the page and fill it through the style-sheet API, which no
//   policy governs: a policy checks only the element's own text, and the hash of an empty text
//   allows the empty element and nothing else. Style values set on elements go through the same
//   API (React writes them property by property), so no 'unsafe-inline' is needed.
// - Pictures. Icons and product pictures are SVG documents shown as data: addresses.
// The API is the page's own origin (the serving proxy passes it on), or the API host the build
// names, on the port the app calls it on.
export type ContentPolicy = Record<string, readonly string[]>;

const sha256Source = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
export const EMPTY_STYLE = sha256Source('');

export function apiOrigin(apiHost: string): string | undefined {
  return apiHost ? `https://${apiHost}:8181` : undefined;
}

export function contentPolicy(apiHost: string): ContentPolicy {
  const api = apiOrigin(apiHost);
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", EMPTY_STYLE],
    'img-src': ["'self'", 'data:'],
    'connect-src': api ? ["'self'", api] : ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
}

// A page cannot be framed by another site (no clickjacking). A policy in the page cannot say
// this (browsers ignore frame-ancestors there), so only the header carries it.
export function headerPolicy(apiHost: string): ContentPolicy {
  return { ...contentPolicy(apiHost), 'frame-ancestors': ["'none'"] };
}

export function policyText(policy: ContentPolicy): string {
  return Object.entries(policy)
    .map(([directive, sources]) => [directive, ...sources].join(' '))
    .join('; ');
}

// What the policy refuses in the page itself, so that a build cannot ship it: a script or a style
// written into the HTML, a style or event handler written as an attribute.
const INLINE = [
  { what: 'an inline script', pattern: /<script\b(?![^>]*\ssrc=)[^>]*>/i },
  { what: 'an inline style element', pattern: /<style\b[^>]*>/i },
  { what: 'a style attribute', pattern: /<[a-z][^>]*\sstyle=/i },
  { what: 'an event handler attribute', pattern: /<[a-z][^>]*\son[a-z]+=/i },
];

export function inlineContent(html: string): string[] {
  return INLINE.filter(({ pattern }) => pattern.test(html)).map(({ what }) => what);
}

// Writes the policy into the built page, first in its head: a policy in the page governs only
// what comes after it. The dev server's page gets none: its client, the fast-refresh preamble and
// the error overlay are scripts and styles written into the page, which the policy refuses.
export function contentPolicyMeta(apiHost: string): Plugin {
  const content = policyText(contentPolicy(apiHost));
  return {
    name: 'content-policy',
    apply: 'build',
    transformIndexHtml: {
      // After the build has written its own tags and styles into the page.
      order: 'post',
      handler(html) {
        const found = inlineContent(html);
        if (found.length > 0) {
          throw new Error(`The page holds what its content policy refuses: ${found.join(', ')}; move it to a file`);
        }
        return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content }, injectTo: 'head-prepend' }];
      },
    },
  };
}
