import type { TextStyle } from 'react-native';
import { backgroundColors, colors, typography } from '../../../theme';
import { sameForAll, styled } from '../../../theme/themedStyles/themedSet';
import { keptBackgroundButton, lineIdentifierLook, pageBackground } from '../accountStyleParts';

// The broadband link screens' own sets, keyed by the user's theme like the shared style sets.
export const LinkBroadbandStyles = {
  backgroundStyle: pageBackground(),
  buttonStyle: keptBackgroundButton(
    { borderRadius: 9, minHeight: 40 },
    { color: colors.clear },
    {
      default: [colors.zentavoTeal, { fontSize: 10, ...typography.medium }],
      magenta: [colors.zentavoPink, { fontSize: 12, ...typography.bold }],
      black: [colors.zentavoTeal, { fontSize: 12, ...typography.bold }],
    },
  ),
  cancelButtonStyle: keptBackgroundButton(
    { borderRadius: 9, minHeight: 48 },
    { fontSize: 12, ...typography.extraBold },
    {
      default: [colors.zentavoDarkBlue, { color: colors.zentavoTeal }],
      magenta: [colors.zentavoDarkBlue, { color: colors.zentavoTeal }],
      black: [backgroundColors.zentavoDarkMenu, { color: colors.zentavoDarkText }],
    },
  ),
  titleStyle: styled<TextStyle>(
    { fontSize: 16, ...typography.medium },
    {
      default: { color: colors.zentavoDarkBlue },
      magenta: { color: colors.zentavoDarkerText },
      black: { color: colors.zentavoDarkText },
    },
  ),
  lineIdentifier: lineIdentifierLook(),
  descriptionStyle: styled<TextStyle>(
    { textAlign: 'left', fontSize: 12, fontWeight: '300' },
    {
      default: { color: colors.zentavoPink },
      magenta: { color: colors.zentavoLightBlue },
      black: { color: colors.zentavoDarkText },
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
  authDescription: sameForAll({ style: { textAlign: 'center', color: colors.zentavoDarkerText } as TextStyle }),
};
