import type { PictureSource } from '../platform/pictureSource';

const base64Payload = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * Whether a picture source can be shown at all: a bundled or remote address, or a data
 * address whose Base64 payload decodes. Pictures from the server arrive as Base64 and may be
 * cut short or garbled; those are caught here rather than left to draw as a broken element.
 */
export function isDecodablePicture(source: PictureSource | null | undefined): source is PictureSource {
  if (typeof source === 'number') return true;
  if (typeof source !== 'string' || source.trim() === '') return false;
  if (!source.startsWith('data:')) return true;
  const comma = source.indexOf(',');
  if (comma < 0) return false;
  const header = source.slice(5, comma);
  const payload = source.slice(comma + 1).replace(/\s+/g, '');
  if (payload === '') return false;
  if (!header.split(';').includes('base64')) return true;
  if (!base64Payload.test(payload) || payload.length % 4 === 1) return false;
  try {
    return atob(payload).length > 0;
  } catch {
    return false;
  }
}
