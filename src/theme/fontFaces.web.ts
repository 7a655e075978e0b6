import type { FontFaces } from './fontFaces.types';

// The brand faces are not shipped with the web build: each family is the system sans-serif at
// the weight that the face stands for, so the page keeps the phone's hierarchy. The brand's
// names are left out of the list, since every face the browser looks for and lacks costs a font
// lookup while the first screen is laid out.
const systemSans = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

export const fontFaces = {
  regular: { fontFamily: systemSans, fontWeight: '500' },
  medium: { fontFamily: systemSans, fontWeight: '700' },
  bold: { fontFamily: systemSans, fontWeight: '700' },
  extraBold: { fontFamily: systemSans, fontWeight: '900' },
} satisfies FontFaces;
