import { describe, expect, it } from 'vitest';
import { ThemedStyles, themedStyle, themedStylesFor, themeNameOf } from './ThemedStyles';
import { themeNames } from './themedSet';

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
    expect(setNames).toHaveLength(68);
    expect(Object.keys(ThemedStyles).sort()).toEqual([...setNames].sort());
  });

  it.each(setNames)('%s has exactly the three theme variants', (name) => {
    const set = ThemedStyles[name as keyof typeof ThemedStyles];
    expect(Object.keys(set).sort()).toEqual([...themeNames].sort());
    for (const theme of themeNames) expect(set[theme]).toBeTruthy();
  });

  it('shares records where the themes are one look', () => {
    const s = ThemedStyles;
    expect(s.lineIdentifier.black).toBe(s.lineIdentifier.default);
    expect(s.lineIdentifier.magenta).toBe(s.lineIdentifier.default);
    expect(s.accountBalanceText.magenta).toBe(s.accountBalanceText.default);
    expect(s.moonDial.black).toBe(s.moonDial.default);
    expect(s.aboutButton.black).toBe(s.button.black);
    expect(s.aboutButton.magenta).toBe(s.button.magenta);
  });

  it('keeps the fixed page heights and the theme accents', () => {
    const s = ThemedStyles;
    for (const theme of themeNames) expect(s.backgroundPopUp[theme].style.height).toBe(3500);
    expect(s.background.magenta.style.height).toBe('100%');
    expect(s.extrasBackground.black.style).toMatchObject({ height: 850, backgroundColor: '#000000' });
    expect([630, 750, 850]).toContain(s.background.default.style.height);
    expect(s.secondAddonView.magenta.style).toEqual({});
    expect(s.moonDial.magenta.color).toBe('#DF0A80');
    expect(s.button.black.disabledStyle).not.toHaveProperty('color');
    expect(s.button.default.disabledStyle).toEqual(s.button.default.style);
  });

  it('gives the card form a disabled title style only in magenta and black', () => {
    const card = ThemedStyles.creditCardStyle;
    expect(card.default.disabledTitleStyle).toBeUndefined();
    expect(card.magenta.disabledTitleStyle).toEqual(card.magenta.titleStyle);
    expect(card.black.cvvStyle).toMatchObject({ width: '80%', backgroundColor: 'white' });
  });

  it.each([undefined, '', 'purple', 42])('draws an unknown theme %s as the default one', (name) => {
    expect(themeNameOf(name)).toBe('default');
    expect(themedStylesFor(name)).toBe(themedStylesFor('default'));
    expect(themedStyle('button', name)).toBe(ThemedStyles.button.default);
  });
});
