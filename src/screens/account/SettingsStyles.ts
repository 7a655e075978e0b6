import type { TextStyle, ViewStyle } from 'react-native';
import { backgroundColors, colors, typography } from '../../theme';
import type { ButtonLook, Themed } from '../../theme/themedStyles/themedSet';
import { sameForAll, styled } from '../../theme/themedStyles/themedSet';

const c = colors;

// A disabled button keeps its own background: only the press is refused.
function button(shared: ViewStyle, titleShared: TextStyle, looks: Themed<[string, TextStyle]>): Themed<ButtonLook> {
  const make = ([background, title]: [string, TextStyle]): ButtonLook => ({
    style: { ...shared, backgroundColor: background },
    disabledStyle: { backgroundColor: background },
    titleStyle: { ...typography.extraBold, ...titleShared, ...title },
  });
  return { default: make(looks.default), magenta: make(looks.magenta), black: make(looks.black) };
}

// The preference and password screens' own sets, keyed by the user's theme.
export const SettingsStyles = {
  backgroundStyle: styled<ViewStyle>(
    { flex: 1, minHeight: '100%' },
    {
      default: { backgroundColor: backgroundColors.clear },
      magenta: { backgroundColor: backgroundColors.clear },
      black: { backgroundColor: backgroundColors.zentavoDarkBackground },
    },
  ),
  buttonStyle: button(
    { borderRadius: 8, minHeight: 40 },
    { fontSize: 12, color: c.clear },
    { default: [c.zentavoTeal, {}], magenta: [c.zentavoPink, {}], black: [c.zentavoTeal, {}] },
  ),
  cancelButtonStyle: button(
    { borderRadius: 8, minHeight: 40 },
    { fontSize: 12 },
    {
      default: [c.zentavoDarkBlue, { color: c.zentavoTeal }],
      magenta: [c.zentavoDarkBlue, { color: c.zentavoTeal }],
      black: [backgroundColors.zentavoDarkMenu, { color: c.zentavoDarkText }],
    },
  ),
  lineIdentifier: sameForAll({ style: { textAlign: 'center', fontSize: 16, color: c.placeholder } as TextStyle }),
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
  congratulationsButton: button(
    { width: '40%', minHeight: 48, borderRadius: 9, borderWidth: 1 },
    { fontSize: 11 },
    {
      default: [c.zentavoDarkBlue, { color: c.zentavoTeal }],
      magenta: [c.zentavoDarkBlue, { color: c.zentavoPink }],
      black: ['transparent', { color: c.zentavoTeal }],
    },
  ),
};

// Borders differ by theme where the background alone does not tell the button apart.
SettingsStyles.congratulationsButton.default.style.borderColor = c.zentavoDarkBlue;
SettingsStyles.congratulationsButton.magenta.style.borderColor = c.zentavoPink;
SettingsStyles.congratulationsButton.black.style.borderColor = c.zentavoTeal;
