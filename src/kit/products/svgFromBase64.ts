// The pictures of catalogue products arrive as the Base64 of an SVG document's UTF-8 text. A
// payload that does not decode gives nothing, and the card draws its kind icon instead.
export function svgFromBase64(image: unknown): string | undefined {
  if (typeof image !== 'string' || image.trim() === '') return undefined;
  try {
    const binary = atob(image.replace(/\s+/g, ''));
    const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return text.includes('<svg') ? text : undefined;
  } catch {
    return undefined;
  }
}
