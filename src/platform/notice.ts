/*
 * Shows a short text over the foot of the page and removes it after 2.5 seconds, or does nothing
 * without a document body; the in-memory variant collects the texts in an array instead.
 */
import type { Notice } from './contracts/notice';

export type { Notice } from './contracts/notice';

const SHOWN_MS = 2500;

export const webNotice = {
  show(text: string) {
    const doc = globalThis.document;
    if (!doc?.body) return;
    const banner = doc.createElement('div');
    banner.setAttribute('role', 'status');
    // Set as text, so markup inside a notice appears as typed instead of being parsed.
    banner.textContent = text;
    Object.assign(banner.style, {
      position: 'fixed',
      left: '50%',
      bottom: '48px',
      transform: 'translateX(-50%)',
      background: 'rgba(0,0,0,.8)',
      color: '#FFFFFF',
      padding: '10px 16px',
      borderRadius: '16px',
      fontFamily: 'sans-serif',
      zIndex: '1000',
    });
    doc.body.appendChild(banner);
    setTimeout(() => banner.remove(), SHOWN_MS);
  },
} satisfies Notice;

export function memoryNotice(): Notice & { shown: string[] } {
  const shown: string[] = [];
  return { shown, show: (text) => shown.push(text) };
}
