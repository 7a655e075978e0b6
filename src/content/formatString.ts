// Plain text replacement: a value holding "$&" or "$1" is inserted as it stands. An absent value
// (undefined or null) fills in as empty text, so no screen ever shows "undefined".
export function formatString(text: string, values: Record<string, unknown>): string {
  let result = text;
  for (const [key, value] of Object.entries(values)) {
    result = result.split(`{${key}}`).join(value === undefined || value === null ? '' : String(value));
  }
  return result;
}
