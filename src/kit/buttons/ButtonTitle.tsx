import type { StyleProp, TextStyle } from 'react-native';
import { colors } from '../../theme/colors';
import type { TextProps } from '../text/Text';
import { Text } from '../text/Text';
import { sizeStyles, useSizeClass } from '../useSizeClass';

export interface ButtonTitleProps extends TextProps {
  disabled?: boolean;
  disabledStyle?: StyleProp<TextStyle>;
}

const fontSizes = { small: 13, medium: 14, large: 18 } as const;

const styles = sizeStyles((sizeClass) => ({ fontSize: fontSizes[sizeClass], lineHeight: 24, color: colors.clear }));

// The kit adds no disabled look of its own to a title; only the caller's `disabledStyle`.
export function ButtonTitle({ disabled, style, disabledStyle, ...rest }: ButtonTitleProps) {
  const sizeClass = useSizeClass();
  return <Text {...rest} style={[styles[sizeClass], style, disabled && disabledStyle]} />;
}
