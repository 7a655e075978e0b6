/*
 * Builds the looks of the form controls for each theme: text input, two kinds of select, the card
 * form and the wifi input. For the text input and the selects, one themed map of styles is walked
 * by `mapThemed`, which wraps each style into a full look and picks the other members by the same
 * theme. The card form goes through `cardLook`, with one call per theme and later adjustments.
 * Focus and error records are shared, so an edit to one shows in several controls.
 */
import type { ColorValue, TextStyle, ViewStyle } from 'react-native';
import { backgroundColors, colors } from '../colors';
import { typography } from '../typography';
import type { Themed } from './themedSet';
import { byTheme, mapThemed, styled } from './themedSet';

const { bold, extraBold } = typography;
/**
 * A complete look: each member must be present, unlike in the select and card looks.
 */
export interface TextInputLook {
  selectionColor: ColorValue;
  placeholderTextColor: ColorValue;
  style: TextStyle;
  focusedStyle: TextStyle;
  labelStyle: TextStyle;
  errorStyle: TextStyle;
  footerErrorStyle: TextStyle;
}

/**
 * The last three members are optional because `select` leaves them out and `selectLabel` sets
 * them.
 */
export interface SelectLook {
  containerStyle: ViewStyle;
  style: TextStyle;
  labelStyle: TextStyle;
  focusedStyle?: TextStyle;
  errorStyle?: TextStyle;
  footerErrorStyle?: TextStyle;
}

export interface CreditCardLook {
  labelStyle: TextStyle;
  titleStyle: TextStyle;
  /**
   * Set by `withDisabledTitle` for magenta and black and absent in the default look, so readers
   * must allow for undefined.
   */
  disabledTitleStyle?: TextStyle;
  cancelStyle: TextStyle;
  cancelContainerStyle: ViewStyle;
  enabledStyle: TextStyle;
  disabledStyle: TextStyle;
  style: TextStyle;
  monthStyle: TextStyle;
  yearStyle: TextStyle;
  cvvStyle: TextStyle;
}

/**
 * The same objects go into each theme of the text input and of `selectLabel`, so they must not be
 * changed in place.
 */
const focusedStyle: TextStyle = { color: colors.zentavoBlackText, borderColor: colors.zentavoInputBorder };
const errorStyle: TextStyle = { color: colors.zentavoBlackText, borderColor: colors.zentavoPink };
const footerErrorStyle: TextStyle = { color: colors.zentavoPink };

/**
 * The fixed height of 40 applies in the default theme; in magenta and black the minimum of 48 wins
 * over it in layout, so those inputs are taller.
 */
const textInput: Themed<TextInputLook> = mapThemed(
  byTheme<TextStyle>(
    {
      color: colors.zentavoBlackText,
      backgroundColor: backgroundColors.clear,
      borderColor: colors.zentavoInputBorder,
      borderRadius: 9,
      textAlign: 'center',
      height: 40,
    },
    {
      default: { minHeight: 40, fontSize: 14, fontWeight: '300' },
      magenta: { minHeight: 48, fontSize: 14, ...bold },
      black: { minHeight: 48, fontSize: 15, ...bold },
    },
  ),
  (style) => ({
    selectionColor: colors.feature,
    placeholderTextColor: colors.placeholder,
    style,
    focusedStyle,
    labelStyle: { color: colors.zentavoBlackText },
    errorStyle,
    footerErrorStyle,
  }),
);

/**
 * Serves as the base of the labelled containers and, unchanged, as the container of `select` in
 * all three themes.
 */
const selectContainer: ViewStyle = { borderWidth: 1, borderColor: colors.common, borderRadius: 4 };

const selectLabelContainers = byTheme<ViewStyle>(selectContainer, {
  default: { height: 40, justifyContent: 'center' },
  magenta: { backgroundColor: 'white' },
  black: { backgroundColor: 'white' },
});
/**
 * Unlike the containers, this style has the same height of 40 in each theme.
 */
const selectLabelStyles = byTheme<TextStyle>(
  {
    color: colors.zentavoBlackText,
    backgroundColor: backgroundColors.clear,
    borderColor: colors.zentavoInputBorder,
    minHeight: 40,
    height: 40,
  },
  { default: { justifyContent: 'center' }, magenta: {}, black: {} },
);
const selectLabelLabels = byTheme<TextStyle>(
  { fontSize: 12 },
  {
    default: { color: colors.zentavoPink, fontWeight: '300' },
    magenta: { color: colors.zentavoTeal },
    black: { color: colors.zentavoDarkText },
  },
);

/**
 * The containers drive the mapping; the style and label maps are indexed with the same theme,
 * which keeps the parts of one look together.
 */
const selectLabel: Themed<SelectLook> = mapThemed(selectLabelContainers, (containerStyle, theme) => ({
  containerStyle,
  style: selectLabelStyles[theme],
  focusedStyle,
  labelStyle: selectLabelLabels[theme],
  errorStyle,
  footerErrorStyle,
}));

const selectLabels = byTheme<TextStyle>(
  { fontWeight: '300' },
  {
    default: { color: colors.zentavoPink },
    magenta: { color: colors.zentavoTeal },
    black: { color: colors.zentavoDarkText },
  },
);
/**
 * The container is shared, and black differs from the others in its white field as well as its
 * label colour.
 */
const select: Themed<SelectLook> = mapThemed(selectLabels, (labelStyle, theme) => ({
  labelStyle,
  containerStyle: selectContainer,
  style: theme === 'black' ? { minHeight: 48, backgroundColor: 'white' } : { minHeight: 48 },
}));

/**
 * The two cancel strings sit side by side and have the same type, so swapping them would pass the
 * type check. `titleSize` sets both the title and the cancel text.
 */
function cardLook(
  labelStyle: TextStyle,
  titleSize: number,
  cancelColour: string,
  cancelBackground: string,
  enabledStyle: TextStyle,
  style: TextStyle,
): CreditCardLook {
  // Month, year and cvv fields copy `style` first and then set their own width, so whatever a
  // theme puts in `style` reaches them. The disabled style is the enabled record itself.
  return {
    labelStyle,
    titleStyle: { color: 'white', fontSize: titleSize, ...extraBold },
    cancelStyle: { color: cancelColour, fontSize: titleSize, ...extraBold },
    cancelContainerStyle: { backgroundColor: cancelBackground, borderRadius: 9, width: '50%', height: 40 },
    enabledStyle,
    disabledStyle: enabledStyle,
    style,
    monthStyle: { ...style, width: '100%' },
    yearStyle: { ...style, width: '100%' },
    cvvStyle: { ...style, width: '80%' },
  };
}

/**
 * Shared by magenta and black. Black adds a white background, which its month, year and cvv fields
 * inherit.
 */
const wideField: TextStyle = { textAlign: 'center', minHeight: 48, borderRadius: 9, fontSize: 16, ...bold };
/**
 * Despite the name of the last argument's colour, `colors.clear` gives white text here.
 */
const narrowEnabled = (backgroundColor: string): TextStyle => ({
  backgroundColor,
  color: colors.clear,
  borderRadius: 8,
  minHeight: 40,
  width: '49%',
});

/**
 * The default theme departs from `cardLook` in its date and cvv fields, so it is built in two
 * steps.
 */
function defaultCardLook(): CreditCardLook {
  const fieldBase: TextStyle = { textAlign: 'center', minHeight: 40, borderRadius: 9, height: 40 };
  // Font size 16 here, against 14 for the main field passed to `cardLook`.
  const month: TextStyle = { ...fieldBase, fontSize: 16, width: '100%' };
  const look = cardLook(
    { color: colors.zentavoPink, fontSize: 12, fontWeight: '300' },
    10,
    colors.zentavoTeal,
    colors.zentavoDarkBlue,
    { ...narrowEnabled(colors.zentavoTeal), height: 40 },
    { ...fieldBase, fontSize: 14 },
  );
  // These overrides must follow the spread. Without them the cvv field would be 80% wide and the
  // three fields would use size 14.
  return { ...look, monthStyle: month, yearStyle: month, cvvStyle: month };
}

/**
 * Returns a copy whose disabled title is the enabled title record, so the title does not change
 * when disabled.
 */
function withDisabledTitle(look: CreditCardLook): CreditCardLook {
  return { ...look, disabledTitleStyle: look.titleStyle };
}

/**
 * Title and cancel text are size 13 in magenta and black, against 10 in the default look.
 */
const creditCardStyle: Themed<CreditCardLook> = {
  default: defaultCardLook(),
  magenta: withDisabledTitle(
    cardLook(
      { color: colors.zentavoTeal, fontSize: 12 },
      13,
      colors.zentavoPink,
      colors.subtle,
      narrowEnabled(colors.zentavoPink),
      wideField,
    ),
  ),
  black: withDisabledTitle(
    cardLook(
      { color: colors.zentavoDarkText, fontSize: 12 },
      13,
      colors.zentavoDarkText,
      colors.zentavoDarkerText,
      narrowEnabled(colors.zentavoTeal),
      { ...wideField, backgroundColor: 'white' },
    ),
  ),
};

export const inputSets = {
  textInput,
  selectLabel,
  select,
  creditCardStyle,
  wifiInput: styled<TextStyle>(
    { textAlign: 'center' },
    { default: {}, magenta: {}, black: { backgroundColor: '#E6E6E6' } },
  ),
};
