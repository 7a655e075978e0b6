/*
 * Draws two store badges of 168 by 48 units from shape lists handed to `fixedPicture`. Shapes are
 * painted in list order, so the black plate comes first and the mark and lettering go on top of
 * it.
 */
import { fixedPicture } from './fixedPicture';
import { group, linearGradient, path, polygon, rect, type ShapeAttrs, text } from './shapes';

// App store badges, drawn simply: a black plate, a mark at the left and two lines of lettering.
const badge = { width: 168, height: 48, viewBox: '0 0 168 48' };
/**
 * Shared lettering defaults; the call's own attributes are spread last and can replace them.
 */
const lettering = (attrs: ShapeAttrs): ShapeAttrs => ({ fontFamily: 'sans-serif', fill: '#FFF', ...attrs });

/**
 * Returns the gradient together with the polygon that refers to it by id. Ids are shared across a
 * whole web page, so each piece needs its own. The gradient runs from the top left to the bottom
 * right of the piece's bounding box.
 */
const playPiece = (id: string, points: string, from: string, to: string) => [
  linearGradient(id, { x1: '0', y1: '0', x2: '1', y2: '1' }, [
    [0, from],
    [1, to],
  ]),
  polygon(points, { fill: `url(#${id})` }),
];

/**
 * The four pieces meet at (21, 24) and together form a triangle pointing right, with its tip at
 * (35, 24).
 */
export const GooglePlay = fixedPicture({
  ...badge,
  shapes: [
    rect(0, 0, 168, 48, { rx: 6, fill: '#000' }),
    ...playPiece('store-play-left', '11 9 11 39 21 24', '#00A0FF', '#00E3FF'),
    ...playPiece('store-play-upper', '11 9 29 19 21 24', '#32A071', '#00F076'),
    ...playPiece('store-play-right', '29 19 35 24 29 29 21 24', '#FFE000', '#FF9C00'),
    ...playPiece('store-play-lower', '11 39 21 24 29 29', '#FF3A44', '#C31162'),
    text('GET IT ON', lettering({ x: 46, y: 14.6, fontSize: 8 })),
    text('Play Store', lettering({ x: 46, y: 38, fontSize: 19, fontWeight: 'bold' })),
  ],
});

/**
 * The two paths take their white from the group; the lettering sets its own fill.
 */
export const AppleStore = fixedPicture({
  ...badge,
  shapes: [
    rect(0, 0, 168, 48, { rx: 4.8, fill: '#000' }),
    group({ fill: '#FFF' }, [
      path(
        'M24 17C28.5 17 31 20.2 31 25.2C31 31 27.8 36 24.8 36C23.6 36 23 35.2 21.5 35.2C20 35.2 19.4 36 18.2 36C15.2 36 12 31 12 25.2C12 20.2 14.5 17 19 17C20.2 17 21 17.8 21.5 17.8C22 17.8 22.8 17 24 17Z',
      ),
      path('M21.6 16C21.4 13.4 23 11.2 25.6 10.8C25.8 13.4 24.2 15.6 21.6 16Z'),
      text('Download on the', lettering({ x: 42, y: 17, fontSize: 8 })),
      text('App Store', lettering({ x: 42, y: 38, fontSize: 19, fontWeight: 'bold' })),
    ]),
  ],
});
