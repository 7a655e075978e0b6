import type { TextStyle } from 'react-native';
import { isSmallDevice } from '../adaptive';
import { colors } from '../colors';
import { typography } from '../typography';
import { sharedStyle, styled } from './themedSet';

const { medium, bold, extraBold } = typography;
const c = colors;

// A text set whose themes differ only in colour.
function tinted(shared: TextStyle, tints: [string, string, string]): ReturnType<typeof styled<TextStyle>> {
  return styled<TextStyle>(shared, {
    default: { color: tints[0] },
    magenta: { color: tints[1] },
    black: { color: tints[2] },
  });
}

const medium15: TextStyle = { fontSize: 15, ...medium };

export const textSets = {
  lineIdentifier: sharedStyle<TextStyle>({ color: c.placeholder, textAlign: 'center', fontSize: 16 }),
  planName: tinted({ fontSize: 16, ...extraBold, textAlign: 'center' }, [c.zentavoPink, c.zentavoPink, c.trivial]),
  topUpTitle: tinted(medium15, [c.zentavoPink, c.zentavoPink, c.trivial]),
  instructionText: tinted(medium15, [c.zentavoDarkGrey, c.zentavoDarkText, c.zentavoDarkText]),
  instructionBalance: tinted(medium15, ['black', 'black', c.placeholder]),
  text: styled<TextStyle>(
    { alignSelf: 'center' },
    {
      default: { color: c.zentavoPink, fontSize: 10 },
      magenta: { color: c.zentavoBlackText, fontSize: 11 },
      black: { color: c.zentavoDarkText, fontSize: 11 },
    },
  ),
  accountBalanceText: accountBalanceText(),
  balanceText: tinted({ fontSize: 23, ...medium, textAlign: 'center' }, [c.zentavoTeal, '#666666', c.zentavoTeal]),
  prepaidBalanceText: tinted({ fontSize: 14, width: '55%', ...extraBold }, [c.zentavoTeal, c.zentavoPink, c.subtle]),
  prepaidBalanceDetailText: tinted({ width: '55%', ...extraBold }, [c.zentavoTeal, c.zentavoPink, c.subtle]),
  prepaidBalanceValue: tinted({ fontSize: 14, ...extraBold }, [c.zentavoTeal, c.zentavoPink, c.focus]),
  prepaidBalanceUnit: tinted({ fontSize: 10, ...medium }, [c.zentavoTeal, c.zentavoPink, c.focus]),
  remaining: styled<TextStyle>(
    { fontSize: 10 },
    {
      default: { color: c.common, ...medium },
      magenta: { color: c.common, ...medium },
      black: { color: c.trivial, ...bold },
    },
  ),
  expiresIn: sharedStyle<TextStyle>({ color: c.common, fontSize: 10, ...medium }),
  linksText: styled<TextStyle>({ fontSize: 10 }, { default: { color: c.zentavoDarkText }, magenta: {}, black: {} }),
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
      default: { color: c.placeholder },
      magenta: { color: c.zentavoDarkText, ...bold },
      black: { color: c.placeholder },
    },
  ),
  addonDescription: styled<TextStyle>(
    { alignSelf: 'center', lineHeight: 40 },
    {
      default: { color: c.zentavoDarkBlue, fontSize: 15, ...medium },
      magenta: { color: c.focus, fontSize: 16, fontWeight: '500' },
      black: { color: c.placeholder, fontSize: 16, fontWeight: '500' },
    },
  ),
  notAvailable: sharedStyle<TextStyle>({ textAlign: 'center', color: c.zentavoPink, fontSize: 13 }),
  titleStyle: tinted({ textAlign: 'center', ...medium15 }, [c.zentavoDarkBlue, c.zentavoDarkText, c.zentavoDarkText]),
  subHeadingStyle: tinted({}, [c.zentavoPink, c.zentavoLightBlue, c.zentavoDarkText]),
  manageBillDescriptionStyle: sharedStyle<TextStyle>({ color: c.zentavoDarkerText, fontSize: 14 }),
  authSubtitle: sharedStyle<TextStyle>({
    color: c.zentavoDarkGrey,
    fontSize: 20,
    textAlign: 'left',
    fontWeight: '900',
    ...extraBold,
  }),
  bottomText: sharedStyle<TextStyle>({ ...bold, fontSize: 16, color: c.zentavoDarkGrey, lineHeight: 16 }),
  payBillTitle: tinted(medium15, [c.zentavoPink, c.zentavoTeal, 'white']),
  payBillSubtitle: tinted(medium15, [c.placeholder, c.zentavoDarkText, c.zentavoInputBorder]),
  payBillInfo: tinted(medium15, [c.zentavoBlackText, c.zentavoBlackText, 'white']),
  requiredField: tinted({ textAlign: 'right', fontSize: 8, ...medium }, [c.focus, c.focus, 'white']),
  cvvTitle: tinted({ ...extraBold, fontSize: 16 }, [c.zentavoTeal, c.zentavoPink, 'white']),
  cvvDescription: sharedStyle<TextStyle>({
    textAlign: 'center',
    width: '70%',
    color: 'white',
    ...bold,
    fontSize: 13,
  }),
  confirmPurchaseTitle: tinted({ fontSize: 16, ...extraBold, width: '70%', textAlign: 'center' }, [
    c.zentavoTeal,
    c.zentavoPink,
    c.zentavoTeal,
  ]),
  confirmPurchaseDescription: sharedStyle<TextStyle>({
    color: 'white',
    textAlign: 'center',
    width: '80%',
    ...medium,
    fontSize: 14,
  }),
  wifiDescription: tinted({ fontWeight: '600' }, [c.zentavoTeal, c.zentavoTeal, 'white']),
  label: tinted({}, [c.placeholder, c.zentavoPink, c.zentavoTeal]),
  account: styled<TextStyle>({}, { default: {}, magenta: { color: c.zentavoPink }, black: { color: c.zentavoTeal } }),
  confirmationDescription: styled<TextStyle>(
    { textAlign: 'center' },
    { default: {}, magenta: {}, black: { color: 'white' } },
  ),
};

// The default and magenta variants are one record.
function accountBalanceText() {
  const shared: TextStyle = { fontSize: 23, textAlign: 'center', fontWeight: '300' };
  const pink = { style: { ...shared, color: c.zentavoPink } };
  return { default: pink, magenta: pink, black: { style: { ...shared, color: c.trivial } } };
}
