import type { TextProps as NativeTextProps } from 'react-native';
import { Text as NativeText } from 'react-native';
// Straight from the token modules: the start-up screen draws this text before the rest of the theme loads.
import { typography } from '../../theme/typography';
import { sizeStyles, useSizeClass } from '../useSizeClass';

export interface TextProps extends NativeTextProps {
  // Accepted from callers for compatibility; the size class alone sets the font size.
  size?: unknown;
}

const fontSizes = { small: 13, medium: 14, large: 15 } as const;

const styles = sizeStyles((sizeClass) => ({ ...typography.defaultTextStyle, fontSize: fontSizes[sizeClass] }));

export function Text({ style, size: _size, ...rest }: TextProps) {
  const sizeClass = useSizeClass();
  // Font scaling is off so the phone's text-size setting cannot break the layouts; a caller may turn it on.
  return <NativeText allowFontScaling={false} {...rest} style={[styles[sizeClass], style]} />;
}
