import type { TextStyle } from 'react-native';

export type FontFace = Pick<TextStyle, 'fontFamily' | 'fontWeight'>;

export interface FontFaces {
  // The default text face, as `defaultTextStyle` sets it.
  regular: FontFace;
  medium: FontFace;
  bold: FontFace;
  extraBold: FontFace;
}
