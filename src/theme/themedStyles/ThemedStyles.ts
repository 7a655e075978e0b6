import { buttonSets } from './buttonSets';
import { inputSets } from './inputSets';
import { plainSets } from './plainSets';
import { textSets } from './textSets';
import type { ThemeName } from './themedSet';
import { themeNames } from './themedSet';
import { viewSets } from './viewSets';

// The style sets of the account screens, built once at first load. A screen picks each set's
// variant by the user's theme at every drawing.
export const ThemedStyles = {
  ...viewSets,
  ...textSets,
  ...buttonSets,
  ...inputSets,
  ...plainSets,
};

export type ThemedStyleSets = typeof ThemedStyles;
export type ThemedSetName = keyof ThemedStyleSets;
export type ThemeVariants = { [K in ThemedSetName]: ThemedStyleSets[K][ThemeName] };

export function isThemeName(name: unknown): name is ThemeName {
  return typeof name === 'string' && (themeNames as readonly string[]).includes(name);
}

// Screens index every set by the theme; a theme name the app does not know would leave them with
// nothing to read, so it draws as the default theme.
export function themeNameOf(userTheme: unknown): ThemeName {
  return isThemeName(userTheme) ? userTheme : 'default';
}

function variantsOf(theme: ThemeName): ThemeVariants {
  const entries = Object.entries(ThemedStyles).map(([name, set]) => [name, set[theme]]);
  return Object.fromEntries(entries) as ThemeVariants;
}

const variantsByTheme = {
  default: variantsOf('default'),
  magenta: variantsOf('magenta'),
  black: variantsOf('black'),
} as const;

// Every set's variant for a user theme, one fixed record per theme.
export function themedStylesFor(userTheme: unknown): ThemeVariants {
  return variantsByTheme[themeNameOf(userTheme)];
}

export function themedStyle<K extends ThemedSetName>(name: K, userTheme: unknown): ThemeVariants[K] {
  return themedStylesFor(userTheme)[name];
}
