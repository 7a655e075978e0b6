/*
 * Builds the style table that the preference and password screens index first by part and then by
 * theme name: default, magenta or black. Most parts start from a look shared by the themes and add
 * what differs for each one; the button tables pair a background colour with changes to the
 * title's text style. Screens read the style of a text or page entry, but spread a button entry
 * whole into Button. The statements after the table finish the popup button's borders in place,
 * when the module loads and before a screen reads them.
 */
import type { TextStyle } from 'react-native';
import { backgroundColors, colors, typography } from '../../../theme';
import { sameForAll, styled } from '../../../theme/themedStyles/themedSet';
import { keptBackgroundButton, lineIdentifierLook, pageBackground } from '../accountStyleParts';

// The preference and password screens' own sets, keyed by the user's theme.
export const SettingsStyles = {
  backgroundStyle: pageBackground(),
  buttonStyle: keptBackgroundButton(
    { borderRadius: 8, minHeight: 40 },
    { ...typography.extraBold, fontSize: 12, color: colors.clear },
    { default: [colors.zentavoTeal, {}], magenta: [colors.zentavoPink, {}], black: [colors.zentavoTeal, {}] },
  ),
  cancelButtonStyle: keptBackgroundButton(
    { borderRadius: 8, minHeight: 40 },
    { ...typography.extraBold, fontSize: 12 },
    {
      default: [colors.zentavoDarkBlue, { color: colors.zentavoTeal }],
      magenta: [colors.zentavoDarkBlue, { color: colors.zentavoTeal }],
      black: [backgroundColors.zentavoDarkMenu, { color: colors.zentavoDarkText }],
    },
  ),
  lineIdentifier: lineIdentifierLook(),
  titleStyle: styled<TextStyle>(
    {},
    {
      default: { color: colors.zentavoDarkBlue, fontSize: 15.4 },
      magenta: { color: colors.zentavoDarkText, fontSize: 15.6 },
      black: { color: colors.zentavoDarkText, fontSize: 15.6 },
    },
  ),
  subheaderStyle: styled<TextStyle>(
    {},
    {
      default: { color: colors.zentavoPink },
      magenta: { color: colors.zentavoTeal },
      black: { color: colors.zentavoDarkText },
    },
  ),
  inputStyle: styled<TextStyle>(
    { fontSize: 13, fontWeight: '300' },
    {
      default: { color: colors.zentavoPink },
      magenta: { color: colors.zentavoTeal },
      black: { color: colors.zentavoDarkText },
    },
  ),
  congratulationsTitle: styled<TextStyle>(
    { fontSize: 18, ...typography.extraBold },
    {
      default: { color: colors.zentavoTeal },
      magenta: { color: colors.zentavoPink },
      black: { color: colors.zentavoTeal },
    },
  ),
  congratulationsDescription: sameForAll({
    style: {
      color: colors.clear,
      textAlign: 'center',
      width: '70%',
      fontSize: 14,
      ...typography.extraBold,
    } as TextStyle,
  }),
  congratulationsButton: keptBackgroundButton(
    { width: '40%', minHeight: 48, borderRadius: 9, borderWidth: 1 },
    { ...typography.extraBold, fontSize: 11 },
    {
      default: [colors.zentavoDarkBlue, { color: colors.zentavoTeal }],
      magenta: [colors.zentavoDarkBlue, { color: colors.zentavoPink }],
      black: ['transparent', { color: colors.zentavoTeal }],
    },
  ),
};

// Borders differ by theme where the background alone does not tell the button apart.
SettingsStyles.congratulationsButton.default.style.borderColor = colors.zentavoDarkBlue;
// The shared look gives the border its width of 1 and these statements give its colour. Here it
// matches the pink title on a dark blue background. Each theme needs a style object of its own for
// this, as a shared one would end up with the last colour set.
SettingsStyles.congratulationsButton.magenta.style.borderColor = colors.zentavoPink;
// This theme's button has a transparent background, so the teal border is what outlines it.
SettingsStyles.congratulationsButton.black.style.borderColor = colors.zentavoTeal;
