/*
 * Holds the style presets for the signed-out screens' texts, buttons and fields, grouped by
 * control so that a screen can spread a group into a component's props. Two private boxes, one for
 * typed input and one for selects, carry the shared border look, so a change to either reaches
 * each preset built on it. The groups are exported singly and again as one object.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { backgroundColors, colors } from '../../theme/colors';
import { typography } from '../../theme/typography';

// Fixed presets of the signed-out screens: they look the same whatever the user's theme.
const inputBox: TextStyle = {
  color: colors.zentavoBlackText,
  backgroundColor: backgroundColors.clear,
  borderColor: colors.zentavoInputBorder,
  borderWidth: 1,
  borderRadius: 9,
  textAlign: 'center',
};

export const description = {
  style: { textAlign: 'center', color: colors.zentavoDarkGrey, fontSize: 14, lineHeight: 14 } as TextStyle,
};

/**
 * The typography preset is spread before the sizes, so 14 and 15 win over any size it carries.
 */
export const strapLine = {
  style: { textAlign: 'center', color: colors.clear, ...typography.medium, fontSize: 14, lineHeight: 15 } as TextStyle,
};

export const anchor = {
  style: { color: colors.zentavoTeal, textAlign: 'center', ...typography.bold, fontSize: 11 } as TextStyle,
};

/**
 * The disabled look repeats the normal one, so these styles alone do not show that a button is
 * disabled.
 */
export const button = {
  style: { backgroundColor: colors.zentavoTeal, borderRadius: 9 } as ViewStyle,
  disabledStyle: { backgroundColor: colors.zentavoTeal, borderRadius: 9 } as ViewStyle,
  titleStyle: { ...typography.extraBold, fontSize: 10 } as TextStyle,
};

/**
 * Focus keeps the border colour of the resting box; only an error turns it pink.
 */
export const textInput = {
  selectionColor: colors.feature,
  placeholderTextColor: colors.placeholder,
  style: inputBox,
  focusedStyle: { borderColor: colors.zentavoInputBorder } as TextStyle,
  labelStyle: { color: colors.zentavoPink, fontSize: 12 } as TextStyle,
  errorStyle: { borderColor: colors.zentavoPink } as TextStyle,
  footerErrorStyle: { color: colors.zentavoPink } as TextStyle,
};

/**
 * Each part copies the input box and sets size 12, so one part can be changed without touching the
 * other two.
 */
export const dateInput = {
  dayStyle: { ...inputBox, fontSize: 12 } as TextStyle,
  monthStyle: { ...inputBox, fontSize: 12 } as TextStyle,
  yearStyle: { ...inputBox, fontSize: 12 } as TextStyle,
  labelStyle: { color: colors.zentavoPink, fontSize: 12 } as TextStyle,
  placeholderTextColor: colors.zentavoBlackText,
  errorStyle: { borderColor: colors.zentavoPink } as TextStyle,
  footerErrorStyle: { color: colors.zentavoPink } as TextStyle,
  style: { width: '60%' } as ViewStyle,
};

const selectBox: ViewStyle = {
  borderWidth: 1,
  backgroundColor: backgroundColors.clear,
  borderColor: colors.zentavoInputBorder,
  borderRadius: 9,
  width: '50%',
};

/**
 * Both style and containerStyle point at the same object, so an edit to selectBox changes the two
 * together. In labelStyle the typography is spread last, so a size in that preset would replace
 * the 12.
 */
export const select = {
  style: selectBox,
  containerStyle: selectBox,
  chevronColor: colors.zentavoBlackText,
  labelStyle: { color: colors.zentavoPink, fontSize: 12, ...typography.medium } as TextStyle,
  pickerStyle: { color: colors.zentavoBlackText } as TextStyle,
  selectionColor: colors.zentavoBlackText,
  placeholderTextColor: colors.zentavoBlackText,
};

export const title = {
  style: { color: colors.zentavoPink, fontSize: 11, ...typography.medium } as TextStyle,
};

export const rowView = {
  style: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } as ViewStyle,
};

/**
 * The same objects as the single exports, not copies.
 */
export const AuthScreenStyles = {
  description,
  strapLine,
  anchor,
  button,
  textInput,
  dateInput,
  select,
  title,
  rowView,
};
