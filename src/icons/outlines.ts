import { arcPoints, bandPoints, dollarSign, ellipseContour, type Point, woundContour } from './geometry';

// Outlines that more than one picture draws, in the units of the picture that owns them.

/** An arrow along a circle's arc, its head at the `toDeg` end, as one filled contour pair. */
function arcArrow(cx: number, cy: number, r: number, fromDeg: number, toDeg: number, halfWidth: number): string {
  const centre = arcPoints(cx, cy, r, fromDeg, toDeg);
  const [ex, ey] = centre[centre.length - 1];
  const angle = (toDeg * Math.PI) / 180;
  const tangent: Point = [-Math.sin(angle), Math.cos(angle)];
  const normal: Point = [Math.cos(angle), Math.sin(angle)];
  const head = halfWidth * 2.4;
  const headPoints: Point[] = [
    [ex + normal[0] * head, ey + normal[1] * head],
    [ex + tangent[0] * head * 1.2, ey + tangent[1] * head * 1.2],
    [ex - normal[0] * head, ey - normal[1] * head],
  ];
  return woundContour(bandPoints(centre, halfWidth)) + woundContour(headPoints);
}

/** Two arrows circling a dollar sign, in a box 25.966 by 26.63. */
export const moneyArrows: readonly string[] = [
  arcArrow(12.983, 13.315, 10.2, 195, 318, 1.35),
  arcArrow(12.983, 13.315, 10.2, 15, 138, 1.35),
  dollarSign(9.6, 6.9, 6.8, 12.8),
];

/** A telephone handset from the upper right to the lower left of a box 20.312 by 20.282. */
export const handset: string = [
  woundContour(bandPoints(arcPoints(20.312, 20.282, 15.6, 188, 262, 12), 2.5)),
  'M14.6 2.2H18.8A1.5 1.5 0 0 1 20.3 3.7V9.2A1.5 1.5 0 0 1 18.8 10.7H16.1A1.5 1.5 0 0 1 14.6 9.2Z',
  'M3.7 14.6H9.2A1.5 1.5 0 0 1 10.7 16.1V18.8A1.5 1.5 0 0 1 9.2 20.282H3.7A1.5 1.5 0 0 1 2.2 18.8V16.1A1.5 1.5 0 0 1 3.7 14.6Z',
].join('');

type Polygon = readonly Point[];

// Block letters of the operator's short name, each cell 1 wide by 1.4 high before scaling.
const letterK: Polygon[] = [
  [
    [0, 0],
    [0.26, 0],
    [0.26, 1.4],
    [0, 1.4],
  ],
  [
    [0.26, 0.62],
    [0.72, 0],
    [1, 0],
    [0.4, 0.8],
  ],
  [
    [0.36, 0.66],
    [1, 1.4],
    [0.7, 1.4],
    [0.26, 0.88],
  ],
];
const letterI: Polygon[] = [
  [
    [0, 0],
    [0.26, 0],
    [0.26, 1.4],
    [0, 1.4],
  ],
];
const letterV: Polygon[] = [
  [
    [0, 0],
    [0.28, 0],
    [0.55, 1.02],
    [0.82, 0],
    [1.1, 0],
    [0.69, 1.4],
    [0.41, 1.4],
  ],
];

interface Lettering {
  /** Contours in the letters' own cells, placed at `x`, `y` and scaled so a letter is `height` high. */
  paths: (x: number, y: number, height: number, isHole?: boolean) => string[];
}

export const kivoLettering: Lettering = {
  paths(x, y, height, isHole = false) {
    const unit = height / 1.4;
    const place = (polygon: Polygon, offset: number): Point[] =>
      polygon.map(([px, py]): Point => [x + (offset + px) * unit, y + py * unit]);
    const k = letterK.map((polygon) => woundContour(place(polygon, 0), isHole));
    const i = letterI.map((polygon) => woundContour(place(polygon, 1.25), isHole));
    const v = letterV.map((polygon) => woundContour(place(polygon, 1.7), isHole));
    const oCentreX = x + 3.55 * unit;
    const oCentreY = y + 0.7 * unit;
    const [rx, ry, t] = [0.62 * unit, 0.7 * unit, 0.24 * unit];
    const o =
      ellipseContour(oCentreX, oCentreY, rx, ry, isHole) + ellipseContour(oCentreX, oCentreY, rx - t, ry - t, !isHole);
    return [...k, ...i, ...v, o];
  },
};

/** The operator's symbol, a Z of three strokes and a dot, filling the box from (x, y). */
export function zentavoSymbol(x: number, y: number, width: number, height: number, isHole = false): string[] {
  const t = height * 0.18;
  const strokes: Point[][] = [
    [
      [x, y],
      [x + width * 0.8, y],
      [x + width * 0.8, y + t],
      [x, y + t],
    ],
    [
      [x + width * 0.8 - t * 1.3, y + t],
      [x + width * 0.8, y + t],
      [x + t * 1.3, y + height - t],
      [x, y + height - t],
    ],
    [
      [x, y + height - t],
      [x + width * 0.8, y + height - t],
      [x + width * 0.8, y + height],
      [x, y + height],
    ],
    arcPoints(x + width - t * 0.6, y + t * 0.6, t * 0.6, 0, 360, 12),
  ];
  return strokes.map((points) => woundContour(points, isHole));
}
