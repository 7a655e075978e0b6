/*
 * Draws card and payment logos from plain shapes. Most are fixed pictures with their colours
 * written into the shapes. The unknown card and the SIM instead leave colours to the canvas, whose
 * fill and stroke the shapes inherit, so these two can be recoloured through properties.
 */
import { colors } from '../theme';
import { Canvas } from './Canvas';
import { fixedPicture } from './fixedPicture';
import type { IconProps } from './iconTypes';
import { circle, line, path, polygon, rect, renderShapes, type ShapeAttrs, text } from './shapes';

// Card and payment logos: a 32 by 24 card drawn into 28 by 22 (or 32 by 24) in the parties'
// own colours. The lettering is plain system type, not the parties' artwork.
const card = { width: 28, height: 22, viewBox: '0 0 32 24' };
/**
 * Matches the view box one to one. The 28 by 22 size has another aspect ratio: the drawing scales
 * by 28 / 32 = 0.875 to 21 high and is centred, leaving half a unit above and below.
 */
const wideCard = { width: 32, height: 24, viewBox: '0 0 32 24' };
const whiteCard = rect(0, 0, 32, 24, { rx: 4, fill: '#FFF' });
const lettering = (attrs: ShapeAttrs): ShapeAttrs => ({
  fontFamily: 'sans-serif',
  fontWeight: 'bold',
  textAnchor: 'middle',
  ...attrs,
});

/** Two circles of radius 6.9 side by side and the lens where they overlap. */
const interlockingCircles = (left: string, right: string, overlap: string) => [
  circle(11.9, 11.9, 6.9, { fill: left }),
  circle(20.44, 11.9, 6.9, { fill: right }),
  path('M16.17 6.48A6.9 6.9 0 0 1 16.17 17.32A6.9 6.9 0 0 1 16.17 6.48Z', { fill: overlap }),
];

export const Visa = fixedPicture({
  ...card,
  shapes: [
    whiteCard,
    path('M0 4A4 4 0 0 1 4 0H28A4 4 0 0 1 32 4V5H0Z', { fill: '#09599E' }),
    path('M0 19H32V20A4 4 0 0 1 28 24H4A4 4 0 0 1 0 20Z', { fill: '#E59703' }),
    text('VISA', lettering({ x: 16.5, y: 15, fontSize: 8, fontStyle: 'italic', fill: '#00589F' })),
    polygon('5.6 9.4 8.4 9.4 7 11.2', { fill: '#F9A51A' }),
  ],
});

/**
 * The lens meets the circles where they cross: midway at x = 16.17, and 5.42 above and below 11.9,
 * giving y = 6.48 and 17.32. Moving a circle means recomputing the path.
 */
export const MasterCard = fixedPicture({
  ...card,
  shapes: [whiteCard, ...interlockingCircles('#EB001B', '#F79E1B', '#FF5F00')],
});

export const Maestro = fixedPicture({
  ...card,
  shapes: [whiteCard, ...interlockingCircles('#EB001B', '#00A5FF', '#7375CF')],
});

export const AmericanExpress = fixedPicture({
  ...card,
  shapes: [
    rect(0, 0, 32, 24, { rx: 4, fill: '#2AA0D0' }),
    text('AMEX', lettering({ x: 16, y: 15.6, fontSize: 8.6, fill: '#FFF' })),
  ],
});

/**
 * Both halves are anchored at x = 16, one ending there and one starting there, so they join
 * whatever the font's widths. These anchors override the centred default in `lettering`.
 */
export const Paypal = fixedPicture({
  ...wideCard,
  shapes: [
    whiteCard,
    text('Pay', lettering({ x: 16, y: 15, fontSize: 8, fontStyle: 'italic', textAnchor: 'end', fill: '#003087' })),
    text('Pal', lettering({ x: 16, y: 15, fontSize: 8, fontStyle: 'italic', textAnchor: 'start', fill: '#009CDE' })),
  ],
});

export const PayU = fixedPicture({
  ...wideCard,
  shapes: [
    whiteCard,
    text('PayU', lettering({ x: 15, y: 15.5, fontSize: 9, fill: '#BAD000' })),
    circle(26.4, 8.2, 1.6, { fill: '#D5DF21' }),
  ],
});

/**
 * Carries no fill, so it takes the canvas's.
 */
const blankCard = renderShapes([rect(0, 0, 32, 24, { rx: 4 })]);

/**
 * `size` is taken out and ignored; width and height do the sizing.
 */
export function UnknownCard({ color = colors.subtle, size: _size, ...rest }: IconProps) {
  return (
    <Canvas {...card} fill={color} stroke="none" {...rest}>
      {blankCard}
    </Canvas>
  );
}

/**
 * The half-unit inset keeps the one-unit outline inside the 32 by 24 box.
 */
const simCard = renderShapes([
  rect(0.5, 0.5, 31, 23, { rx: 4 }),
  rect(9, 6, 14, 12, { rx: 2, fill: 'none' }),
  line(9, 10, 23, 10),
  line(9, 14, 23, 14),
  line(16, 6, 16, 10),
  line(16, 14, 16, 18),
]);

/**
 * Any truthy `active` selects the gold look. A caller's own fill or stroke still wins, being
 * spread after it.
 */
export function SIM({ active, ...rest }: IconProps & { active?: unknown }) {
  const look = active ? { fill: '#FFD79A', stroke: '#434343' } : { fill: colors.subtle, stroke: colors.trivial };
  return (
    <Canvas {...wideCard} {...look} {...rest}>
      {simCard}
    </Canvas>
  );
}
