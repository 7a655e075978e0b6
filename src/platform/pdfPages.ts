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
  // The failure text's colour: the app's, not the facility's to choose.
  failureColor: string;
}

export const DEFAULT_FAILURE = 'This document cannot be shown.';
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

// A canvas past a browser's limits is not refused: it stays blank, its context lost, and drawing
// on it raises no error. The smallest limits among the browsers the app runs in are about these
// (the area of a phone browser's canvas, and a side), so no page asks for more: a larger one is
// drawn with fewer pixels per point, blurred rather than blank.
export const MAX_CANVAS_PIXELS = 16_777_216;
export const MAX_CANVAS_SIDE = 16_384;

// Where one page is drawn: the size it takes on the screen, the size of the canvas behind it in
// pixels, and the pixels that canvas holds per unit of the screen size.
export interface PageCanvas {
  width: number;
  height: number;
  pixelWidth: number;
  pixelHeight: number;
  density: number;
}

/**
 * The canvas of a page of `pageWidth` by `pageHeight` points shown `width` wide at the screen's
 * `density`, within the limits above; none for a page without a size that can be drawn.
 */
export function pageCanvasFor(
  pageWidth: number,
  pageHeight: number,
  width: number,
  density: number,
): PageCanvas | undefined {
  const height = (pageHeight * width) / pageWidth;
  if (!(pageWidth > 0 && pageHeight > 0 && width > 0 && height > 0 && Number.isFinite(height))) return undefined;
  const fitted = Math.min(
    density > 0 ? density : 1,
    Math.sqrt(MAX_CANVAS_PIXELS / (width * height)),
    MAX_CANVAS_SIDE / width,
    MAX_CANVAS_SIDE / height,
  );
  return {
    width,
    height,
    // At least one pixel each way, so even a page far out of proportion is drawn onto something.
    pixelWidth: Math.max(1, Math.floor(width * fitted)),
    pixelHeight: Math.max(1, Math.floor(height * fitted)),
    density: fitted,
  };
}
