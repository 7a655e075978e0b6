import type { TextStyle, ViewStyle } from 'react-native';
import { backgroundColors, colors } from '../../theme';
import { sameForAll, styled } from '../../theme/themedStyles/themedSet';

const c = colors;

// The mobile link screens' own sets. Their buttons carry only a `style`: the kit's title and
// disabled looks apply.
export const LinkMobileStyles = {
  backgroundStyle: styled<ViewStyle>(
    { flex: 1, minHeight: '100%' },
    {
      default: { backgroundColor: backgroundColors.clear },
      magenta: { backgroundColor: backgroundColors.clear },
      black: { backgroundColor: backgroundColors.zentavoDarkBackground },
    },
  ),
  buttonStyle: styled<TextStyle>(
    { color: c.clear },
    {
      default: { backgroundColor: c.zentavoTeal },
      magenta: { backgroundColor: c.zentavoPink },
      black: { backgroundColor: c.zentavoTeal },
    },
  ),
  cancelButtonStyle: styled<TextStyle>(
    {},
    {
      default: { backgroundColor: c.zentavoDarkBlue, color: c.zentavoTeal },
      magenta: { backgroundColor: c.zentavoDarkBlue, color: c.zentavoTeal },
      black: { backgroundColor: backgroundColors.zentavoDarkMenu, color: c.zentavoDarkText },
    },
  ),
  titleStyle: styled<TextStyle>(
    {},
    {
      default: { color: c.zentavoTeal },
      magenta: { color: c.zentavoDarkText },
      black: { color: c.zentavoDarkText },
    },
  ),
  lineIdentifier: sameForAll({ style: { textAlign: 'center', fontSize: 16, color: c.placeholder } as TextStyle }),
};
