import { bytesOfBase64 } from '../../platform/base64';
// The pictures of catalogue products arrive as the Base64 of an SVG document's UTF-8 text. A
// payload that does not decode gives nothing, and the card draws its kind icon instead.
export function svgFromBase64(image: unknown): string | undefined {
  if (typeof image !== 'string' || image.trim() === '') return undefined;
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytesOfBase64(image));
    return text.includes('<svg') ? text : undefined;
  } catch {
    return undefined;
  }
}
