import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { SizeClass } from '../theme';
import { sizeClassOf } from '../theme/sizeClassRule';

const sizeClasses: readonly SizeClass[] = ['small', 'medium', 'large'];

// The size class of the window the kit is drawn in.
export function useSizeClass(): SizeClass {
  return sizeClassOf(useWindowDimensions());
}

type Look = ViewStyle | TextStyle | ImageStyle;

// Builds a component's base look once for each size class, so a draw only picks one.
export function sizeLooks<T extends Look>(build: (sizeClass: SizeClass) => T): Record<SizeClass, T> {
  const looks = Object.fromEntries(sizeClasses.map((sizeClass) => [sizeClass, build(sizeClass)]));
  return StyleSheet.create(looks) as Record<SizeClass, T>;
}
