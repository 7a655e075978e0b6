// Path builders for the filled outlines of the drawings. A hole is a contour wound against
// its surround, so the non-zero rule leaves it open without an even-odd fill.

const fmt = (value: number) => String(Math.round(value * 1000) / 1000);

type Point = readonly [number, number];

/** A closed contour through `points`; `reversed` winds it the other way. */
export function contour(points: readonly Point[], isReversed = false): string {
  const ordered = isReversed ? [...points].reverse() : points;
  return `M${ordered.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;
}

/** A rectangle's contour, clockwise on screen (or against it when reversed). */
export function rectContour(x: number, y: number, width: number, height: number, isReversed = false): string {
  return contour(
    [
      [x, y],
      [x + width, y],
      [x + width, y + height],
      [x, y + height],
    ],
    isReversed,
  );
}

/** A rectangular frame `thickness` wide whose outer edge is the given rectangle. */
export function rectFrame(x: number, y: number, width: number, height: number, thickness: number): string {
  return (
    rectContour(x, y, width, height) +
    rectContour(x + thickness, y + thickness, width - 2 * thickness, height - 2 * thickness, true)
  );
}

/** An ellipse's contour from two half arcs; `isReversed` winds it anticlockwise. */
export function ellipseContour(cx: number, cy: number, rx: number, ry: number, isReversed = false): string {
  const sweep = isReversed ? 0 : 1;
  const arc = `A${fmt(rx)} ${fmt(ry)} 0 1 ${sweep}`;
  return `M${fmt(cx - rx)} ${fmt(cy)}${arc} ${fmt(cx + rx)} ${fmt(cy)}${arc} ${fmt(cx - rx)} ${fmt(cy)}Z`;
}

/** A ring between two concentric ellipses. */
export function ellipseRing(cx: number, cy: number, rx: number, ry: number, thickness: number): string {
  return ellipseContour(cx, cy, rx, ry) + ellipseContour(cx, cy, rx - thickness, ry - thickness, true);
}

/** The points of a star of `points` tips around (cx, cy), its first tip straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, points: number): Point[] {
  const corners: Point[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    corners.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return corners;
}

export interface Lobe {
  cx: number;
  cy: number;
  r: number;
}

function upperCrossing(a: Lobe, b: Lobe): Point {
  const dx = b.cx - a.cx;
  const dy = b.cy - a.cy;
  const d = Math.hypot(dx, dy);
  const along = (a.r * a.r - b.r * b.r + d * d) / (2 * d);
  const across = Math.sqrt(Math.max(a.r * a.r - along * along, 0));
  const mx = a.cx + (along * dx) / d;
  const my = a.cy + (along * dy) / d;
  const first: Point = [mx + (across * dy) / d, my - (across * dx) / d];
  const second: Point = [mx - (across * dy) / d, my + (across * dx) / d];
  return first[1] < second[1] ? first : second;
}

function arcTo(lobe: Lobe, from: Point, to: Point, isClockwise: boolean): string {
  const start = Math.atan2(from[1] - lobe.cy, from[0] - lobe.cx);
  const end = Math.atan2(to[1] - lobe.cy, to[0] - lobe.cx);
  const turn = 2 * Math.PI;
  const span = isClockwise ? (((end - start) % turn) + turn) % turn : (((start - end) % turn) + turn) % turn;
  return `A${fmt(lobe.r)} ${fmt(lobe.r)} 0 ${span > Math.PI ? 1 : 0} ${isClockwise ? 1 : 0} ${fmt(to[0])} ${fmt(to[1])}`;
}

/**
 * A cloud drawn as a filled band `thickness` wide: three lobes (left, top, right) whose outer
 * lobes rest on one bottom line, open along that line between `gapFrom` and `gapTo`.
 */
export function cloudOutline(lobes: readonly [Lobe, Lobe, Lobe], gapFrom: number, gapTo: number, thickness: number) {
  const bottom = lobes[0].cy + lobes[0].r;
  const shrink = (lobe: Lobe): Lobe => ({ ...lobe, r: lobe.r - thickness });
  const side = (ring: readonly [Lobe, Lobe, Lobe], isOuter: boolean) => {
    const [left, top, right] = ring;
    const base = isOuter ? bottom : bottom - thickness;
    const leftFoot: Point = [left.cx, base];
    const rightFoot: Point = [right.cx, base];
    const p1 = upperCrossing(left, top);
    const p2 = upperCrossing(top, right);
    return isOuter
      ? `M${fmt(gapFrom)} ${fmt(base)}H${fmt(left.cx)}${arcTo(left, leftFoot, p1, true)}${arcTo(top, p1, p2, true)}${arcTo(right, p2, rightFoot, true)}H${fmt(gapTo)}`
      : `V${fmt(base)}H${fmt(right.cx)}${arcTo(right, rightFoot, p2, false)}${arcTo(top, p2, p1, false)}${arcTo(left, p1, leftFoot, false)}H${fmt(gapFrom)}Z`;
  };
  return side(lobes, true) + side([shrink(lobes[0]), shrink(lobes[1]), shrink(lobes[2])], false);
}

/** Points along a circle's arc, angles in degrees, clockwise on screen as they grow. */
export function arcPoints(cx: number, cy: number, r: number, fromDeg: number, toDeg: number, steps = 16): Point[] {
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const angle = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return points;
}

/** The outline of a band `halfWidth` either side of a centre line, as one polygon. */
export function bandPoints(centre: readonly Point[], halfWidth: number): Point[] {
  const normalAt = (i: number): Point => {
    const [ax, ay] = centre[Math.max(i - 1, 0)];
    const [bx, by] = centre[Math.min(i + 1, centre.length - 1)];
    const length = Math.hypot(bx - ax, by - ay) || 1;
    return [-(by - ay) / length, (bx - ax) / length];
  };
  const left = centre.map(([x, y], i): Point => [x + normalAt(i)[0] * halfWidth, y + normalAt(i)[1] * halfWidth]);
  const right = centre.map(([x, y], i): Point => [x - normalAt(i)[0] * halfWidth, y - normalAt(i)[1] * halfWidth]);
  return [...left, ...right.reverse()];
}

/** Whether a polygon runs clockwise on screen (y pointing down). */
export function isClockwise(points: readonly Point[]): boolean {
  let area = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  });
  return area > 0;
}

/** A closed contour with a chosen winding: clockwise fills, anticlockwise cuts a hole. */
export function woundContour(points: readonly Point[], isHole = false): string {
  return contour(points, isClockwise(points) === isHole);
}

/** A dollar sign of block strokes filling the box: an S and a bar through it. */
export function dollarSign(x: number, y: number, width: number, height: number): string {
  const t = width * 0.22;
  const top = y + height * 0.1;
  const bottom = y + height * 0.9;
  const middle = (top + bottom) / 2;
  const bar = x + (width - t) / 2;
  return [
    rectContour(x, top, width, t),
    rectContour(x, top, t, middle - top + t / 2),
    rectContour(x, middle - t / 2, width, t),
    rectContour(x + width - t, middle - t / 2, t, bottom - middle + t / 2),
    rectContour(x, bottom - t, width, t),
    rectContour(bar, y, t, height),
  ].join('');
}

export type { Point };
