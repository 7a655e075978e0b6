import type { TextStyle, ViewStyle } from 'react-native';
import { backgroundColors, colors } from '../../theme';
import type { ButtonLook, Themed } from '../../theme/themedStyles/themedSet';
import { sameForAll, styled } from '../../theme/themedStyles/themedSet';

// The parts that the account screens' own style sets have in common. Each call makes new style
// objects, so a set that adjusts its copy afterwards changes no other set.

// A button whose disabled look keeps its own background, so only the press is refused.
export function keptBackgroundButton(
  shared: ViewStyle,
  titleShared: TextStyle,
  styles: Themed<[string, TextStyle]>,
): Themed<ButtonLook> {
  const make = ([background, title]: [string, TextStyle]): ButtonLook => ({
    style: { ...shared, backgroundColor: background },
    disabledStyle: { backgroundColor: background },
    titleStyle: { ...titleShared, ...title },
  });
  return { default: make(styles.default), magenta: make(styles.magenta), black: make(styles.black) };
}

export const pageBackground = () =>
  styled<ViewStyle>(
    { flex: 1, minHeight: '100%' },
    {
      default: { backgroundColor: backgroundColors.clear },
      magenta: { backgroundColor: backgroundColors.clear },
      black: { backgroundColor: backgroundColors.zentavoDarkBackground },
    },
  );

export const lineIdentifierLook = () =>
  sameForAll({ style: { textAlign: 'center', fontSize: 16, color: colors.placeholder } as TextStyle });
