import type { FontFaces } from './fontFaces.types';

// iOS picks the face of the one family by weight, so medium and bold differ here only.
export const fontFaces = {
  regular: { fontFamily: 'MuseoSans-500' },
  medium: { fontWeight: '500' },
  bold: { fontWeight: '700' },
  extraBold: { fontWeight: '900' },
} satisfies FontFaces;
