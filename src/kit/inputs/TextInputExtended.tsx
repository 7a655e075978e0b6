/*
 * Surrounds the kit's text input with a label, an icon laid over one side, and a line for error
 * and footer. The error text steers most of it: it changes the input's look, the placeholder and
 * icon colours, and what the line below says. The input's ref is shared with the caller and also
 * read while drawing, to colour the icon by focus.
 */
import type { ReactElement, ReactNode } from 'react';
import type { ColorValue, TextInput as NativeTextInput, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../theme/colors';
import { Space } from '../layout/Space';
import { Text } from '../text/Text';
import { ErrorMessage, Label } from '../text/textStyles';
import { useMergedRef } from '../useMergedRef';
import { sizeStyles, useSizeClass } from '../useSizeClass';
import { errorLook, hasError } from './errorLook';
import type { TextInputProps } from './TextInput';
import { TextInput } from './TextInput';

/**
 * Only the function form is told the state colour; a ready element is drawn as it is.
 */
export type FieldIcon = ReactElement | ((state: { color: ColorValue }) => ReactNode);

export interface TextInputExtendedProps extends TextInputProps {
  label?: ReactNode;
  icon?: FieldIcon;
  alignIcon?: 'left' | 'right';
  // A present text puts the field in error.
  error?: string | false | null;
  /**
   * Drops the message but keeps the error look. The footer stays away as well unless
   * showErrorAndFooter is set.
   */
  hideError?: boolean;
  footer?: ReactNode;
  showErrorAndFooter?: boolean;
  /**
   * Used only when there is no error and no placeholderTextColor, which wins even in error.
   */
  placeholderColor?: ColorValue;
  errorStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  footerStyle?: StyleProp<TextStyle>;
  footerErrorStyle?: StyleProp<TextStyle>;
  footerErrorContainerStyle?: StyleProp<TextStyle>;
  // Accepted from callers; labels have no focused look.
  labelFocusedStyle?: StyleProp<TextStyle>;
}

const insets = { small: 4, medium: 8, large: 12 } as const;
const boxHeights = { small: 26, medium: 35, large: 47 } as const;
/**
 * Gives 32, 40 and 48 for small, medium and large. The icon box and the input's padding both use
 * it, so typed text stops where the icon begins; change them together.
 */
const boxWidth = (sizeClass: keyof typeof insets) => insets[sizeClass] * 2 + 24;

const iconBoxes = sizeStyles<ViewStyle>((sizeClass) => ({
  position: 'absolute',
  width: boxWidth(sizeClass),
  height: boxHeights[sizeClass],
  alignItems: 'center',
  justifyContent: 'center',
}));

/**
 * Error outranks focus, and focus outranks content: an empty focused field in error gets
 * errorTransparent, not feature.
 */
function iconColor(isInError: boolean, isFocused: boolean, hasValue: boolean): ColorValue {
  if (isInError) return hasValue ? colors.error : colors.errorTransparent;
  if (isFocused) return colors.feature;
  return hasValue ? colors.common : colors.subtle;
}

export function TextInputExtended({
  label,
  value,
  icon,
  alignIcon = 'right',
  error,
  hideError = false,
  footer,
  showErrorAndFooter = false,
  placeholderColor,
  placeholderTextColor,
  style,
  focusedStyle,
  errorStyle,
  wrapperStyle,
  labelStyle,
  footerStyle,
  footerErrorStyle,
  footerErrorContainerStyle,
  labelFocusedStyle: _labelFocusedStyle,
  ref,
  ...rest
}: TextInputExtendedProps) {
  const sizeClass = useSizeClass();
  const [inputRef, setRefs] = useMergedRef<NativeTextInput>(ref);
  const isInError = hasError(error);
  // Passed below in both style and focusedStyle. The input lays its focused look over style, so
  // without the second a focused field would lose its error colours.
  const look = isInError ? errorLook(errorStyle, rest.secureTextEntry) : undefined;
  // Also moves the icon's top from 0 to 33, since the icon is positioned against the wrapper,
  // which includes the label.
  const hasLabel = label != null && label !== '';
  const showsError = isInError && !hideError;
  // With error 'Required' and footer 'As on card', the line reads 'Required' by default and
  // 'Required. As on card' with showErrorAndFooter.
  const showsFooter = footer != null && (showErrorAndFooter || !isInError);
  const iconSide = alignIcon === 'left' ? 'paddingLeft' : 'paddingRight';
  // Comes after the caller's style, so a padding set there on the icon's side does not let text
  // run under the icon.
  const iconPadding = icon ? { [iconSide]: boxWidth(sizeClass) } : undefined;
  const isFocused = inputRef.current?.isFocused() ?? false;
  // Content is judged by the value property alone; an input used without it counts as empty here.
  const drawnIcon =
    typeof icon === 'function' ? icon({ color: iconColor(isInError, isFocused, Boolean(value)) }) : icon;

  return (
    <View style={wrapperStyle}>
      {hasLabel && (
        <>
          <Label style={labelStyle}>{label}</Label>
          <Space height={8} />
        </>
      )}
      <TextInput
        accessibilityLabel={typeof label === 'string' ? label : undefined}
        {...rest}
        ref={setRefs}
        value={value}
        placeholderTextColor={
          placeholderTextColor ?? (isInError ? colors.errorTransparent : (placeholderColor ?? colors.subtle))
        }
        style={[style, iconPadding, look]}
        focusedStyle={[focusedStyle, look]}
      />
      {icon != null && (
        <View
          pointerEvents="none"
          style={[iconBoxes[sizeClass], { [alignIcon]: 1, top: hasLabel ? 33 : 0 }]}
          testID="text-input-icon"
        >
          {drawnIcon}
        </View>
      )}
      {(showsError || showsFooter) && (
        <>
          <Space height={8} />
          <Text style={footerErrorContainerStyle}>
            {showsError && <ErrorMessage style={[fixed.errorLine, footerErrorStyle]}>{error}</ErrorMessage>}
            {showsError && showsFooter && '. '}
            {showsFooter && <Text style={footerStyle}>{footer}</Text>}
          </Text>
        </>
      )}
    </View>
  );
}

const fixed = StyleSheet.create({
  errorLine: { textAlign: 'left' },
});
