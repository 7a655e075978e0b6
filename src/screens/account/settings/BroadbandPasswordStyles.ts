/*
 * Builds the style sets of the Wi-Fi password form and of the popup that confirms the order. Each
 * set holds one look per theme name, so a component picks its look by indexing with the current
 * theme. Properties common to the themes are written once and combined with the colours that
 * differ, while sameForAll serves the sets that do not vary. Both button sets go through one
 * helper and share one table of backgrounds.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { backgroundColors, colors, typography } from '../../../theme';
import type { ButtonLook, Themed } from '../../../theme/themedStyles/themedSet';
import { sameForAll, styled } from '../../../theme/themedStyles/themedSet';
import { lineIdentifierLook, pageBackground } from '../accountStyleParts';

// A disabled button keeps its own background: only the press is refused.
function button(shared: ViewStyle, title: TextStyle, backgrounds: Themed<string>): Themed<ButtonLook> {
  // The background is written after the shared style and would replace one given there, while the
  // title argument comes last and can override the default colour and typeface. For magenta in
  // tealPinkTeal, both style and disabledStyle get the pink background.
  const make = (background: string): ButtonLook => ({
    style: { ...shared, backgroundColor: background },
    disabledStyle: { backgroundColor: background },
    titleStyle: { color: colors.clear, ...typography.extraBold, ...title },
  });
  // The theme names are spelled out, so a new theme needs its own entry here as well as in the
  // background table.
  return { default: make(backgrounds.default), magenta: make(backgrounds.magenta), black: make(backgrounds.black) };
}

/**
 * Used by the form's button and the popup's button, so a change here recolours both.
 */
const tealPinkTeal: Themed<string> = {
  default: colors.zentavoTeal,
  magenta: colors.zentavoPink,
  black: colors.zentavoTeal,
};

// The Wi-Fi password screen's own sets, keyed by the user's theme.
export const BroadbandPasswordStyles = {
  backgroundStyle: pageBackground(),
  buttonStyle: button({ borderRadius: 9, minHeight: 40 }, { fontSize: 10 }, tealPinkTeal),
  lineIdentifier: lineIdentifierLook(),
  titleStyle: styled<TextStyle>(
    { fontSize: 15, ...typography.medium },
    {
      default: { color: colors.zentavoDarkerBlue },
      magenta: { color: colors.zentavoDarkerText },
      black: { color: colors.zentavoDarkText },
    },
  ),
  subheaderStyle: styled<TextStyle>(
    { fontSize: 13, fontWeight: '300' },
    {
      default: { color: colors.zentavoPink },
      magenta: { color: colors.zentavoTeal },
      black: { color: colors.zentavoDarkText },
    },
  ),
  textInput: sameForAll({
    style: {
      color: colors.zentavoBlackText,
      backgroundColor: backgroundColors.clear,
      borderColor: colors.zentavoInputBorder,
      borderWidth: 1,
      borderRadius: 9,
      textAlign: 'center',
      minHeight: 40,
      fontSize: 12,
      ...typography.medium,
    } as TextStyle,
    errorStyle: { borderColor: colors.zentavoPink } as TextStyle,
    footerErrorStyle: { color: colors.zentavoPink } as TextStyle,
  }),
  confirmPurchaseTitle: styled<TextStyle>(
    { fontSize: 18, ...typography.extraBold },
    {
      default: { color: colors.zentavoTeal },
      magenta: { color: colors.zentavoPink },
      black: { color: colors.zentavoTeal },
    },
  ),
  confirmPurchaseDescription: sameForAll({
    style: { color: colors.clear, textAlign: 'center', width: '80%', ...typography.extraBold } as TextStyle,
  }),
  confirmPurchaseButton: button(
    { alignSelf: 'center', width: '40%', minHeight: 48, borderRadius: 10 },
    { fontSize: 14 },
    tealPinkTeal,
  ),
};
