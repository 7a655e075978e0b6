// What the browser tab shows about the app: the page's language, for screen readers and
// hyphenation.
export interface AppDocument {
  setLanguage(code: string): void;
}
