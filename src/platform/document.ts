import type { AppDocument } from './contracts/document';

export type { AppDocument } from './contracts/document';

export const webDocument: AppDocument = {
  setLanguage(code) {
    // Written only when it changes: the browser takes a write of the same code for a change of
    // the page's attribute all the same, and start-up writes it as it draws its first screen.
    if (typeof document !== 'undefined' && document.documentElement.lang !== code) document.documentElement.lang = code;
  },
};
