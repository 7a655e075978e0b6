// Drawings on the web are the browser's own SVG elements, written out by React DOM. React DOM
// already knows the SVG attributes by their camel-case names (`strokeWidth` becomes
// `stroke-width`, `clipPath` becomes `clip-path`, `viewBox` stays), so an element only has to
// translate what the app writes as react-native props: styles, test and accessibility names,
// presses, and the text look, which the browser reads from the element's style.
import { createElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type {
  CircleProps,
  ClipPathProps,
  DefsProps,
  EllipseProps,
  GProps,
  ImageProps,
  LinearGradientProps,
  LineProps,
  PathProps,
  PolyProps,
  RectProps,
  StopProps,
  SvgProps,
  SvgXmlProps,
  TextProps,
  Vector,
} from './vectorProps';

export type * from './vectorProps';

const domNames: Record<string, string> = {
  testID: 'data-testid',
  nativeID: 'id',
  accessibilityLabel: 'aria-label',
  accessibilityRole: 'role',
  onPress: 'onClick',
};

// The roles react-native names differently from ARIA.
const ariaRoles: Record<string, string> = { image: 'img', none: 'presentation' };

const textLookKeys = new Set(['fontFamily', 'fontSize', 'fontWeight', 'fontStyle']);

type Style = Record<string, unknown>;

/** A react-native style (object, array, registered style or nothing) as a DOM style record. */
function domStyle(style: unknown, extra?: Style): Style | undefined {
  const flat = StyleSheet.flatten(style as Parameters<typeof StyleSheet.flatten>[0]) as Style | undefined;
  if (!flat && !extra) return undefined;
  return { ...flat, ...extra };
}

/** The DOM attributes for a drawing element given the app's props. */
function domAttributes(props: Record<string, unknown>): Record<string, unknown> {
  const attributes: Record<string, unknown> = {};
  let textLook: Style | undefined;
  for (const key in props) {
    const value = props[key];
    if (value === undefined || key === 'style') continue;
    if (textLookKeys.has(key)) {
      textLook ??= {};
      textLook[key] = value;
    } else if (key === 'accessibilityRole' || key === 'role') {
      attributes.role = ariaRoles[value as string] ?? value;
    } else if (key !== 'accessible') {
      // `accessible` has no DOM meaning: the label and role carry it.
      attributes[domNames[key] ?? key] = value;
    }
  }
  const style = domStyle(props.style, textLook);
  if (style) attributes.style = style;
  return attributes;
}

function element<Props extends object>(tag: string) {
  return (props: Props): ReactElement => createElement(tag, domAttributes(props as Record<string, unknown>));
}

export const Svg = element<SvgProps>('svg');
export const G = element<GProps>('g');
export const Path = element<PathProps>('path');
export const Circle = element<CircleProps>('circle');
export const Ellipse = element<EllipseProps>('ellipse');
export const Rect = element<RectProps>('rect');
export const Line = element<LineProps>('line');
export const Polyline = element<PolyProps>('polyline');
export const Polygon = element<PolyProps>('polygon');
export const Text = element<TextProps>('text');
export const Image = element<ImageProps>('image');
export const Defs = element<DefsProps>('defs');
export const ClipPath = element<ClipPathProps>('clipPath');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Stop = element<StopProps>('stop');

const svgNamespace = 'http://www.w3.org/2000/svg';

/** The document as a `data:` address; a picture without its namespace would not draw as an image. */
function svgDataUri(xml: string): string {
  const document = /<svg\b[^>]*\bxmlns=/.test(xml) ? xml : xml.replace(/<svg\b/, `<svg xmlns="${svgNamespace}"`);
  return `data:image/svg+xml;utf8,${encodeURIComponent(document)}`;
}

// The markup comes from the server or the catalogue, so it never joins the page's own DOM: as the
// source of an image, the browser draws it without running its scripts or fetching what it links to.
export function SvgXml({ xml, width, height, style, testID, accessibilityLabel }: SvgXmlProps) {
  if (!xml) return null;
  return createElement('img', {
    src: svgDataUri(xml),
    alt: accessibilityLabel ?? '',
    'data-testid': testID,
    style: domStyle(style, { width, height }),
  });
}

export default Svg;

({
  Svg,
  G,
  Path,
  Circle,
  Ellipse,
  Rect,
  Line,
  Polyline,
  Polygon,
  Text,
  Image,
  Defs,
  ClipPath,
  LinearGradient,
  Stop,
  SvgXml,
}) satisfies Vector;
