import type { ContentTable } from '../../content';
import { ownTexts } from './ownTexts';

// Some kit components name content keys that the tables do not hold; those fall back to the kit's
// own wording. A key that is neither in the table nor ours gives no text.
export function textAt(table: ContentTable, path: string): string {
  const [section, key] = path.split('.');
  const sectionRecord: unknown = (table as Record<string, unknown>)[section];
  const text =
    sectionRecord && typeof sectionRecord === 'object' ? (sectionRecord as Record<string, unknown>)[key] : undefined;
  if (typeof text === 'string') return text;
  return Object.hasOwn(ownTexts, path) ? ownTexts[path] : '';
}
