/*
 * Builds three flag icons by handing lists of shapes to fixedPicture, which renders the list once
 * when the module loads and returns the component. Shapes paint in list order, so backgrounds come
 * first and emblems last. Two of the flags wrap their shapes in a group that refers by id to a
 * rounded clip path listed just before it; the id and the url must stay in step.
 */
import { fixedPicture } from './fixedPicture';
import { starPoints } from './geometry';
import { clipPath, group, line, path, polygon, rect } from './shapes';

// Flags drawn simply from their official layouts. UK and US are clipped to a rounded card.
const roundedFlag = (id: string) => clipPath(id, [rect(0, 0, 36, 24, { rx: 4 })]);

/**
 * Rounds corners to two decimals and joins them into one points string; a star at 2.25, 2.15 with
 * outer radius 1.3 starts at "2.25 0.85".
 */
const starPolygon = (cx: number, cy: number, outer: number, inner: number, tips: number, fill: string) =>
  polygon(
    starPoints(cx, cy, outer, inner, tips)
      .map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`)
      .join(' '),
    { fill },
  );

/**
 * White under red leaves borders: the 7.2 bar shows 1.6 on either side of the 4 wide one.
 */
export const UK = fixedPicture({
  width: 21,
  height: 14,
  viewBox: '0 0 36 24',
  shapes: [
    roundedFlag('flag-uk-clip'),
    group({ clipPath: 'url(#flag-uk-clip)' }, [
      rect(0, 0, 36, 24, { fill: '#41479B' }),
      line(0, 0, 36, 24, { stroke: '#F5F5F5', strokeWidth: 4.8 }),
      line(36, 0, 0, 24, { stroke: '#F5F5F5', strokeWidth: 4.8 }),
      line(0, 0, 36, 24, { stroke: '#FF4B55', strokeWidth: 1.6 }),
      line(36, 0, 0, 24, { stroke: '#FF4B55', strokeWidth: 1.6 }),
      rect(0, 8.4, 36, 7.2, { fill: '#F5F5F5' }),
      rect(14.4, 0, 7.2, 24, { fill: '#F5F5F5' }),
      rect(0, 10, 36, 4, { fill: '#FF4B55' }),
      rect(16, 0, 4, 24, { fill: '#FF4B55' }),
    ]),
  ],
});

export const US = fixedPicture({
  width: 30,
  height: 20,
  viewBox: '0 0 36 24',
  shapes: [
    roundedFlag('flag-us-clip'),
    group({ clipPath: 'url(#flag-us-clip)' }, [
      rect(0, 0, 36, 24, { fill: '#F0F0F0' }),
      ...[3.2, 9.2, 15.2, 21.2].map((y) => rect(0, y, 36, 3, { fill: '#D80027' })),
      rect(0, 0, 18, 12.9, { fill: '#2E52B2' }),
      ...[2.15, 6.45, 10.75].flatMap((y) =>
        [2.25, 6.75, 11.25, 15.75].map((x) => starPolygon(x, y, 1.3, 0.55, 5, '#F0F0F0')),
      ),
    ]),
  ],
});

/**
 * Stripes are 480 wide strokes centred at 240 + 960k, so k = 0 covers 0 to 480 and k = 6 ends at
 * 6240, leaving a white stripe below.
 */
export const MS = fixedPicture({
  width: 30,
  height: 15,
  viewBox: '0 0 13440 6720',
  attrs: { fill: 'none' },
  shapes: [
    rect(0, 0, 13440, 6720, { fill: '#fff' }),
    ...[0, 1, 2, 3, 4, 5, 6].map((k) =>
      line(0, 240 + 960 * k, 13440, 240 + 960 * k, { stroke: '#c00', strokeWidth: 480 }),
    ),
    rect(0, 0, 6720, 4080, { fill: '#006' }),
    path('M3278.6 920.7A1500 1500 0 1 0 3278.6 3159.3A1260 1260 0 1 1 3278.6 920.7Z', { fill: '#fc0' }),
    starPolygon(4680, 2040, 1260, 560, 14, '#fc0'),
  ],
});
