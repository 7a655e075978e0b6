/*
 * Holds the themed sets that are not wrapped in a look. The add-on entries are bare text styles,
 * so a reader uses the variant directly instead of its `style` member.
 */
import type { TextStyle } from 'react-native';
import { colors } from '../colors';
import { typography } from '../typography';
import type { Themed } from './themedSet';
import { byTheme } from './themedSet';

/**
 * In `addonDurationStyle` the default theme takes its font from `medium`, while the others set
 * weight 700.
 */
const { medium, extraBold } = typography;
// The default and black dials share one record.
const tealDial = { color: colors.zentavoTeal };

/**
 * `iconColor` and `wifiInputPlaceholder` hold plain colour strings, but `moonDial` holds records
 * with a `color` member. `satisfies` makes each name all its themes.
 */
export const plainSets = {
  addonHeaderStyle: byTheme<TextStyle>(
    {},
    {
      default: { color: 'white' },
      magenta: { color: colors.zentavoPink, fontSize: 14, ...extraBold },
      black: { color: colors.zentavoInputBorder, fontSize: 14, ...extraBold },
    },
  ),
  addonSubHeaderStyle: byTheme<TextStyle>(
    { fontSize: 11, fontWeight: '500' },
    {
      default: { color: 'white' },
      magenta: { color: colors.zentavoInputBorder },
      black: { color: colors.zentavoGreyText },
    },
  ),
  addonDurationStyle: byTheme<TextStyle>(
    { fontSize: 11 },
    {
      default: { color: 'white', ...medium },
      magenta: { color: colors.zentavoInputBorder, fontWeight: '700' },
      black: { color: colors.zentavoInputBorder, fontWeight: '700' },
    },
  ),
  iconColor: { default: 'white', magenta: colors.zentavoPink, black: '#6A6A6A' } satisfies Themed<string>,
  wifiInputPlaceholder: { default: 'black', magenta: 'black', black: '#999999' } satisfies Themed<string>,
  moonDial: { default: tealDial, magenta: { color: colors.zentavoPink }, black: tealDial } satisfies Themed<{
    color: string;
  }>,
};
