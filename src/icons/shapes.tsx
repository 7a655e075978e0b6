/*
 * Describes drawings as plain data and turns them into React elements. The small builder functions
 * return `Shape` records, which can nest through `children`; `renderShapes` walks such a list,
 * looks each tag up in `elements` and creates the matching vector component. Icons are therefore
 * written as data, without naming a component themselves.
 */
import { type ComponentType, createElement, type ReactNode } from 'react';
import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  Rect,
  Stop,
  Text,
} from '../platform/vector';

export type ShapeAttrs = Record<string, string | number | undefined>;

/** One element of a drawing, as data: the tag, its attributes and what it holds. */
export interface Shape {
  /**
   * Has to be a key of `elements`, since `renderShapes` passes whatever it finds there straight to
   * `createElement`.
   */
  tag: keyof typeof elements;
  attrs?: ShapeAttrs;
  children?: readonly Shape[];
  /**
   * Takes precedence over `children`: when both are set, only the text is drawn.
   */
  text?: string;
}

// The drawing elements take differently typed attribute records; shapes carry plain records,
// so the lookup is typed loosely at this one boundary.
const elements: Record<string, ComponentType<Record<string, unknown>>> = {
  path: Path,
  circle: Circle,
  ellipse: Ellipse,
  rect: Rect,
  line: Line,
  polyline: Polyline,
  polygon: Polygon,
  g: G,
  text: Text,
  defs: Defs,
  clipPath: ClipPath,
  linearGradient: LinearGradient,
  stop: Stop,
} as unknown as Record<string, ComponentType<Record<string, unknown>>>;

export function renderShapes(shapes: readonly Shape[]): ReactNode[] {
  // Recurses into `children`, so a group becomes one element holding an array of elements. Such
  // arrays need keys; the position serves, as it stays the same for a list whose order is fixed. A
  // shape with neither text nor children gets undefined as its content.
  return shapes.map((shape, index) =>
    createElement(
      elements[shape.tag],
      { key: index, ...shape.attrs },
      shape.text ?? (shape.children ? renderShapes(shape.children) : undefined),
    ),
  );
}

/**
 * In this and the builders below, `attrs` is spread after the positional values, so an attribute
 * of the same name given there wins.
 */
export const path = (d: string, attrs?: ShapeAttrs): Shape => ({ tag: 'path', attrs: { d, ...attrs } });
export const circle = (cx: number, cy: number, r: number, attrs?: ShapeAttrs): Shape => ({
  tag: 'circle',
  attrs: { cx, cy, r, ...attrs },
});
export const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs?: ShapeAttrs): Shape => ({
  tag: 'ellipse',
  attrs: { cx, cy, rx, ry, ...attrs },
});
export const rect = (x: number, y: number, width: number, height: number, attrs?: ShapeAttrs): Shape => ({
  tag: 'rect',
  attrs: { x, y, width, height, ...attrs },
});
export const line = (x1: number, y1: number, x2: number, y2: number, attrs?: ShapeAttrs): Shape => ({
  tag: 'line',
  attrs: { x1, y1, x2, y2, ...attrs },
});
export const polyline = (points: string, attrs?: ShapeAttrs): Shape => ({
  tag: 'polyline',
  attrs: { points, ...attrs },
});
export const polygon = (points: string, attrs?: ShapeAttrs): Shape => ({ tag: 'polygon', attrs: { points, ...attrs } });
export const group = (attrs: ShapeAttrs, children: readonly Shape[]): Shape => ({ tag: 'g', attrs, children });
export const text = (content: string, attrs: ShapeAttrs): Shape => ({ tag: 'text', attrs, text: content });

/** A linear gradient definition; `stops` are [offset, colour] pairs. */
export const linearGradient = (id: string, attrs: ShapeAttrs, stops: readonly [number, string][]): Shape => ({
  tag: 'defs',
  children: [
    {
      tag: 'linearGradient',
      attrs: { id, ...attrs },
      children: stops.map(([offset, stopColor]) => ({ tag: 'stop', attrs: { offset, stopColor } })),
    },
  ],
});

/**
 * Wrapped in `defs`, so the children are not painted themselves; they take effect where another
 * shape refers to the id, as in url(#id).
 */
export const clipPath = (id: string, children: readonly Shape[]): Shape => ({
  tag: 'defs',
  children: [{ tag: 'clipPath', attrs: { id }, children }],
});
