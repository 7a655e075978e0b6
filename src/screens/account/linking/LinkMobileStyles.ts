import type { TextStyle } from 'react-native';
import { backgroundColors, colors } from '../../../theme';
import { styled } from '../../../theme/themedStyles/themedSet';
import { lineIdentifierLook, pageBackground } from '../accountStyleParts';

// The mobile link screens' own sets. Their buttons carry only a `style`: the kit's title and
// disabled styles apply.
export const LinkMobileStyles = {
  backgroundStyle: pageBackground(),
  buttonStyle: styled<TextStyle>(
    { color: colors.clear },
    {
      default: { backgroundColor: colors.zentavoTeal },
      magenta: { backgroundColor: colors.zentavoPink },
      black: { backgroundColor: colors.zentavoTeal },
    },
  ),
  cancelButtonStyle: styled<TextStyle>(
    {},
    {
      default: { backgroundColor: colors.zentavoDarkBlue, color: colors.zentavoTeal },
      magenta: { backgroundColor: colors.zentavoDarkBlue, color: colors.zentavoTeal },
      black: { backgroundColor: backgroundColors.zentavoDarkMenu, color: colors.zentavoDarkText },
    },
  ),
  titleStyle: styled<TextStyle>(
    {},
    {
      default: { color: colors.zentavoTeal },
      magenta: { color: colors.zentavoDarkText },
      black: { color: colors.zentavoDarkText },
    },
  ),
  lineIdentifier: lineIdentifierLook(),
};
