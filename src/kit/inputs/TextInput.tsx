/*
 * Wraps the native text input with the theme's look for the current size class, and adds disabled
 * and focused looks. Styles are layered from general to specific: base, caller, disabled, then
 * focused, with the later one winning. The component keeps no focus state; it asks the input
 * through its ref while drawing.
 */
import type { Ref } from 'react';
import type { TextInputProps as NativeTextInputProps, StyleProp, TextStyle } from 'react-native';
import { TextInput as NativeTextInput, StyleSheet } from 'react-native';
import { backgroundColors, colors } from '../../theme/colors';
import { radius } from '../../theme/scales';
import { typography } from '../../theme/typography';
import { useMergedRef } from '../useMergedRef';
import { sizeStyles, useSizeClass } from '../useSizeClass';
import { textInputPlatformLook } from './textInputPlatformLook';

export interface TextInputProps extends NativeTextInputProps {
  /**
   * This alone decides whether the input is editable; an editable property from the caller is
   * overwritten.
   */
  disabled?: boolean;
  disabledStyle?: StyleProp<TextStyle>;
  focusedStyle?: StyleProp<TextStyle>;
  ref?: Ref<NativeTextInput>;
}

const metrics = {
  small: { fontSize: 14, paddingTop: 4, paddingBottom: 4 },
  medium: { fontSize: 15, paddingTop: 8, paddingBottom: 8 },
  large: { fontSize: 18, paddingTop: 12, paddingBottom: 12 },
} as const;

/**
 * The platform look is spread after the metrics and paddings, so it can replace them, but before
 * the colour and border, which it cannot.
 */
const styles = sizeStyles<TextStyle>((sizeClass) => ({
  ...typography.defaultTextStyle,
  ...metrics[sizeClass],
  paddingLeft: 12,
  paddingRight: 12,
  ...textInputPlatformLook,
  color: colors.feature,
  borderWidth: 1,
  borderColor: colors.common,
  borderRadius: radius.small,
}));

export function TextInput({
  disabled,
  style,
  disabledStyle,
  focusedStyle,
  selectionColor = colors.feature,
  placeholderTextColor = colors.subtle,
  ref,
  ...rest
}: TextInputProps) {
  // On the first draw the ref is still empty, so the input counts as unfocused.
  const sizeClass = useSizeClass();
  const [inputRef, setRefs] = useMergedRef(ref);
  // Focus is asked of the input at each draw rather than tracked: the focused look follows the
  // next redraw, which comes with the next typed character.
  const isFocused = inputRef.current?.isFocused() ?? false;
  // Font scaling is set before the caller's properties, which may therefore turn it on again.
  return (
    <NativeTextInput
      allowFontScaling={false}
      {...rest}
      selectionColor={selectionColor}
      placeholderTextColor={placeholderTextColor}
      ref={setRefs}
      editable={!disabled}
      style={[
        styles[sizeClass],
        style,
        disabled && fixed.disabled,
        disabled && disabledStyle,
        isFocused && fixed.focused,
        isFocused && focusedStyle,
      ]}
    />
  );
}

const fixed = StyleSheet.create({
  disabled: { color: colors.common, borderColor: colors.subtle, backgroundColor: backgroundColors.subtle },
  focused: { color: colors.feature, borderColor: colors.feature },
});
