import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Space } from '../layout/Space';
import { Description, Label } from '../text/textStyles';
import type { SwitchProps } from './Switch';
import { Switch } from './Switch';

export interface SwitchExtendedProps extends SwitchProps {
  label?: ReactNode;
  description?: ReactNode;
  fontStyle?: StyleProp<TextStyle>;
  // Spelled so by the callers that use it.
  containerSyle?: StyleProp<ViewStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  switchStyle?: StyleProp<ViewStyle>;
}

export function SwitchExtended({
  label,
  description,
  fontStyle,
  containerSyle,
  textContainerStyle,
  switchStyle,
  ...rest
}: SwitchExtendedProps) {
  return (
    <View style={[styles.row, containerSyle]}>
      <View style={[styles.text, textContainerStyle]}>
        <Label style={fontStyle}>{label}</Label>
        <Description style={fontStyle}>{description}</Description>
      </View>
      <Space width={12} />
      <Switch accessibilityLabel={typeof label === 'string' ? label : undefined} {...rest} style={switchStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
