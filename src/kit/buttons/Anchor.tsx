/*
 * Draws a text link that takes its look from the kit, the caller and the disabled state, in that
 * order.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import type { TextProps } from '../text/Text';
import { Text } from '../text/Text';

export interface AnchorProps extends TextProps {
  title: string;
  disabled?: boolean;
  disabledStyle?: StyleProp<TextStyle>;
}

// A disabled anchor only looks disabled: presses still reach `onPress`.
export function Anchor({ title, disabled, style, disabledStyle, ...rest }: AnchorProps) {
  // `role` precedes `rest`, so a caller can replace it. `disabled` is not handed to `Text`, and
  // `disabledStyle` comes last to win over the grey.
  return (
    <Text role="link" {...rest} style={[styles.anchor, style, disabled && styles.disabled, disabled && disabledStyle]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  anchor: { color: colors.feature },
  disabled: { color: colors.trivial },
});
