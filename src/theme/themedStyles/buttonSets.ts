/*
 * Builds the button looks, each a container style with optional title and disabled styles for
 * every theme. `byTheme` makes a map per member from shared values and per-theme extras, and
 * `bundle` regroups those maps so that one theme's members sit together. Pieces used by more than
 * one button or state, such as the cancel and cvv styles, are constants placed before the sets
 * that read them. It all runs once at module load, so the small-device width of `pdfButton` does
 * not follow later window changes.
 */
import type { TextStyle } from 'react-native';
import { isSmallDevice } from '../adaptive';
import { colors } from '../colors';
import { typography } from '../typography';
import type { ButtonLook, Themed } from './themedSet';
import { byTheme, mapThemed } from './themedSet';

/**
 * Spread into the title styles below. Where a fragment and a literal set the same key, the later
 * one in the object wins, so the order of the entries matters.
 */
const { extraBold } = typography;
// A button bundle from its per-member sets; members left out stay absent.
function bundle(members: {
  /**
   * Required because its themes drive the mapping in `bundle`; the other members are looked up
   * under the same theme.
   */
  style: Themed<TextStyle>;
  titleStyle?: Themed<TextStyle>;
  disabledStyle?: Themed<TextStyle>;
}): Themed<ButtonLook> {
  // Turns the input inside out: from members that each hold three themes to themes that each hold
  // their members.
  return mapThemed(members.style, (style, theme) => {
    const look: ButtonLook = { style };
    // Assigned only when given, so a look without a title style lacks the key altogether. A key
    // holding undefined would blank out an earlier value when the look is spread.
    if (members.titleStyle) look.titleStyle = members.titleStyle[theme];
    if (members.disabledStyle) look.disabledStyle = members.disabledStyle[theme];
    return look;
  });
}

/**
 * The tuple order is default, magenta, black. Swapped entries still pass the type check, so keep
 * to it in every call.
 */
const tints = (shared: TextStyle, colours: [string, string, string]) =>
  byTheme<TextStyle>(shared, {
    default: { color: colours[0] },
    magenta: { color: colours[1] },
    black: { color: colours[2] },
  });

/**
 * The text colour sits in the container style here, and `colors.clear` is white (#FFF), not
 * transparent.
 */
const buttonStyle = byTheme<TextStyle>(
  { color: colors.clear, borderRadius: 8 },
  {
    default: { backgroundColor: colors.zentavoTeal, minHeight: 40 },
    magenta: { backgroundColor: colors.zentavoPink, minHeight: 48 },
    black: { backgroundColor: colors.zentavoTeal, minHeight: 48 },
  },
);
/**
 * The rest pattern copies the black style without its colour. `buttonStyle.black` itself is
 * untouched and keeps the colour for the enabled state.
 */
const { color: _blackColor, ...blackWithoutColour } = buttonStyle.black;

/**
 * Default and magenta reuse the enabled style for the disabled state, so they look the same in
 * both. Black alone drops the text colour when disabled.
 */
const button = bundle({
  style: buttonStyle,
  disabledStyle: { default: buttonStyle.default, magenta: buttonStyle.magenta, black: blackWithoutColour },
  titleStyle: byTheme<TextStyle>(extraBold, {
    default: { fontSize: 10 },
    magenta: { fontSize: 12 },
    black: { fontSize: 12 },
  }),
});

/**
 * Half width suits `cancelButton`; `cancelButtonFull` spreads this record and then sets the width
 * to 100%, so the override has to come after the spread.
 */
const cancelShared: TextStyle = { borderRadius: 8, minHeight: 48, width: '50%', alignSelf: 'center' };
/**
 * Used by both cancel buttons, so a change here reaches the two widths. The default theme has no
 * border, magenta has one of 2 and black one of 1.
 */
const cancelExtras: Themed<TextStyle> = {
  default: { backgroundColor: colors.zentavoDarkBlue },
  magenta: { backgroundColor: colors.zentavoDarkBlue, borderWidth: 2, borderColor: colors.zentavoPink },
  black: { backgroundColor: 'black', borderWidth: 1, borderColor: colors.zentavoLightBlue },
};
/**
 * One title map serves both cancel buttons.
 */
const cancelTitle = tints({ textTransform: 'uppercase', fontSize: 11, ...extraBold }, [
  colors.zentavoTeal,
  colors.zentavoPink,
  colors.zentavoLightBlue,
]);

/**
 * Base for the enabled and the disabled style of `cvvButton`. The pink border is added to the
 * enabled magenta style alone, so it disappears when the button is disabled.
 */
const cvvShared: TextStyle = { width: '40%', minHeight: 48, backgroundColor: colors.zentavoDarkBlue, borderRadius: 9 };

/**
 * These keys become set names in `ThemedStyles`, where `inputSets` and `plainSets` are spread
 * later and would silently replace a set of the same name. `aboutButton` has its own default look,
 * without title or disabled style, but borrows the magenta and black records of `button`, so
 * changing those changes both. Its `satisfies` checks the shape and keeps the narrower type, in
 * which the default variant has no `titleStyle`. `wifiButton` passes no title map, so a reader
 * must not expect one.
 */
export const buttonSets = {
  button,
  aboutButton: {
    default: { style: { backgroundColor: colors.zentavoDarkBlue, color: colors.zentavoGreyText, borderRadius: 8 } },
    magenta: button.magenta,
    black: button.black,
  } satisfies Themed<ButtonLook>,
  cancelButton: bundle({ style: byTheme(cancelShared, cancelExtras), titleStyle: cancelTitle }),
  cancelButtonFull: bundle({
    style: byTheme({ ...cancelShared, width: '100%' }, cancelExtras),
    titleStyle: cancelTitle,
  }),
  managePlanButton: bundle({
    style: byTheme<TextStyle>(
      { borderRadius: 10, alignSelf: 'center', width: '50%', minHeight: 48 },
      {
        default: { backgroundColor: colors.zentavoDarkBlue },
        magenta: { backgroundColor: colors.zentavoDarkBlue },
        black: { backgroundColor: colors.zentavoLightBlue, borderWidth: 1, borderColor: colors.zentavoLightBlue },
      },
    ),
    titleStyle: tints({ textTransform: 'uppercase', fontSize: 12, ...extraBold }, [
      colors.zentavoGreyText,
      colors.zentavoGreyText,
      'white',
    ]),
  }),
  backButton: bundle({
    style: byTheme<TextStyle>(
      { borderRadius: 10, alignSelf: 'center', width: '90%', minHeight: 40 },
      {
        default: { backgroundColor: colors.zentavoDarkBlue },
        magenta: { backgroundColor: colors.zentavoDarkBlue },
        black: { backgroundColor: colors.zentavoTeal },
      },
    ),
    titleStyle: tints({ textTransform: 'uppercase', fontSize: 10, ...extraBold }, [
      colors.zentavoGreyText,
      colors.zentavoGreyText,
      colors.clear,
    ]),
  }),
  cvvButton: bundle({
    style: byTheme(cvvShared, { default: {}, magenta: { borderWidth: 2, borderColor: colors.zentavoPink }, black: {} }),
    disabledStyle: byTheme(cvvShared, { default: {}, magenta: {}, black: {} }),
    titleStyle: tints({ fontSize: 11, ...extraBold }, [colors.zentavoTeal, colors.zentavoPink, colors.zentavoTeal]),
  }),
  confirmPurchaseButton: bundle({
    style: byTheme<TextStyle>(
      { borderRadius: 10, alignSelf: 'center' },
      {
        default: { backgroundColor: colors.zentavoTeal, width: '40%' },
        magenta: { backgroundColor: colors.zentavoPink, width: '40%' },
        black: { backgroundColor: colors.zentavoTeal, width: '50%' },
      },
    ),
    titleStyle: byTheme<TextStyle>({ fontSize: 12, ...extraBold }, { default: {}, magenta: {}, black: {} }),
  }),
  cancelPurchaseButton: bundle({
    style: byTheme<TextStyle>(
      { borderRadius: 10, alignSelf: 'center' },
      {
        default: { backgroundColor: colors.zentavoDarkBlue, width: '40%' },
        magenta: {
          backgroundColor: colors.zentavoDarkBlue,
          width: '40%',
          borderWidth: 2,
          borderColor: colors.zentavoPink,
        },
        black: { backgroundColor: 'rgba(0,0,0,.0)', width: '50%', borderWidth: 2, borderColor: colors.zentavoTeal },
      },
    ),
    titleStyle: byTheme<TextStyle>(
      { fontSize: 12, ...extraBold },
      { default: { color: colors.zentavoTeal }, magenta: { color: colors.zentavoPink }, black: {} },
    ),
  }),
  pdfButton: bundle({
    style: byTheme<TextStyle>(
      { borderRadius: 9, minHeight: 48 },
      {
        default: { backgroundColor: colors.zentavoTeal, width: isSmallDevice ? 120 : 125 },
        magenta: { backgroundColor: colors.zentavoPink, width: 125 },
        black: { backgroundColor: colors.zentavoTeal, width: 125 },
      },
    ),
    titleStyle: byTheme<TextStyle>(
      { ...extraBold, fontSize: 10 },
      { default: {}, magenta: {}, black: { color: 'white' } },
    ),
  }),
  wifiButton: bundle({
    style: byTheme<TextStyle>(
      {},
      {
        default: { backgroundColor: colors.zentavoPink },
        magenta: { backgroundColor: colors.zentavoPink },
        black: { backgroundColor: colors.zentavoTeal },
      },
    ),
  }),
};
