/*
 * Draws a radio button as a ring with a dot, alone or with a label beside it. `RadioExtended`
 * keeps the label for itself and passes the other props on to `Radio`. Neither holds the
 * selection: the caller passes `selected` and changes it from `onPress`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../theme';
import { Space } from '../layout/Space';
import { Label } from '../text/textStyles';

export interface RadioProps extends TouchableOpacityProps {
  selected?: boolean;
  /**
   * Goes to the ring, not the touchable around it, and comes last there, so it can override the
   * ring's size and border colour.
   */
  style?: StyleProp<ViewStyle>;
  // Accepted and not drawn: `RadioExtended` draws the label.
  label?: ReactNode;
}

/**
 * `label` is taken out here so that it doesn't travel on to the touchable with the remaining
 * props.
 */
export function Radio({ selected = false, onPress, style, label: _label, ...rest }: RadioProps) {
  // Without `onPress` the control is disabled. The remaining props follow that line, so a
  // `disabled` from the caller replaces the derived one. The dot stays mounted and only its
  // opacity changes, between 0 and 1.
  return (
    <TouchableOpacity
      role="radio"
      accessibilityRole="radio"
      aria-checked={selected}
      disabled={!onPress}
      onPress={onPress}
      {...rest}
      style={styles.touchable}
    >
      <View style={[styles.ring, selected ? styles.ringSelected : styles.ringPlain, style]}>
        <View style={[styles.dot, selected ? styles.dotSelected : styles.dotPlain]} />
      </View>
    </TouchableOpacity>
  );
}

export interface RadioExtendedProps extends RadioProps {
  radioLabelStyle?: StyleProp<TextStyle>;
}

// Only the ring takes presses; the label beside it is text.
export function RadioExtended({ label, radioLabelStyle, selected = false, ...rest }: RadioExtendedProps) {
  // A plain truth test would also drop the number 0, which is a valid label; null, undefined and
  // empty text leave out the gap as well.
  const hasLabel = label !== undefined && label !== null && label !== '';
  return (
    <View style={styles.extended}>
      <Radio selected={selected} {...rest} />
      {hasLabel && (
        <>
          <Space width={12} />
          <Label style={[styles.label, selected ? styles.labelSelected : styles.labelPlain, radioLabelStyle]}>
            {label}
          </Label>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  touchable: { flexDirection: 'row' },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  ringSelected: { borderColor: colors.feature },
  ringPlain: { borderColor: colors.common },
  dot: { width: 12, height: 12, borderRadius: 6 },
  dotSelected: { backgroundColor: colors.feature, opacity: 1 },
  dotPlain: { backgroundColor: colors.common, opacity: 0 },
  extended: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, color: colors.common },
  labelSelected: { color: colors.feature },
  labelPlain: { color: colors.common },
});
