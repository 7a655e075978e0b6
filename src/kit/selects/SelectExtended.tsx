/*
 * Draws the label itself, directly above a Select, and keeps it from the inner one so that it is
 * not drawn twice. The label still names the control, unless the caller's own accessibilityLabel,
 * spread afterwards, replaces it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Label } from '../text/textStyles';
import type { SelectProps } from './Select';
import { Select } from './Select';

export interface SelectExtendedProps<V = string> extends SelectProps<V> {
  // Spelled so by the callers that use it.
  containerSyle?: StyleProp<ViewStyle>;
}

export function SelectExtended<V = string>({ containerSyle, label, labelStyle, ...rest }: SelectExtendedProps<V>) {
  return (
    <View style={containerSyle}>
      {label != null && label !== '' && <Label style={labelStyle}>{label}</Label>}
      <Select<V> accessibilityLabel={label} {...rest} />
    </View>
  );
}
