/*
 * Builds the view styles of pages, add-on panels, balance rows and indicator dots, one set per
 * element with a variant for each theme. Each set goes through `styled`, which lays a theme's
 * extras over the shared entries and wraps the result, so a reader picks the set, then the theme,
 * then `style`. It all runs once when the module loads: heights taken from `windowHeight` stay
 * fixed, while percentage widths follow the parent.
 */
import type { ViewStyle } from 'react-native';
import { adaptive } from '../adaptive';
import { backgroundColors, colors } from '../colors';
import { styled } from './themedSet';
import { windowHeight } from './windowSize';

/**
 * Four page backgrounds use this in their black variant; the add-on and dashboard views use the
 * literal 'black', so changing this leaves them as they are.
 */
const dark = backgroundColors.zentavoDarkBackground;
// As wide as what holds it: the screen, or the page that the dashboard sizes to the window as it
// changes. A width read once at load would keep the first window's width after a resize.
const fullWidth = '100%';
const pageWidth: ViewStyle = { width: fullWidth, paddingTop: 24 };

/**
 * Later entries win. The black `extrasBackground` takes width '100%', paddingTop 24 and zero
 * bottom spacing from the shared record, then adds height 850 and the dark colour. In
 * `secondAddonView` the adaptive padding is spread last, so any key it shares with the entries
 * before it would replace them. An empty variant must still be written out, because `Themed`
 * requires all three themes.
 */
export const viewSets = {
  background: styled<ViewStyle>(pageWidth, {
    default: { ...adaptive.backgroundHeightDefault, paddingBottom: 0, marginBottom: 0 },
    magenta: { height: '100%' },
    black: { height: '100%', backgroundColor: dark },
  }),
  extrasBackground: styled<ViewStyle>(
    { ...pageWidth, paddingBottom: 0, marginBottom: 0 },
    {
      default: { ...adaptive.backgroundHeightExtras },
      magenta: { height: 850 },
      black: { height: 850, backgroundColor: dark },
    },
  ),
  backgroundPopUp: styled<ViewStyle>(
    { height: 3500, ...pageWidth },
    { default: {}, magenta: {}, black: { backgroundColor: dark } },
  ),
  backgroundStyle: styled<ViewStyle>(
    { height: '100%' },
    {
      default: { backgroundColor: backgroundColors.clear },
      magenta: { backgroundColor: backgroundColors.clear },
      black: { backgroundColor: dark },
    },
  ),
  addonView: styled<ViewStyle>(
    { height: '100%', width: fullWidth },
    { default: {}, magenta: {}, black: { backgroundColor: 'black' } },
  ),
  secondAddonView: styled<ViewStyle>(
    {},
    {
      default: { height: windowHeight, width: fullWidth, ...adaptive.wrapperPadding },
      magenta: {},
      black: { height: windowHeight, width: fullWidth, backgroundColor: 'black', ...adaptive.wrapperPadding },
    },
  ),
  dashboardContainerView: styled<ViewStyle>(
    { minHeight: windowHeight },
    { default: {}, magenta: {}, black: { backgroundColor: 'black' } },
  ),
  prepaidBalanceDetailBackground: styled<ViewStyle>(
    { width: fullWidth, left: 0, flexDirection: 'row', marginBottom: 2, alignItems: 'center' },
    {
      default: { backgroundColor: '#ededee', height: 48, paddingHorizontal: 12 },
      magenta: { backgroundColor: '#ededee', padding: 9 },
      black: { backgroundColor: backgroundColors.zentavoDarkMenu, padding: 9 },
    },
  ),
  addonStyle: styled<ViewStyle>(
    { flexDirection: 'row', borderRadius: 0 },
    {
      default: { backgroundColor: colors.zentavoTeal },
      magenta: { backgroundColor: '#EDEDEE' },
      black: { backgroundColor: '#1A1A1A' },
    },
  ),
  indicator: styled<ViewStyle>(
    { height: 8, width: 8, borderRadius: 4, marginHorizontal: 4 },
    {
      default: { backgroundColor: colors.zentavoTeal },
      magenta: { backgroundColor: colors.zentavoPink },
      black: { backgroundColor: colors.zentavoTeal },
    },
  ),
};
