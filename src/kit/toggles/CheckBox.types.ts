import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface CheckBoxProps {
  value?: boolean;
  // Called with the new value; the caller passes it back as `value`.
  onPress?: (value: boolean) => void;
  disabled?: boolean;
  // Box colour when checked (`true`) and when not (`false`).
  tintColors?: { true?: ColorValue; false?: ColorValue };
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  // Passed by some screens from other check box controls; they have no effect here.
  checked?: unknown;
  checkedColor?: unknown;
  styles?: unknown;
  containerStyle?: unknown;
}
