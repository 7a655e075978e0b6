import type { TextStyle, ViewStyle } from 'react-native';

export const themeNames = ['default', 'magenta', 'black'] as const;
export type ThemeName = (typeof themeNames)[number];

// A style set: one variant per user theme.
export type Themed<T> = { readonly [K in ThemeName]: T };

export interface ViewLook {
  style: ViewStyle;
}
export interface TextLook {
  style: TextStyle;
}
export interface ButtonLook {
  // Button styles carry a `color` too, which the kit's button hands to its title.
  style: TextStyle;
  titleStyle?: TextStyle;
  disabledStyle?: TextStyle;
}

// Shared entries first, then what each theme adds; every variant is a fresh record.
export function byTheme<S extends object>(shared: S, extras: Themed<S>): Themed<S> {
  return {
    default: { ...shared, ...extras.default },
    magenta: { ...shared, ...extras.magenta },
    black: { ...shared, ...extras.black },
  };
}

// One and the same record in all three themes.
export function sameForAll<T>(value: T): Themed<T> {
  return { default: value, magenta: value, black: value };
}

export function mapThemed<T, U>(set: Themed<T>, make: (variant: T, theme: ThemeName) => U): Themed<U> {
  return {
    default: make(set.default, 'default'),
    magenta: make(set.magenta, 'magenta'),
    black: make(set.black, 'black'),
  };
}

export function styled<S extends object>(shared: S, extras: Themed<S>): Themed<{ style: S }> {
  return mapThemed(byTheme(shared, extras), (style) => ({ style }));
}

export function sharedStyle<S extends object>(style: S): Themed<{ style: S }> {
  return sameForAll({ style });
}
