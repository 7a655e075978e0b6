/*
 * Guards the merged table of style sets and the lookup by user theme. The table is checked for its
 * exact names and variants, then for records that must be shared, then for single values that set
 * one theme apart. The last cases feed unknown theme names through the lookup functions and expect
 * the default records back.
 */
import { describe, expect, it } from 'vitest';
import { ThemedStyles, themedStyle, themedStylesFor, themeNameOf } from './ThemedStyles';
import { themeNames } from './themedSet';

/**
 * Written out by hand rather than read from the table, so adding, dropping or renaming a set fails
 * until this list is changed too.
 */
const setNames = [
  'aboutButton',
  'account',
  'accountBalanceText',
  'addonDescription',
  'addonDurationStyle',
  'addonHeaderStyle',
  'addonStyle',
  'addonSubHeaderStyle',
  'addonView',
  'amountDue',
  'authSubtitle',
  'available',
  'backButton',
  'background',
  'backgroundPopUp',
  'backgroundStyle',
  'balanceText',
  'bottomText',
  'button',
  'cancelButton',
  'cancelButtonFull',
  'cancelPurchaseButton',
  'confirmPurchaseButton',
  'confirmPurchaseDescription',
  'confirmPurchaseTitle',
  'confirmationDescription',
  'creditCardStyle',
  'cvvButton',
  'cvvDescription',
  'cvvTitle',
  'dashboardContainerView',
  'expiresIn',
  'extrasBackground',
  'iconColor',
  'indicator',
  'instructionBalance',
  'instructionText',
  'label',
  'lineIdentifier',
  'linksText',
  'manageBillDescriptionStyle',
  'managePlanButton',
  'moonDial',
  'notAvailable',
  'payBillInfo',
  'payBillSubtitle',
  'payBillTitle',
  'pdfButton',
  'planName',
  'prepaidBalanceDetailBackground',
  'prepaidBalanceDetailText',
  'prepaidBalanceText',
  'prepaidBalanceUnit',
  'prepaidBalanceValue',
  'remaining',
  'requiredField',
  'secondAddonView',
  'select',
  'selectLabel',
  'subHeadingStyle',
  'text',
  'textInput',
  'titleStyle',
  'topUpTitle',
  'wifiButton',
  'wifiDescription',
  'wifiInput',
  'wifiInputPlaceholder',
];

describe('ThemedStyles', () => {
  it('holds exactly the 68 sets', () => {
    // Catches a slip in the list itself, such as a name entered twice.
    expect(setNames).toHaveLength(68);
    // Both sides are sorted because the key order follows the order in which the set files are
    // spread, which does not matter here.
    expect(Object.keys(ThemedStyles).sort()).toEqual([...setNames].sort());
  });

  it.each(setNames)('%s has exactly the three theme variants', (name) => {
    const set = ThemedStyles[name as keyof typeof ThemedStyles];
    expect(Object.keys(set).sort()).toEqual([...themeNames].sort());
    // An empty object passes this check, but an undefined variant or an empty colour string fails
    // it.
    for (const theme of themeNames) expect(set[theme]).toBeTruthy();
  });

  it('shares records where the themes are one look', () => {
    // `toBe` compares identity, so an equal copy of the record would fail here.
    expect(ThemedStyles.lineIdentifier.black).toBe(ThemedStyles.lineIdentifier.default);
    expect(ThemedStyles.lineIdentifier.magenta).toBe(ThemedStyles.lineIdentifier.default);
    expect(ThemedStyles.accountBalanceText.magenta).toBe(ThemedStyles.accountBalanceText.default);
    expect(ThemedStyles.moonDial.black).toBe(ThemedStyles.moonDial.default);
    // The magenta and black variants are borrowed from `button`; the default one is its own and is
    // left out.
    expect(ThemedStyles.aboutButton.black).toBe(ThemedStyles.button.black);
    expect(ThemedStyles.aboutButton.magenta).toBe(ThemedStyles.button.magenta);
  });

  it('keeps the fixed page heights and the theme accents', () => {
    for (const theme of themeNames) expect(ThemedStyles.backgroundPopUp[theme].style.height).toBe(3500);
    expect(ThemedStyles.background.magenta.style.height).toBe('100%');
    expect(ThemedStyles.extrasBackground.black.style).toMatchObject({ height: 850, backgroundColor: '#000000' });
    // The default page height may be any of three values, so the test does not fix which one is in
    // force.
    expect([630, 750, 850]).toContain(ThemedStyles.background.default.style.height);
    expect(ThemedStyles.secondAddonView.magenta.style).toEqual({});
    expect(ThemedStyles.moonDial.magenta.color).toBe('#DF0A80');
    // The key itself must be missing; a colour set to undefined would still count as a property.
    expect(ThemedStyles.button.black.disabledStyle).not.toHaveProperty('color');
    expect(ThemedStyles.button.default.disabledStyle).toEqual(ThemedStyles.button.default.style);
  });

  // The default card is not wrapped by `withDisabledTitle`, so the optional member stays absent
  // there.
  it('gives the card form a disabled title style only in magenta and black', () => {
    const card = ThemedStyles.creditCardStyle;
    expect(card.default.disabledTitleStyle).toBeUndefined();
    expect(card.magenta.disabledTitleStyle).toEqual(card.magenta.titleStyle);
    expect(card.black.cvvStyle).toMatchObject({ width: '80%', backgroundColor: 'white' });
  });

  // 42 fails the string check, while the empty string and 'purple' fail the lookup among the known
  // names.
  it.each([undefined, '', 'purple', 42])('draws an unknown theme %s as the default one', (name) => {
    expect(themeNameOf(name)).toBe('default');
    // Identity holds because one record per theme is built at load; building a new one on each
    // call would break this.
    expect(themedStylesFor(name)).toBe(themedStylesFor('default'));
    expect(themedStyle('button', name)).toBe(ThemedStyles.button.default);
  });
});
