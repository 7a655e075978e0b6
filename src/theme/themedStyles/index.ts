export type { CreditCardLook, SelectLook, TextInputLook } from './inputSets';
export type { ThemedSetName, ThemedStyleSets, ThemeVariants } from './ThemedStyles';
export { isThemeName, ThemedStyles, themedStyle, themedStylesFor, themeNameOf } from './ThemedStyles';
export type { ButtonLook, TextLook, Themed, ThemeName, ViewLook } from './themedSet';
export { themeNames } from './themedSet';
