import type { FontFaces } from './fontFaces.types';

// Android: each face is its own font family; weights are baked into the family.
export const fontFaces = {
  regular: { fontFamily: 'MuseoSans-500' },
  medium: { fontFamily: 'MuseoSans-700' },
  bold: { fontFamily: 'MuseoSans-700' },
  extraBold: { fontFamily: 'MuseoSans-900' },
} satisfies FontFaces;
