// Plain text replacement: a value holding "$&" or "$1" is inserted as it stands.
export function formatString(text: string, values: Record<string, unknown>): string {
  let result = text;
  for (const [key, value] of Object.entries(values)) {
    result = result.split(`{${key}}`).join(String(value));
  }
  return result;
}
