import type { TextStyle, ViewStyle } from 'react-native';
import { backgroundColors, colors, typography } from '../../theme';
import { styled } from '../../theme/themedStyles/themedSet';

// The side menu's own sets, keyed by the user's theme like the shared style sets.
export const MenuStyles = {
  menuBackground: styled<ViewStyle>(
    {},
    {
      default: { backgroundColor: backgroundColors.zentavoDarkBlue },
      magenta: { backgroundColor: colors.zentavoPink },
      black: { backgroundColor: backgroundColors.zentavoDarkMenu },
    },
  ),
  // Labels sit above the panel so the pressed entry's underlay never covers them.
  menuText: styled<TextStyle>(
    { textAlign: 'center', lineHeight: 44, fontSize: 12, zIndex: 1 },
    {
      default: { color: colors.clear, ...typography.extraBold },
      magenta: { color: colors.clear, fontWeight: '700' },
      black: { color: colors.trivial, fontWeight: '700' },
    },
  ),
};
