// On a phone a document is drawn by the system's own PDF renderer, from the same data address.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfDisplay } from './contracts/pdfDisplay';
import { DEFAULT_FAILURE, type PdfDocumentProps, pageWithin, pdfBytesOf } from './pdfPages';

export type { PdfDisplay } from './contracts/pdfDisplay';
export type { PdfDocumentProps } from './pdfPages';
export { pageWithin, pdfBytesOf } from './pdfPages';

// What keeps a source from the renderer at all; the same failure for as long as the source stays.
function readFailureOf(source: string): unknown {
  try {
    pdfBytesOf(source);
    return undefined;
  } catch (error) {
    return error;
  }
}

interface RendererAnswer {
  source: string;
  pageCount?: number;
  failure?: unknown;
}

export function PhonePdfDocument({
  source,
  page,
  width,
  height,
  onError,
  failureText,
  failureColor,
}: PdfDocumentProps) {
  const [answer, setAnswer] = useState<RendererAnswer>({ source });
  const reportError = useRef(onError);
  reportError.current = onError;
  const readFailure = useMemo(() => readFailureOf(source), [source]);
  // What the renderer said holds for the document it said it of: another source starts over.
  const current: RendererAnswer = answer.source === source ? answer : { source };
  const { pageCount } = current;
  const failure = readFailure ?? current.failure;

  // Reported once per failure, as on the web.
  useEffect(() => {
    if (failure !== undefined) reportError.current?.(failure);
  }, [failure]);

  const pageNumber = pageCount ? pageWithin(page, pageCount) : undefined;
  return (
    <View
      style={[styles.frame, { width, height }]}
      role="group"
      accessibilityLabel={pageNumber ? `Page ${pageNumber} of ${pageCount}` : 'Document'}
    >
      {failure !== undefined ? (
        <Text style={[styles.failure, { color: failureColor }]} accessibilityRole="alert">
          {failureText ?? DEFAULT_FAILURE}
        </Text>
      ) : (
        <Pdf
          source={{ uri: source }}
          page={pageNumber ?? 1}
          singlePage
          style={{ width, height }}
          onLoadComplete={(count) => setAnswer({ source, pageCount: count })}
          onError={(error) => setAnswer({ source, failure: error ?? new Error('The document could not be drawn') })}
        />
      )}
    </View>
  );
}

export const phonePdfDisplay = { Document: PhonePdfDocument } satisfies PdfDisplay;

// On a phone this file stands where the web one does, and the registry asks for this name.
export { phonePdfDisplay as webPdfDisplay };

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'center' },
  failure: { padding: 24, textAlign: 'center', fontSize: 14 },
});
