/*
 * Defines the text styles of the themed screens, each variant wrapped in a record with a `style`
 * member. Sets with one look go through `sharedStyle`, sets that differ in colour alone go through
 * `tinted`, and the others state their differences to `styled`. `accountBalanceText` is put
 * together by hand so that two themes can share a record. The values are worked out once at module
 * load, so the font size of `available`, 18 on a small device and 20 otherwise, does not follow
 * later window changes.
 */
import type { TextStyle } from 'react-native';
import { isSmallDevice } from '../adaptive';
import { colors } from '../colors';
import { typography } from '../typography';
import { sharedStyle, styled } from './themedSet';

/**
 * Font fragments spread into the styles below. Their place in each object matters: a key written
 * after the spread overrides the fragment, and one written before it gives way.
 */
const { medium, bold, extraBold } = typography;
// A text set whose themes differ only in colour.
function tinted(shared: TextStyle, tints: [string, string, string]): ReturnType<typeof styled<TextStyle>> {
  // The tints are read by position as default, magenta, black, and the type check does not notice
  // a swap. For `planName` that gives pink, pink and then `colors.trivial` for black.
  return styled<TextStyle>(shared, {
    default: { color: tints[0] },
    magenta: { color: tints[1] },
    black: { color: tints[2] },
  });
}

/**
 * Base of several titles and descriptions; `titleStyle` adds centring to it. A change of size here
 * moves all of them together.
 */
const medium15: TextStyle = { fontSize: 15, ...medium };

/**
 * `bottomText` spreads `bold` first so that its own size of 16 stands, while `authSubtitle`
 * spreads `extraBold` last, so the fragment overrides the weight of 900 if it sets one. Empty
 * variants, such as magenta and black in `linksText` or default in `account`, add no colour, which
 * leaves the choice to the platform or the surrounding text. `accountBalanceText()` is called
 * before its place in the source; that works because function declarations are hoisted, whereas a
 * `const` arrow function there would throw at load.
 */
export const textSets = {
  lineIdentifier: sharedStyle<TextStyle>({ color: colors.placeholder, textAlign: 'center', fontSize: 16 }),
  planName: tinted({ fontSize: 16, ...extraBold, textAlign: 'center' }, [
    colors.zentavoPink,
    colors.zentavoPink,
    colors.trivial,
  ]),
  topUpTitle: tinted(medium15, [colors.zentavoPink, colors.zentavoPink, colors.trivial]),
  instructionText: tinted(medium15, [colors.zentavoDarkGrey, colors.zentavoDarkText, colors.zentavoDarkText]),
  instructionBalance: tinted(medium15, ['black', 'black', colors.placeholder]),
  text: styled<TextStyle>(
    { alignSelf: 'center' },
    {
      default: { color: colors.zentavoPink, fontSize: 10 },
      magenta: { color: colors.zentavoBlackText, fontSize: 11 },
      black: { color: colors.zentavoDarkText, fontSize: 11 },
    },
  ),
  accountBalanceText: accountBalanceText(),
  balanceText: tinted({ fontSize: 23, ...medium, textAlign: 'center' }, [
    colors.zentavoTeal,
    '#666666',
    colors.zentavoTeal,
  ]),
  prepaidBalanceText: tinted({ fontSize: 14, width: '55%', ...extraBold }, [
    colors.zentavoTeal,
    colors.zentavoPink,
    colors.subtle,
  ]),
  prepaidBalanceDetailText: tinted({ width: '55%', ...extraBold }, [
    colors.zentavoTeal,
    colors.zentavoPink,
    colors.subtle,
  ]),
  prepaidBalanceValue: tinted({ fontSize: 14, ...extraBold }, [colors.zentavoTeal, colors.zentavoPink, colors.focus]),
  prepaidBalanceUnit: tinted({ fontSize: 10, ...medium }, [colors.zentavoTeal, colors.zentavoPink, colors.focus]),
  remaining: styled<TextStyle>(
    { fontSize: 10 },
    {
      default: { color: colors.common, ...medium },
      magenta: { color: colors.common, ...medium },
      black: { color: colors.trivial, ...bold },
    },
  ),
  expiresIn: sharedStyle<TextStyle>({ color: colors.common, fontSize: 10, ...medium }),
  linksText: styled<TextStyle>(
    { fontSize: 10 },
    { default: { color: colors.zentavoDarkText }, magenta: {}, black: {} },
  ),
  amountDue: styled<TextStyle>(
    { textAlign: 'center', color: '#9B999C' },
    {
      default: { fontSize: 11, ...medium },
      magenta: { fontSize: 11, ...bold },
      black: { fontSize: 12, ...bold },
    },
  ),
  available: styled<TextStyle>(
    { textAlign: 'center', fontSize: isSmallDevice ? 18 : 20 },
    {
      default: { color: colors.placeholder },
      magenta: { color: colors.zentavoDarkText, ...bold },
      black: { color: colors.placeholder },
    },
  ),
  addonDescription: styled<TextStyle>(
    { alignSelf: 'center', lineHeight: 40 },
    {
      default: { color: colors.zentavoDarkBlue, fontSize: 15, ...medium },
      magenta: { color: colors.focus, fontSize: 16, fontWeight: '500' },
      black: { color: colors.placeholder, fontSize: 16, fontWeight: '500' },
    },
  ),
  notAvailable: sharedStyle<TextStyle>({ textAlign: 'center', color: colors.zentavoPink, fontSize: 13 }),
  titleStyle: tinted({ textAlign: 'center', ...medium15 }, [
    colors.zentavoDarkBlue,
    colors.zentavoDarkText,
    colors.zentavoDarkText,
  ]),
  subHeadingStyle: tinted({}, [colors.zentavoPink, colors.zentavoLightBlue, colors.zentavoDarkText]),
  manageBillDescriptionStyle: sharedStyle<TextStyle>({ color: colors.zentavoDarkerText, fontSize: 14 }),
  authSubtitle: sharedStyle<TextStyle>({
    color: colors.zentavoDarkGrey,
    fontSize: 20,
    textAlign: 'left',
    fontWeight: '900',
    ...extraBold,
  }),
  bottomText: sharedStyle<TextStyle>({ ...bold, fontSize: 16, color: colors.zentavoDarkGrey, lineHeight: 16 }),
  payBillTitle: tinted(medium15, [colors.zentavoPink, colors.zentavoTeal, 'white']),
  payBillSubtitle: tinted(medium15, [colors.placeholder, colors.zentavoDarkText, colors.zentavoInputBorder]),
  payBillInfo: tinted(medium15, [colors.zentavoBlackText, colors.zentavoBlackText, 'white']),
  requiredField: tinted({ textAlign: 'right', fontSize: 8, ...medium }, [colors.focus, colors.focus, 'white']),
  cvvTitle: tinted({ ...extraBold, fontSize: 16 }, [colors.zentavoTeal, colors.zentavoPink, 'white']),
  cvvDescription: sharedStyle<TextStyle>({
    textAlign: 'center',
    width: '70%',
    color: 'white',
    ...bold,
    fontSize: 13,
  }),
  confirmPurchaseTitle: tinted({ fontSize: 16, ...extraBold, width: '70%', textAlign: 'center' }, [
    colors.zentavoTeal,
    colors.zentavoPink,
    colors.zentavoTeal,
  ]),
  confirmPurchaseDescription: sharedStyle<TextStyle>({
    color: 'white',
    textAlign: 'center',
    width: '80%',
    ...medium,
    fontSize: 14,
  }),
  wifiDescription: tinted({ fontWeight: '600' }, [colors.zentavoTeal, colors.zentavoTeal, 'white']),
  label: tinted({}, [colors.placeholder, colors.zentavoPink, colors.zentavoTeal]),
  account: styled<TextStyle>(
    {},
    { default: {}, magenta: { color: colors.zentavoPink }, black: { color: colors.zentavoTeal } },
  ),
  confirmationDescription: styled<TextStyle>(
    { textAlign: 'center' },
    { default: {}, magenta: {}, black: { color: 'white' } },
  ),
};

// The default and magenta variants are one record.
function accountBalanceText() {
  // Kept inside the function because it runs while `textSets` is being built; a module constant
  // placed down here would not be initialised yet.
  const shared: TextStyle = { fontSize: 23, textAlign: 'center', fontWeight: '300' };
  // Two equal objects would look the same on screen but fail the test that compares the default
  // and magenta variants by identity.
  const pink = { style: { ...shared, color: colors.zentavoPink } };
  // Black gets its own record with the same size, weight and alignment, so only its colour
  // differs. The result has the shape of the other text sets, a `style` member under each theme.
  return { default: pink, magenta: pink, black: { style: { ...shared, color: colors.trivial } } };
}
