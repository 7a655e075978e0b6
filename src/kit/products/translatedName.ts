import type { DisplayDetail } from './productRecords';

// The last entry in the user's language wins; without one the record's own texts stay.
export function translated(
  details: unknown,
  language: unknown,
  own: { name?: string; description?: string },
): { name?: string; description?: string } {
  let { name, description } = own;
  if (!Array.isArray(details)) return { name, description };
  for (const entry of details as DisplayDetail[]) {
    if (entry?.language !== language) continue;
    name = entry.displayName;
    description = entry.displayDescription;
  }
  return { name, description };
}
