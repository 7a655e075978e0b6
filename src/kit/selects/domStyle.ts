import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

// Plain page elements take CSS, not the toolkit's style records: spell out the shorthand sides
// and give lengths that CSS reads differently (a bare line height is a multiple) their unit.
// Boundary: the result goes straight into a DOM element's style attribute.
export function domStyle(style: StyleProp<ViewStyle | TextStyle>): Record<string, string | number> {
  const flat: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  const css: Record<string, string | number> = {};
  const sides = (name: string, first: string, second: string) => {
    if (flat[name] === undefined) return;
    flat[first] ??= flat[name];
    flat[second] ??= flat[name];
    delete flat[name];
  };
  sides('paddingHorizontal', 'paddingLeft', 'paddingRight');
  sides('paddingVertical', 'paddingTop', 'paddingBottom');
  sides('marginHorizontal', 'marginLeft', 'marginRight');
  sides('marginVertical', 'marginTop', 'marginBottom');
  for (const [key, value] of Object.entries(flat)) {
    if (typeof value !== 'string' && typeof value !== 'number') continue;
    css[key] = key === 'lineHeight' && typeof value === 'number' ? `${value}px` : value;
  }
  if (css.borderWidth !== undefined) css.borderStyle ??= 'solid';
  return css;
}
