/*
 * Draws the kit's push button: a touchable surface whose padding follows the current size class,
 * with a `ButtonTitle` inside. The disabled state goes to both, but only the surface gets a grey
 * from the kit.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { backgroundColors } from '../../theme/colors';
import { radius } from '../../theme/scales';
import { sizeStyles, useSizeClass } from '../useSizeClass';
import { ButtonTitle } from './ButtonTitle';

export interface ButtonProps extends TouchableOpacityProps {
  // A text, or an element such as a `ButtonTitle` holding a picture.
  title: ReactNode;
  disabled?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
}

/**
 * With the title's line height of 24, these give heights of 32, 40 and 48. The smaller two have 2
 * more below than above, which lifts the title by 1.
 */
const paddings = {
  small: { paddingTop: 3, paddingBottom: 5 },
  medium: { paddingTop: 7, paddingBottom: 9 },
  large: { paddingTop: 12, paddingBottom: 12 },
} as const;

const styles = sizeStyles((sizeClass) => ({
  alignItems: 'center',
  justifyContent: 'center',
  ...paddings[sizeClass],
  paddingLeft: 24,
  paddingRight: 24,
  backgroundColor: backgroundColors.feature,
  borderRadius: radius.small,
}));

export function Button({
  title,
  disabled,
  style,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  ...rest
}: ButtonProps) {
  const sizeClass = useSizeClass();
  // Roles stand before `rest` and can be replaced by the caller. In the style list later entries
  // win: size class, caller's style, kit grey, then `disabledStyle`.
  return (
    <TouchableOpacity
      role="button"
      // A phone's touchables pass a role on only under its older name; the web reads `role`.
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      style={[styles[sizeClass], style, disabled && fixed.disabled, disabled && disabledStyle]}
    >
      <ButtonTitle disabled={disabled} style={titleStyle} disabledStyle={disabledTitleStyle}>
        {title}
      </ButtonTitle>
    </TouchableOpacity>
  );
}

/**
 * Declared below the component, which is fine because it is read only at render, after the module
 * has loaded.
 */
const fixed = StyleSheet.create({
  disabled: { backgroundColor: backgroundColors.trivial },
});
