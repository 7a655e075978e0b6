/*
 * Types the PDF component by the props that the page code declares.
 */
import type { ComponentType } from 'react';
import type { PdfDocumentProps } from '../pdfPages';

export interface PdfDisplay {
  Document: ComponentType<PdfDocumentProps>;
}
