import type { AppDocument } from './contracts/document';

export type { AppDocument } from './contracts/document';

export const webDocument: AppDocument = {
  setLanguage(code) {
    if (typeof document !== 'undefined') document.documentElement.lang = code;
  },
};
