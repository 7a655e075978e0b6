/*
 * Draws an optional label and icon with the platform's Picker, translating between option values
 * and list positions. The value becomes an index on the way in, and the picked index becomes an
 * option again on the way out. The choice is not stored here: the caller must pass the new value
 * back for it to show.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { typography } from '../../theme';
import { Space } from '../layout/Space';
import { Label } from '../text/textStyles';
import { sizeStyles, useSizeClass } from '../useSizeClass';
import { Picker } from './Picker';
import type { SelectOption } from './SelectOption';

export interface SelectProps<V = string> {
  options: readonly SelectOption<V>[];
  /**
   * Matched with ===, so an object value must be the very same object as the option's, not an
   * equal copy. If two options share a value, the first one is shown.
   */
  value?: V;
  onOptionChange?: (option: SelectOption<V>, index: number) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  pickerStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  disabled?: boolean;
  // Names the control for assistive technology; the visible label by default.
  accessibilityLabel?: string;
  // Screens pass these with their other field settings; a select draws the same without them.
  style?: unknown;
  error?: unknown;
  placeholder?: unknown;
  onBlur?: unknown;
  onFocus?: unknown;
  onCancel?: unknown;
}

const metrics = {
  small: { fontSize: 14, height: 32 },
  medium: { fontSize: 15, height: 40 },
  large: { fontSize: 18, height: 48 },
} as const;

/**
 * Built once when the module loads, then looked up by size class on each render. The metrics are
 * spread last, so their font size wins over the one in the default text style.
 */
const pickerStyles = sizeStyles<TextStyle>((sizeClass) => ({ ...typography.defaultTextStyle, ...metrics[sizeClass] }));

export function Select<V = string>({
  options = [],
  value,
  onOptionChange,
  label,
  labelStyle,
  containerStyle,
  pickerStyle,
  icon,
  disabled,
  accessibilityLabel = label,
}: SelectProps<V>) {
  const sizeClass = useSizeClass();
  // A value that matches no option draws the select with no entry chosen.
  const selectedIndex = options.findIndex((option) => option.value === value);
  // With option values a, b and c, a value of b gives index 1, and picking the last entry calls
  // onOptionChange with the option for c and 2.
  return (
    <View>
      {label != null && label !== '' && (
        <>
          <Label style={labelStyle}>{label}</Label>
          <Space height={8} />
        </>
      )}
      <View style={containerStyle}>
        {icon}
        <Picker
          labels={options.map((option) => option.label)}
          selectedIndex={selectedIndex}
          onPick={(index) => onOptionChange?.(options[index], index)}
          isEnabled={!disabled}
          style={[pickerStyles[sizeClass], pickerStyle]}
          accessibilityLabel={accessibilityLabel}
        />
      </View>
    </View>
  );
}
