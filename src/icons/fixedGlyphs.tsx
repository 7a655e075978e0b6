/*
 * Draws small single-colour glyphs. Nearly all shapes are rendered once when the module loads and
 * carry no colour, so they inherit fill or stroke from the canvas around them. Each component
 * supplies defaults and then spreads the caller's properties over them, which lets an explicit
 * width or fill win. Cross is the exception that builds its shapes on every render, because its
 * colours sit on the shapes.
 */
import { Pressable } from 'react-native';
import { backgroundColors, colors } from '../theme';
import { Canvas } from './Canvas';
import { arcPoints, bandPoints, ellipseContour, type Point, rectContour, woundContour } from './geometry';
import type { IconProps } from './iconTypes';
import { moneyArrows } from './outlines';
import { group, path, polygon, polyline, rect, renderShapes } from './shapes';

// Glyphs of fixed geometry. Those drawn without a coordinate box keep their natural size in
// canvas units, so a larger canvas only adds room around them.

const greyFill = '#626262';
const ringGrey = '#BCC3CA';

/**
 * The 3-unit stroke adds 1.5 on each side, so points from x = 1.5 to 10.5 fill the 12-unit width
 * exactly.
 */
const back = renderShapes([polyline('10.5 19 1.5 10.5 10.5 2')]);
export function Back(props: IconProps) {
  return (
    <Canvas
      width={12}
      height={21}
      fill="none"
      stroke={ringGrey}
      strokeWidth={3}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      {back}
    </Canvas>
  );
}

/**
 * The inner square is wound against the outer one and so becomes a hole, leaving a wall of 184 -
 * 112 = 72 units on each side.
 */
const squareFrame =
  'M144 112H880A32 32 0 0 1 912 144V880A32 32 0 0 1 880 912H144A32 32 0 0 1 112 880V144A32 32 0 0 1 144 112Z' +
  rectContour(184, 184, 656, 656, true);
/**
 * Centred on 512 both ways: 320 + 384 / 2 and 480 + 64 / 2. The plus adds the same bar turned
 * upright.
 */
const horizontalBar = rect(320, 480, 384, 64, { rx: 8 });
const squaredMinus = renderShapes([path(squareFrame), horizontalBar]);
const squaredPlus = renderShapes([path(squareFrame), horizontalBar, rect(480, 320, 64, 384, { rx: 8 })]);

export function SquaredMinus(props: IconProps) {
  return (
    <Canvas width={20} height={20} viewBox="0 0 1024 1024" fill={greyFill} {...props}>
      {squaredMinus}
    </Canvas>
  );
}

export function SquaredPlus(props: IconProps) {
  return (
    <Canvas width={20} height={20} viewBox="0 0 1024 1024" fill={greyFill} {...props}>
      {squaredPlus}
    </Canvas>
  );
}

const triangleDown = renderShapes([polygon('5 6 15 6 10 15')]);
const triangleRight = renderShapes([polygon('15 10 6 15 6 5')]);

export function TriangleDown(props: IconProps) {
  return (
    <Canvas width={24} height={24} viewBox="0 0 20 20" fill={greyFill} {...props}>
      {triangleDown}
    </Canvas>
  );
}

export function TriangleRight(props: IconProps) {
  return (
    <Canvas width={24} height={24} viewBox="0 0 20 20" fill={greyFill} {...props}>
      {triangleRight}
    </Canvas>
  );
}

// Two bands with rounded ends crossing at (13, 13), reaching 0.8 to 25.2 on both axes.
const crossBand = (angle: number) => rect(-3.49, 11.15, 32.98, 3.7, { rx: 1.85, transform: `rotate(${angle} 13 13)` });

/**
 * Each band is centred on (13, 13) before it turns, so rotation does not shift it. There is no
 * view box: `size` sets the canvas alone, and about 26 units are needed to show the whole cross.
 * The background rectangle reaches far past the canvas, which clips it.
 */
export function Cross(props: IconProps) {
  const { size, color, backgroundColor } = props;
  return (
    <Canvas width={size} height={size} {...props}>
      {renderShapes([
        group({ fill: 'none' }, [
          rect(-315, -25, 375, 384, { fill: backgroundColor as string | undefined }),
          group({ fill: color }, [crossBand(45), crossBand(-45)]),
        ]),
      ])}
    </Canvas>
  );
}

/**
 * The clapper's lower arc ends at 12.92 + 1.08 = 14, so the glyph fits the default size of 14
 * exactly.
 */
const bell = renderShapes([
  path(
    'M7 0C4.4 0 2.8 2 2.8 4.6V8.2C2.8 9.6 1.6 10.6 0 11.1V11.85H14V11.1C12.4 10.6 11.2 9.6 11.2 8.2V4.6C11.2 2 9.6 0 7 0Z',
  ),
  path('M4.31 12.92H9.69A2.69 1.08 0 0 1 4.31 12.92Z'),
]);

export function Bell({ color = colors.feature, size = '14', ...rest }: IconProps) {
  return (
    <Canvas width={size} height={size} fill={color} {...rest}>
      {bell}
    </Canvas>
  );
}

// The inner circle is wound against the outer one, so the ring stays open under either fill rule.
const ringAndTick = [
  path(ellipseContour(48, 48, 48, 48) + ellipseContour(48, 48, 42.514, 42.514, true)),
  path(
    'M29.37 47.43L39.77 57.83L65.26 32.35A2.743 2.743 0 0 1 69.14 36.23L41.71 63.65A2.743 2.743 0 0 1 37.83 63.65L25.49 51.31A2.743 2.743 0 0 1 29.37 47.43Z',
  ),
];
const confirmation = renderShapes(ringAndTick);

const confirmationFill: Record<string, string> = {
  default: colors.zentavoTeal,
  magenta: colors.zentavoPink,
  // The black theme paints its pages black; teal keeps the ring clear of it, as the theme's dials do.
  black: colors.zentavoTeal,
};

/**
 * `color` may be a theme name or an actual colour. Theme names are tried first, so "magenta" and
 * "black" give the theme's pink and teal, not the CSS colours; "#123456" passes through, and no
 * colour gives grey.
 */
export function Confirmation({ color, ...rest }: IconProps) {
  const fill =
    color === undefined ? ringGrey : Object.hasOwn(confirmationFill, color) ? confirmationFill[color] : color;
  return (
    <Canvas width={96} height={96} viewBox="0 0 96 96" fill={fill} fillRule="evenodd" {...rest}>
      {confirmation}
    </Canvas>
  );
}

/**
 * Shares the confirmation drawing but has no theme lookup: it stays grey unless the caller passes
 * `fill`.
 */
export function Done(props: IconProps) {
  return (
    <Canvas width={96} height={96} fill={ringGrey} {...props}>
      {confirmation}
    </Canvas>
  );
}

const bin = renderShapes([
  rect(5, 4, 14, 2),
  path('M8.5 4L9.5 3H14.5L15.5 4Z'),
  path('M6 7H18V19A2 2 0 0 1 16 21H8A2 2 0 0 1 6 19Z'),
]);

/**
 * The press handler goes to the Pressable, while the remaining properties go to the canvas inside
 * it.
 */
export function Delete({ color, size, onPress, ...rest }: IconProps) {
  // `||` also replaces 0 and an empty string, so those give 33 as well.
  const canvasSize = size || 33;
  return (
    <Pressable accessibilityRole="button" onPress={onPress as (() => void) | undefined}>
      <Canvas width={canvasSize} height={canvasSize} viewBox="0 0 32 32" fill={color || 'black'} {...rest}>
        {bin}
      </Canvas>
    </Pressable>
  );
}

/**
 * A default one-unit stroke on this one-unit-high bar reaches half a unit inwards from top and
 * bottom. The two halves meet, so the stroke colour alone covers the line.
 */
const bar = renderShapes([rect(0, 0, 96, 1)]);

/**
 * `preserveAspectRatio="none"` lets the 96 by 1 box stretch to the full width and the given
 * thickness; otherwise it would scale evenly and leave gaps.
 */
export function HorizontalLine({ color = backgroundColors.subtle, thickness = 1, ...rest }: IconProps) {
  return (
    <Canvas
      width="100%"
      height={thickness as number | string}
      viewBox="0 0 96 1"
      preserveAspectRatio="none"
      stroke={color}
      {...rest}
    >
      {bar}
    </Canvas>
  );
}

/**
 * Three rows of three squares; the last ends at 18 + 4 = 22, matching the 2-unit margin at the
 * start of a 24-unit canvas.
 */
const grid = renderShapes([2, 10, 18].flatMap((y) => [2, 10, 18].map((x) => rect(x, y, 4, 4))));

export function MultiMenu({ color = colors.feature, size = 24, ...rest }: IconProps) {
  return (
    <Canvas width={size} height={size} fill={color} {...rest}>
      {grid}
    </Canvas>
  );
}

/**
 * With the one-unit stroke, 0.5 to 37.5 grows to 0 to 38, the full view box. The minus reuses the
 * horizontal bar, so it lines up with the plus.
 */
const plusBars = renderShapes([rect(15.5, 0.5, 7, 37), rect(0.5, 15.5, 37, 7)]);
const minusBar = renderShapes([rect(0.5, 15.5, 37, 7)]);

export function Plus(props: IconProps) {
  const { color, size } = props;
  return (
    <Canvas width={size} height={size} viewBox="0 0 38 38" fill={color} stroke={color} strokeWidth={1} {...props}>
      {plusBars}
    </Canvas>
  );
}

export function Minus(props: IconProps) {
  const { color, size } = props;
  return (
    <Canvas width={size} height={size} viewBox="0 0 38 38" fill={color} stroke={color} strokeWidth={1} {...props}>
      {minusBar}
    </Canvas>
  );
}

const addonBars = renderShapes([rect(1, 1, 18, 5), rect(1, 10, 18, 5), rect(1, 16, 18, 5)]);

/**
 * The bars are outlined in `iconColor`, not `color`. Canvas removes `iconColor` from what it
 * passes on, so it has to be read here.
 */
export function AddonIcon(props: IconProps) {
  const { size, iconColor } = props;
  return (
    <Canvas
      width={size}
      height={size}
      viewBox="0 0 20 22"
      stroke={iconColor as string | undefined}
      strokeWidth={2}
      fill="none"
      {...props}
    >
      {addonBars}
    </Canvas>
  );
}

/**
 * Top-left corners of the 4-unit day squares; the first row has only its two right-hand days.
 */
const daySquares: Point[] = [
  [19, 15],
  [26, 15],
  [5, 21],
  [12, 21],
  [19, 21],
  [26, 21],
  [5, 27],
  [12, 27],
  [20, 27],
  [26, 27],
];
/**
 * The day area and ring slots are wound against the page and become holes. The squares are
 * separate shapes painted inside the day area, which spans y = 13.37 to 32.91.
 */
const calendar = renderShapes([
  path(
    'M2 3H34A2 2 0 0 1 36 5V34A2 2 0 0 1 34 36H2A2 2 0 0 1 0 34V5A2 2 0 0 1 2 3Z' +
      rectContour(1.83, 13.37, 32.34, 19.54, true) +
      rectContour(6, 3, 6, 6, true) +
      rectContour(24, 3, 6, 6, true),
  ),
  rect(7, 0, 4, 8, { rx: 1.5 }),
  rect(25, 0, 4, 8, { rx: 1.5 }),
  ...daySquares.map(([x, y]) => rect(x, y, 4, 4)),
]);

export function Calendar(props: IconProps) {
  // Without a view box, 36 is the size that fits the drawing; larger values add empty room.
  const size = props.size || 36;
  return (
    <Canvas width={size} height={size} fill={props.color} {...props}>
      {calendar}
    </Canvas>
  );
}

/**
 * The arc runs from 180 to 405 degrees, a sweep of 225, and continues into the stem down to y =
 * 15.6. Winding it against the disc cuts the hook out.
 */
const questionHook = woundContour(
  bandPoints([...arcPoints(13.3, 8.6, 2.9, 180, 405, 14), [12.5, 12.4], [12.5, 15.6]], 1.1),
  true,
);
/**
 * Disc, hook and dot must share one path, since winding only cancels within a single path. The
 * disc is 25 units across.
 */
const questionMark = renderShapes([
  path(
    ellipseContour(12.5, 12.5, 12.5, 12.5) + questionHook + woundContour(arcPoints(12.5, 18.9, 1.2, 0, 360, 12), true),
  ),
]);

export function QuestionMark(props: IconProps) {
  const { color, size } = props;
  return (
    <Canvas width={size} height={size} fill={color} {...props}>
      {questionMark}
    </Canvas>
  );
}

/**
 * The same outlines as the dashboard's BNDIcon, so an edit to them alters both.
 */
const money = renderShapes(moneyArrows.map((d) => path(d)));

/**
 * Recolouring goes through `fill`, which replaces the grey.
 */
export function BNDBonusIcon(props: IconProps) {
  return (
    <Canvas width={20} height={20} viewBox="0 0 25.966 26.63" fill="gray" {...props}>
      {money}
    </Canvas>
  );
}
