/*
 * Builds the style sets once, when the module loads, with themes named default, magenta and black.
 * Most sets pair a base look with what each theme adds: the magenta title takes size 16 and the
 * medium typeface from the base and `zentavoDarkerText` from its own entry. The button sets give
 * each theme a pair instead, a colour and then a text style. `authDescription` is one look for all
 * themes, so a colour change there reaches each of them.
 */
import type { TextStyle } from 'react-native';
import { backgroundColors, colors, typography } from '../../theme';
import { sameForAll, styled } from '../../theme/themedStyles/themedSet';
import { keptBackgroundButton, lineIdentifierLook, pageBackground } from './accountStyleParts';

/**
 * Fills named through `backgroundColors` come from a separate palette. `clear` is taken from both:
 * `c.clear` colours the button text, `backgroundColors.clear` fills the number input.
 */
const c = colors;

// The broadband link screens' own sets, keyed by the user's theme like the shared style sets.
export const LinkBroadbandStyles = {
  backgroundStyle: pageBackground(),
  buttonStyle: keptBackgroundButton(
    { borderRadius: 9, minHeight: 40 },
    { color: c.clear },
    {
      default: [c.zentavoTeal, { fontSize: 10, ...typography.medium }],
      magenta: [c.zentavoPink, { fontSize: 12, ...typography.bold }],
      black: [c.zentavoTeal, { fontSize: 12, ...typography.bold }],
    },
  ),
  cancelButtonStyle: keptBackgroundButton(
    { borderRadius: 9, minHeight: 48 },
    { fontSize: 12, ...typography.extraBold },
    {
      default: [c.zentavoDarkBlue, { color: c.zentavoTeal }],
      magenta: [c.zentavoDarkBlue, { color: c.zentavoTeal }],
      black: [backgroundColors.zentavoDarkMenu, { color: c.zentavoDarkText }],
    },
  ),
  titleStyle: styled<TextStyle>(
    { fontSize: 16, ...typography.medium },
    {
      default: { color: c.zentavoDarkBlue },
      magenta: { color: c.zentavoDarkerText },
      black: { color: c.zentavoDarkText },
    },
  ),
  lineIdentifier: lineIdentifierLook(),
  descriptionStyle: styled<TextStyle>(
    { textAlign: 'left', fontSize: 12, fontWeight: '300' },
    {
      default: { color: c.zentavoPink },
      magenta: { color: c.zentavoLightBlue },
      black: { color: c.zentavoDarkText },
    },
  ),
  textInput: styled<TextStyle>(
    {
      textAlign: 'center',
      minWidth: '73%',
      minHeight: 40,
      backgroundColor: backgroundColors.clear,
      fontWeight: 'bold',
    },
    { default: { fontSize: 14 }, magenta: { fontSize: 15 }, black: { fontSize: 14 } },
  ),
  authDescription: sameForAll({ style: { textAlign: 'center', color: c.zentavoDarkerText } as TextStyle }),
};
