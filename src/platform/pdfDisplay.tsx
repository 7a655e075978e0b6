import { lazy, useEffect } from 'react';
import { View } from 'react-native';
import type { PdfDisplay } from './contracts/pdfDisplay';
import type { PdfDocumentProps } from './pdfPages';

export type { PdfDisplay } from './contracts/pdfDisplay';

export type { PdfDocumentProps } from './pdfPages';
export { pageWithin, pdfBytesOf } from './pdfPages';

// The document's own code (and the engine it fetches) loads the first time a document is shown,
// never at start-up.
export const webPdfDisplay = {
  Document: lazy(() => import('./pdfDocument').then((m) => ({ default: m.WebPdfDocument }))),
} satisfies PdfDisplay;

// Draws no document: it records what it was asked to show and can report a failure on demand.
export function memoryPdfDisplay(): PdfDisplay & {
  shown: Array<{ source: string; page: number }>;
  reportError(error?: unknown): void;
} {
  const shown: Array<{ source: string; page: number }> = [];
  let latestOnError: ((error: unknown) => void) | undefined;
  // biome-ignore lint/correctness/noComponentHookFactories: made once per test double, never while rendering
  function MemoryPdfDocument({ source, page, width, height, onError }: PdfDocumentProps) {
    latestOnError = onError;
    useEffect(() => {
      shown.push({ source, page });
    }, [source, page]);
    return <View style={{ width, height }} accessibilityLabel={`Document page ${page}`} />;
  }
  const display = {
    Document: MemoryPdfDocument,
    shown,
    reportError: (error: unknown = new Error('Unreadable document')) => latestOnError?.(error),
  };
  return display satisfies PdfDisplay;
}
