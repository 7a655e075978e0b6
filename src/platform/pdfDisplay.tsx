import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/colors';
import { bytesOfBase64 } from './base64';

// Shows one page of a PDF document given as a data address. A document that cannot be read or
// drawn reports the failure once and shows a short text in its place.
export interface PdfDocumentProps {
  // "data:application/pdf;base64," followed by the document.
  source: string;
  // Turned into a page of the document: below 1 shows the first page, past the end the last.
  page: number;
  width: number;
  height: number;
  onError?: (error: unknown) => void;
  failureText?: string;
}

export interface PdfDisplay {
  Document: ComponentType<PdfDocumentProps>;
}

const DEFAULT_FAILURE = 'This document cannot be shown.';
const PDF_DATA_PREFIX = 'data:application/pdf;base64,';

export function pdfBytesOf(source: string): Uint8Array {
  if (!source.startsWith(PDF_DATA_PREFIX)) throw new Error('Not a PDF data address');
  const bytes = bytesOfBase64(source.slice(PDF_DATA_PREFIX.length));
  if (bytes.length === 0) throw new Error('An empty document');
  return bytes;
}

export function pageWithin(page: number, pageCount: number): number {
  const whole = Number.isFinite(page) ? Math.round(page) : 1;
  return Math.min(Math.max(whole, 1), Math.max(pageCount, 1));
}

type PdfEngine = typeof import('pdfjs-dist');
let engine: Promise<PdfEngine> | undefined;

// The engine is large: it is fetched the first time a document is shown, never at start-up.
function loadEngine(): Promise<PdfEngine> {
  engine ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([pdfjs, worker]) => {
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      return pdfjs;
    },
  );
  engine.catch(() => {
    engine = undefined;
  });
  return engine;
}

function isCancelled(error: unknown): boolean {
  return (error as { name?: string } | null)?.name === 'RenderingCancelledException';
}

function WebPdfDocument({ source, page, width, height, onError, failureText }: PdfDocumentProps) {
  const [document, setDocument] = useState<PDFDocumentProxy>();
  const [hasFailed, setHasFailed] = useState(false);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const reportError = useRef(onError);
  reportError.current = onError;

  const fail = (error: unknown) => {
    setHasFailed(true);
    reportError.current?.(error);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new source is a new document; `fail` only reads refs
  useEffect(() => {
    let isCurrent = true;
    let destroy: (() => void) | undefined;
    setDocument(undefined);
    setHasFailed(false);
    (async () => {
      const bytes = pdfBytesOf(source);
      const pdfjs = await loadEngine();
      if (!isCurrent) return;
      const task = pdfjs.getDocument({ data: bytes });
      destroy = () => void task.destroy();
      const loaded = await task.promise;
      if (isCurrent) setDocument(loaded);
    })().catch((error: unknown) => {
      if (isCurrent) fail(error);
    });
    return () => {
      isCurrent = false;
      destroy?.();
    };
  }, [source]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: `fail` only reads refs
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!document || !canvas) return;
    let isCurrent = true;
    let task: RenderTask | undefined;
    (async () => {
      const shown = await document.getPage(pageWithin(page, document.numPages));
      if (!isCurrent) return;
      const natural = shown.getViewport({ scale: 1 });
      const viewport = shown.getViewport({ scale: width / natural.width });
      const density = globalThis.devicePixelRatio || 1;
      canvas.width = Math.floor(viewport.width * density);
      canvas.height = Math.floor(viewport.height * density);
      canvas.style.width = `${Math.floor(viewport.width)}px`;
      canvas.style.height = `${Math.floor(viewport.height)}px`;
      task = shown.render({
        canvas,
        viewport,
        transform: density === 1 ? undefined : [density, 0, 0, density, 0, 0],
      });
      await task.promise;
    })().catch((error: unknown) => {
      if (isCurrent && !isCancelled(error)) fail(error);
    });
    return () => {
      isCurrent = false;
      task?.cancel();
    };
  }, [document, page, width]);

  const pageNumber = document ? pageWithin(page, document.numPages) : undefined;
  return (
    <View
      style={[styles.frame, { width, height }]}
      role="group"
      accessibilityLabel={pageNumber ? `Page ${pageNumber} of ${document?.numPages}` : 'Document'}
    >
      {hasFailed ? (
        <Text style={styles.failure} accessibilityRole="alert">
          {failureText ?? DEFAULT_FAILURE}
        </Text>
      ) : (
        <div style={scroller}>
          <canvas ref={canvasRef} />
        </div>
      )}
    </View>
  );
}

// The page scrolls inside the frame when it is higher than the frame.
const scroller = { width: '100%', height: '100%', overflow: 'auto' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'center' },
  failure: { padding: 24, textAlign: 'center', color: colors.error, fontSize: 14 },
});

export const webPdfDisplay = { Document: WebPdfDocument } satisfies PdfDisplay;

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
