/*
 * Draws thin rules as coloured views, one unit thick and in the subtle background colour unless
 * told otherwise. The plain lines are the coloured view themselves; the spacer instead centres a
 * line within a taller holder.
 */
import type { ColorValue, ViewProps } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { backgroundColors } from '../../theme';

export interface LineProps extends ViewProps {
  thickness?: number;
  color?: ColorValue;
}

// `thickness` and `color` come after the caller's style, so they win over it.
export function HorizontalLine({ thickness = 1, color = backgroundColors.subtle, style, ...rest }: LineProps) {
  return <View {...rest} style={[style, { height: thickness, backgroundColor: color }]} />;
}

export function VerticalLine({ thickness = 1, color = backgroundColors.subtle, style, ...rest }: LineProps) {
  return <View {...rest} style={[style, { width: thickness, backgroundColor: color }]} />;
}

/**
 * Here `style` goes to the holder and may change its height of 24, while `thickness` and `color`
 * act on the inner line alone.
 */
export function HorizontalLineSpacer({ thickness = 1, color = backgroundColors.subtle, style, ...rest }: LineProps) {
  return (
    <View {...rest} style={[styles.spacer, style]}>
      <View style={{ height: thickness, backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 24, justifyContent: 'center' },
});
