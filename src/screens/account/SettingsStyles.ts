/*
 * Builds the styles of the preference and password screens once, when the module loads, as sets
 * with an entry for each of the themes default, magenta and black. In most sets a shared base
 * comes first and the theme's own part follows; the congratulations text is the same for all
 * themes. The border colours of the congratulations button are written into the finished set
 * afterwards, so those assignments must stay below the object.
 */
import type { TextStyle } from 'react-native';
import { backgroundColors, colors, typography } from '../../theme';
import { sameForAll, styled } from '../../theme/themedStyles/themedSet';
import { keptBackgroundButton, lineIdentifierLook, pageBackground } from './accountStyleParts';

/**
 * A short alias that keeps the tables below readable.
 */
const c = colors;

// The preference and password screens' own sets, keyed by the user's theme.
export const SettingsStyles = {
  backgroundStyle: pageBackground(),
  buttonStyle: keptBackgroundButton(
    { borderRadius: 8, minHeight: 40 },
    { ...typography.extraBold, fontSize: 12, color: c.clear },
    { default: [c.zentavoTeal, {}], magenta: [c.zentavoPink, {}], black: [c.zentavoTeal, {}] },
  ),
  cancelButtonStyle: keptBackgroundButton(
    { borderRadius: 8, minHeight: 40 },
    { ...typography.extraBold, fontSize: 12 },
    {
      default: [c.zentavoDarkBlue, { color: c.zentavoTeal }],
      magenta: [c.zentavoDarkBlue, { color: c.zentavoTeal }],
      black: [backgroundColors.zentavoDarkMenu, { color: c.zentavoDarkText }],
    },
  ),
  lineIdentifier: lineIdentifierLook(),
  titleStyle: styled<TextStyle>(
    {},
    {
      default: { color: c.zentavoDarkBlue, fontSize: 15.4 },
      magenta: { color: c.zentavoDarkText, fontSize: 15.6 },
      black: { color: c.zentavoDarkText, fontSize: 15.6 },
    },
  ),
  subheaderStyle: styled<TextStyle>(
    {},
    {
      default: { color: c.zentavoPink },
      magenta: { color: c.zentavoTeal },
      black: { color: c.zentavoDarkText },
    },
  ),
  inputStyle: styled<TextStyle>(
    { fontSize: 13, fontWeight: '300' },
    {
      default: { color: c.zentavoPink },
      magenta: { color: c.zentavoTeal },
      black: { color: c.zentavoDarkText },
    },
  ),
  congratulationsTitle: styled<TextStyle>(
    { fontSize: 18, ...typography.extraBold },
    {
      default: { color: c.zentavoTeal },
      magenta: { color: c.zentavoPink },
      black: { color: c.zentavoTeal },
    },
  ),
  congratulationsDescription: sameForAll({
    style: { color: c.clear, textAlign: 'center', width: '70%', fontSize: 14, ...typography.extraBold } as TextStyle,
  }),
  congratulationsButton: keptBackgroundButton(
    { width: '40%', minHeight: 48, borderRadius: 9, borderWidth: 1 },
    { ...typography.extraBold, fontSize: 11 },
    {
      default: [c.zentavoDarkBlue, { color: c.zentavoTeal }],
      magenta: [c.zentavoDarkBlue, { color: c.zentavoPink }],
      black: ['transparent', { color: c.zentavoTeal }],
    },
  ),
};

// Borders differ by theme where the background alone does not tell the button apart.
SettingsStyles.congratulationsButton.default.style.borderColor = c.zentavoDarkBlue;
// The base look gives this button a border one unit wide. Here it takes the pink of the title and
// stands out from the dark blue background, while in the default theme border and background share
// a colour.
SettingsStyles.congratulationsButton.magenta.style.borderColor = c.zentavoPink;
// This theme's button is transparent, so the teal border is what draws its edge. The assignments
// rely on each theme having a style object of its own; with a shared one the last colour would win
// for all.
SettingsStyles.congratulationsButton.black.style.borderColor = c.zentavoTeal;
