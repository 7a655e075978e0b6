import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import type { SizeClass } from '../theme';
import { useWindowDimensions } from '../theme/appWindow';
import { sizeClassOf } from '../theme/sizeClassRule';

const sizeClasses: readonly SizeClass[] = ['small', 'medium', 'large'];

// The size class of the window the kit is drawn in.
export function useSizeClass(): SizeClass {
  return sizeClassOf(useWindowDimensions());
}

type Look = ViewStyle | TextStyle | ImageStyle;

// A component's base look for each size class, built once, the first time a draw asks for that
// class: a window keeps one class for long, and making a look writes its style rules into the
// page, work that start-up would otherwise do three times over for every component it loads.
export function sizeStyles<T extends Look>(build: (sizeClass: SizeClass) => T): Record<SizeClass, T> {
  const made: Partial<Record<SizeClass, T>> = {};
  const styles = {} as Record<SizeClass, T>;
  for (const sizeClass of sizeClasses) {
    Object.defineProperty(styles, sizeClass, {
      enumerable: true,
      get: () => {
        made[sizeClass] ??= StyleSheet.create({ look: build(sizeClass) }).look as T;
        return made[sizeClass];
      },
    });
  }
  return styles;
}
