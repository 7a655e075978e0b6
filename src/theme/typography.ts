/*
 * Gathers the app's text defaults and font faces in one object, with a helper that rounds line
 * heights up to the spacing grid.
 */
import type { TextStyle } from 'react-native';
import { colors } from './colors';
import { fontFaces } from './fontFaces';
import { spacing } from './scales';

// The smallest multiple of the base line that is not below n.
export function calculateLineHeight(n: number): number {
  // With a base of 8, 20 would give ceil(2.5) * 8 = 24, while 16 would stay 16.
  return Math.ceil(n / spacing.base) * spacing.base;
}

const defaultTextStyle: TextStyle = {
  ...fontFaces.regular,
  fontSize: 16,
  color: colors.common,
  letterSpacing: 1,
};

export const typography = {
  defaultFontFamily: 'MuseoSans-500',
  defaultFontSize: 16,
  defaultLineHeight: spacing.base,
  defaultFontWeight: '900',
  medium: fontFaces.medium as TextStyle,
  bold: fontFaces.bold as TextStyle,
  extraBold: fontFaces.extraBold as TextStyle,
  defaultTextStyle,
  calculateLineHeight,
} as const;
