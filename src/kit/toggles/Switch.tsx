import type { SwitchProps as NativeSwitchProps } from 'react-native';
import { Switch as NativeSwitch, StyleSheet } from 'react-native';
import { backgroundColors } from '../../theme';

export type SwitchProps = NativeSwitchProps;

export function Switch({ trackColor, style, ...rest }: SwitchProps) {
  // Each side of the caller's track colours replaces the kit's own one alone.
  const tracks = {
    false: trackColor?.false ?? backgroundColors.subtle,
    true: trackColor?.true ?? backgroundColors.feature,
  };
  return <NativeSwitch {...rest} trackColor={tracks} style={[styles.switch, style]} />;
}

const styles = StyleSheet.create({
  switch: { transform: [{ scaleX: 1.1 }, { scaleY: 1.1 }] },
});
