import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DEFAULT_FAILURE, type PdfDocumentProps, pageCanvasFor, pageWithin, pdfBytesOf } from './pdfPages';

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

export function WebPdfDocument({ source, page, width, height, onError, failureText, failureColor }: PdfDocumentProps) {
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
      // The document comes from outside: the engine runs none of the code it could make from it (its
      // calculator functions are worked through, not compiled).
      const task = pdfjs.getDocument({ data: bytes, isEvalSupported: false });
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
    // A display without width has nothing to draw on.
    if (!document || !canvas || !(width > 0)) return;
    let isCurrent = true;
    let task: RenderTask | undefined;
    (async () => {
      const shown = await document.getPage(pageWithin(page, document.numPages));
      if (!isCurrent) return;
      const natural = shown.getViewport({ scale: 1 });
      const drawn = pageCanvasFor(natural.width, natural.height, width, globalThis.devicePixelRatio || 1);
      if (!drawn) throw new Error('The page has no size that can be drawn');
      const viewport = shown.getViewport({ scale: width / natural.width });
      canvas.width = drawn.pixelWidth;
      canvas.height = drawn.pixelHeight;
      canvas.style.width = `${Math.floor(drawn.width)}px`;
      canvas.style.height = `${Math.floor(drawn.height)}px`;
      const { density } = drawn;
      task = shown.render({
        canvas,
        viewport,
        transform: density === 1 ? undefined : [density, 0, 0, density, 0, 0],
      });
      await task.promise;
      // A canvas the browser could not make takes the drawing without an error and stays blank.
      const context = canvas.getContext('2d');
      if (!context || context.isContextLost?.()) throw new Error('The page could not be drawn');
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
        <Text style={[styles.failure, { color: failureColor }]} accessibilityRole="alert">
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
  failure: { padding: 24, textAlign: 'center', fontSize: 14 },
});
