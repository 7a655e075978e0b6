import { Pressable, StyleSheet, View } from 'react-native';
import { backgroundColors, colors, radius } from '../../theme';
import type { CheckBoxProps } from './CheckBox.types';

// The phone build has no check box package; the kit draws the box with the toolkit's views.
export function CheckBox({ value = false, onPress, disabled, tintColors, style, accessibilityLabel }: CheckBoxProps) {
  const tint = (value ? tintColors?.true : tintColors?.false) ?? colors.feature;
  return (
    <Pressable
      role="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={() => onPress?.(!value)}
      style={[styles.box, { borderColor: tint }, style]}
    >
      {value && <View style={[styles.mark, { backgroundColor: tint }]} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: radius.small,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: backgroundColors.clear,
  },
  mark: { width: 10, height: 10, borderRadius: 2 },
});
