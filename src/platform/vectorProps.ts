import type { ComponentType, JSXElementConstructor, ReactElement, ReactNode, Ref } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import type { PictureSource } from './pictureSource';

/** A length or number as a drawing attribute takes it: `12`, `'12'`, `'100%'`. */
export type Length = number | string;

/** What every drawing element may carry: paint, placement and the names tests and assistive technology read. */
export interface ShapeProps {
  id?: string;
  testID?: string;
  fill?: string;
  fillOpacity?: Length;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: Length;
  strokeOpacity?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: Length;
  strokeDashoffset?: Length;
  strokeMiterlimit?: Length;
  opacity?: Length;
  clipPath?: string;
  clipRule?: 'nonzero' | 'evenodd';
  // The SVG transform list, as text: `rotate(-90)`, `translate(5 5) scale(2)`.
  transform?: string;
  color?: string;
  children?: ReactNode;
}

export interface TextLookProps {
  fontFamily?: string;
  fontSize?: Length;
  fontWeight?: Length;
  fontStyle?: 'normal' | 'italic';
}

export interface SvgProps extends ShapeProps, TextLookProps {
  width?: Length;
  height?: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: 'image' | 'button' | 'none';
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  role?: 'img' | 'button' | 'presentation';
  onPress?: (event: GestureResponderEvent) => void;
  ref?: Ref<unknown>;
}

export interface GProps extends ShapeProps, TextLookProps {}

export interface PathProps extends ShapeProps {
  d: string;
}

export interface CircleProps extends ShapeProps {
  cx?: Length;
  cy?: Length;
  r?: Length;
}

export interface EllipseProps extends ShapeProps {
  cx?: Length;
  cy?: Length;
  rx?: Length;
  ry?: Length;
}

export interface RectProps extends ShapeProps {
  x?: Length;
  y?: Length;
  width?: Length;
  height?: Length;
  rx?: Length;
  ry?: Length;
}

export interface LineProps extends ShapeProps {
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
}

export interface PolyProps extends ShapeProps {
  points: string;
}

export interface TextProps extends ShapeProps, TextLookProps {
  x?: Length;
  y?: Length;
  dx?: Length;
  dy?: Length;
  textAnchor?: 'start' | 'middle' | 'end';
  alignmentBaseline?: 'baseline' | 'middle' | 'central' | 'hanging' | 'alphabetic';
  letterSpacing?: Length;
}

export interface ImageProps extends ShapeProps {
  href: PictureSource;
  x?: Length;
  y?: Length;
  width?: Length;
  height?: Length;
  preserveAspectRatio?: string;
}

export interface DefsProps {
  children?: ReactNode;
}

export interface ClipPathProps {
  id: string;
  children?: ReactNode;
}

export interface LinearGradientProps {
  id: string;
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  gradientUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
  gradientTransform?: string;
  // Stops only, as the native element requires.
  children?: ReactElement[];
}

export interface StopProps {
  offset?: Length;
  stopColor?: string;
  stopOpacity?: Length;
}

/** A whole SVG document given as text, drawn as a picture of the given size. */
export interface SvgXmlProps {
  xml: string | null;
  width?: Length;
  height?: Length;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The drawing elements the app uses, by the names it imports them under, with what each takes. */
export interface VectorProps {
  Svg: SvgProps;
  G: GProps;
  Path: PathProps;
  Circle: CircleProps;
  Ellipse: EllipseProps;
  Rect: RectProps;
  Line: LineProps;
  Polyline: PolyProps;
  Polygon: PolyProps;
  Text: TextProps;
  Image: ImageProps;
  Defs: DefsProps;
  ClipPath: ClipPathProps;
  LinearGradient: LinearGradientProps;
  Stop: StopProps;
  SvgXml: SvgXmlProps;
}

type PropsOf<Element> = Element extends JSXElementConstructor<infer Props> ? Props : never;

export type Vector = { [Name in keyof VectorProps]: ComponentType<VectorProps[Name]> };

// A variant may take more than the contract names (the native elements take colour objects and
// transform arrays too), but never less: each element must accept every prop the app may pass.
export type VectorVariant<Elements extends Record<keyof VectorProps, unknown>> = {
  [Name in keyof VectorProps]: VectorProps[Name] extends PropsOf<Elements[Name]>
    ? Elements[Name]
    : ComponentType<VectorProps[Name]>;
};
