/*
 * Gathers the content module's public names under one import path, with the English table as the
 * default export.
 */
import { en } from './en';

export type { ContentSection, ContentTable } from './ContentTable';
export { contentFor, contentNow, isContentTableFetchNeeded, loadContentTable, useContent } from './contentLookup';
export type { ContentPath, ErrorFlow, ErrorMappingRow } from './errorMapping';
export { formatString } from './formatString';
export { en };
export default en;
