/*
 * Builds the style sets once, when the module loads, with themes named default, magenta and black.
 * The sets written out here hold colours only, and an empty base means the themes share nothing,
 * so each entry must be complete in itself. The page background and line identifier come from the
 * same helpers as the broadband sets.
 */
import type { TextStyle } from 'react-native';
import { backgroundColors, colors } from '../../theme';
import { styled } from '../../theme/themedStyles/themedSet';
import { lineIdentifierLook, pageBackground } from './accountStyleParts';

/**
 * The black cancel button is the one whose fill is not from this palette but from
 * `backgroundColors`.
 */
const c = colors;

// The mobile link screens' own sets. Their buttons carry only a `style`: the kit's title and
// disabled looks apply.
export const LinkMobileStyles = {
  backgroundStyle: pageBackground(),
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
  lineIdentifier: lineIdentifierLook(),
};
