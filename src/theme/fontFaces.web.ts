import type { FontFaces } from './fontFaces.types';

// The brand faces are not shipped with the web build: each family falls back to the system
// sans-serif at the weight that the face stands for, so the page keeps the phone's hierarchy.
const fallback = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

export const fontFaces = {
  regular: { fontFamily: `"MuseoSans-500", ${fallback}`, fontWeight: '500' },
  medium: { fontFamily: `"MuseoSans-700", ${fallback}`, fontWeight: '700' },
  bold: { fontFamily: `"MuseoSans-700", ${fallback}`, fontWeight: '700' },
  extraBold: { fontFamily: `"MuseoSans-900", ${fallback}`, fontWeight: '900' },
} satisfies FontFaces;
