// On a phone a document is drawn by the system's own PDF renderer, which reads a file: the data
// address is written to the app's cache for as long as the document is shown.
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import fs from 'react-native-blob-util/fs';
import { PdfUtil, PdfView } from 'react-native-pdf-light';
import { base64OfBytes } from './base64';
import type { PdfDisplay } from './contracts/pdfDisplay';
import { DEFAULT_FAILURE, type PdfDocumentProps, pageWithin, pdfBytesOf } from './pdfPages';

export type { PdfDisplay } from './contracts/pdfDisplay';
export type { PdfDocumentProps } from './pdfPages';
export { pageWithin, pdfBytesOf } from './pdfPages';

// The document of a source, or what keeps it from the renderer at all; the same for as long as
// the source stays.
function readSource(source: string): { bytes: Uint8Array } | { failure: unknown } {
  try {
    return { bytes: pdfBytesOf(source) };
  } catch (error) {
    return { failure: error };
  }
}

interface RendererAnswer {
  source: string;
  file?: string;
  pageCount?: number;
  failure?: unknown;
}

// Each document shown gets a file of its own, so one going away never takes another's.
let filesWritten = 0;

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
  const read = useMemo(() => readSource(source), [source]);
  // What the renderer said holds for the document it said it of: another source starts over.
  const current: RendererAnswer = answer.source === source ? answer : { source };
  const { file, pageCount } = current;
  const failure = 'failure' in read ? read.failure : current.failure;

  useEffect(() => {
    if (!('bytes' in read)) return;
    filesWritten += 1;
    const path = `${fs.dirs.CacheDir}/document-${filesWritten}.pdf`;
    let shown = true;
    fs.writeFile(path, base64OfBytes(read.bytes), 'base64')
      .then(() => PdfUtil.getPageCount(path))
      .then(
        (count) => shown && setAnswer({ source, file: path, pageCount: count }),
        (error: unknown) =>
          shown && setAnswer({ source, failure: error ?? new Error('The document could not be read') }),
      );
    return () => {
      shown = false;
      fs.unlink(path).catch(() => {});
    };
  }, [source, read]);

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
      ) : file && pageNumber ? (
        <PdfView
          source={file}
          // The renderer counts pages from 0.
          page={pageNumber - 1}
          resizeMode="contain"
          style={{ width, height }}
          onError={({ message }) => setAnswer({ source, failure: new Error(message) })}
        />
      ) : null}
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
