import type { ContentTable, MalayContentTable } from './ContentTable';

// A text that a language lacks shows the English one rather than an empty label.
export function withEnglishFallback(table: MalayContentTable, english: ContentTable): ContentTable {
  const merged: Record<string, unknown> = { ...english };
  for (const [section, texts] of Object.entries(table)) {
    const base = (english as Record<string, unknown>)[section];
    merged[section] =
      typeof texts === 'object' && texts !== null && typeof base === 'object' && base !== null
        ? { ...base, ...texts }
        : texts;
  }
  return merged as ContentTable;
}
