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
