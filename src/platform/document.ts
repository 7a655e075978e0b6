// What the browser tab shows about the app: the page's language, for screen readers and
// hyphenation.
export interface AppDocument {
  setLanguage(code: string): void;
}

export const webDocument: AppDocument = {
  setLanguage(code) {
    if (typeof document !== 'undefined') document.documentElement.lang = code;
  },
};
