/*
 * Makes single-colour line icons on a 24-unit grid. The `glyphs` table holds shapes and optional
 * colour rules, and `strokeGlyph` turns an entry into a component. Shapes carry no colour: the
 * stroke is set once on the `Canvas` and inherited, so a glyph's elements can be created a single
 * time at load and reused by every render. `ChevronDown` follows the same scheme but leaves size
 * and colour to its caller's properties.
 */
import { colors } from '../theme';
import { Canvas } from './Canvas';
import type { IconProps } from './iconTypes';
import { circle, line, path, polygon, polyline, rect, renderShapes, type Shape } from './shapes';

// The line-icon family: a 24-unit grid stroked in one colour, 2 wide, with round ends.
interface StrokeGlyph {
  /**
   * Must not depend on the colour, because these are rendered to elements before any colour is
   * known.
   */
  shapes: readonly Shape[];
  /**
   * Used when the caller gives no `color`; without it the icon falls back to `colors.feature`.
   */
  defaultColor?: string;
  /**
   * Translates the chosen colour, whether given or default, into the stroke; left out, the colour
   * is used as it is.
   */
  strokeColor?: (color: string) => string;
}

/**
 * Spans 2 to 22 on the grid, so it needs no transform here.
 */
const phoneHandset =
  'M22 16.92v3a2 2 0 0 1-2.18 2 19.79 19.79 0 0 1-8.63-3.07 19.5 19.5 0 0 1-6-6 19.79 19.79 0 0 1-3.07-8.67A2 2 0 0 1 4.11 2h3a2 2 0 0 1 2 1.72 12.84 12.84 0 0 0 .7 2.81 2 2 0 0 1-.45 2.11L8.09 9.91a16 16 0 0 0 6 6l1.27-1.27a2 2 0 0 1 2.11-.45 12.84 12.84 0 0 0 2.81.7A2 2 0 0 1 22 16.92z';

/**
 * Names that `Menu` accepts in place of a colour: "magenta" becomes `colors.zentavoPink`, while a
 * text such as "#123456" is no key here and passes through unchanged. The lookup tests own keys
 * only, so an inherited name like "toString" is not mistaken for a theme.
 */
const themeStroke: Record<string, string> = {
  default: colors.zentavoDarkBlue,
  magenta: colors.zentavoPink,
  black: colors.clear,
};

/**
 * `satisfies` checks each entry yet keeps the exact keys, so a mistyped glyph name in the exports
 * below fails to compile. In `AlertOctagon` the line from (12, 16) to the same point has no
 * length; the round caps turn it into a dot 2 units across.
 */
const glyphs = {
  AlertOctagon: {
    shapes: [
      polygon('7.86 2 16.14 2 22 7.86 22 16.14 16.14 22 7.86 22 2 16.14 2 7.86'),
      line(12, 8, 12, 12),
      line(12, 16, 12, 16),
    ],
  },
  ChevronLeft: { shapes: [polyline('15 18 9 12 15 6')], defaultColor: 'currentColor' },
  ChevronRight: { shapes: [polyline('9 18 15 12 9 6')], defaultColor: 'currentColor' },
  CheckSquare: {
    shapes: [polyline('9 11 12 14 22 4'), path('M21 12v7a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h11')],
  },
  Clock: { shapes: [circle(12, 12, 10), polyline('12 6 12 12 16 14')] },
  CreditCard: { shapes: [rect(1, 4, 22, 16, { rx: 2, ry: 2 }), line(1, 10, 23, 10)] },
  Globe: {
    shapes: [
      circle(12, 12, 10),
      line(2, 12, 22, 12),
      path('M12 2a15.3 15.3 0 0 1 4 10 15.3 15.3 0 0 1-4 10 15.3 15.3 0 0 1-4-10 15.3 15.3 0 0 1 4-10z'),
    ],
  },
  Headphones: {
    shapes: [
      path('M3 18v-6a9 9 0 0 1 18 0v6'),
      path(
        'M21 19a2 2 0 0 1-2 2h-1a2 2 0 0 1-2-2v-3a2 2 0 0 1 2-2h3zM3 19a2 2 0 0 0 2 2h1a2 2 0 0 0 2-2v-3a2 2 0 0 0-2-2H3z',
      ),
    ],
  },
  Home: {
    shapes: [path('M3 9l9-7 9 7v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z'), polyline('9 22 9 12 15 12 15 22')],
    defaultColor: colors.common,
  },
  Mail: {
    shapes: [
      path('M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z'),
      polyline('22 6 12 13 2 6'),
    ],
  },
  Menu: {
    shapes: [line(3, 12, 21, 12), line(3, 6, 21, 6), line(3, 18, 21, 18)],
    // A theme name picks that theme's colour; letter case counts, so "Magenta" stays a colour text.
    strokeColor: (color: string) => (Object.hasOwn(themeStroke, color) ? themeStroke[color] : color),
  },
  Phone: { shapes: [path(phoneHandset)] },
  Radio: {
    shapes: [
      circle(12, 12, 2),
      path(
        'M16.24 7.76a6 6 0 0 1 0 8.49m-8.48-.01a6 6 0 0 1 0-8.49m11.31-2.82a10 10 0 0 1 0 14.14m-14.14 0a10 10 0 0 1 0-14.14',
      ),
    ],
  },
  ShoppingBag: {
    shapes: [
      path('M6 2L3 6v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6l-3-4z'),
      line(3, 6, 21, 6),
      path('M16 10a4 4 0 0 1-8 0'),
    ],
  },
  ShoppingCart: {
    shapes: [
      circle(9, 21, 1),
      circle(20, 21, 1),
      path('M1 1h4l2.68 13.39a2 2 0 0 0 2 1.61h9.72a2 2 0 0 0 2-1.61L23 6H6'),
    ],
  },
  Square: { shapes: [rect(3, 3, 18, 18, { rx: 2, ry: 2 })] },
  User: {
    shapes: [path('M20 21v-2a4 4 0 0 0-4-4H8a4 4 0 0 0-4 4v2'), circle(12, 7, 4)],
    defaultColor: colors.common,
  },
  VoiceMail: { shapes: [circle(5.5, 11.5, 4.5), circle(18.5, 11.5, 4.5), line(5.5, 16, 18.5, 16)] },
} satisfies Record<string, StrokeGlyph>;

/**
 * The viewBox stays fixed whatever the size, so strokes scale along: at size 48 the 2-unit stroke
 * draws 4 wide. `as const` keeps 'round' a literal type instead of widening it to string.
 */
const strokeAttributes = {
  viewBox: '0 0 24 24',
  fill: 'none',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function strokeGlyph({ shapes, defaultColor = colors.feature, strokeColor }: StrokeGlyph) {
  // Runs once per glyph, outside the component. React elements are immutable, so many icons on a
  // page can share them.
  const drawing = renderShapes(shapes);
  // biome-ignore lint/correctness/noComponentHookFactories: made once per icon when the module loads, never during a render
  return function StrokeGlyphIcon({ color = defaultColor, size = '24', ...rest }: IconProps) {
    // One `size` sets both sides. `rest` is spread last, so an explicit width, height or stroke
    // from the caller overrides the values worked out here.
    return (
      <Canvas
        width={size}
        height={size}
        {...strokeAttributes}
        stroke={strokeColor ? strokeColor(color) : color}
        {...rest}
      >
        {drawing}
      </Canvas>
    );
  };
}

/**
 * The components are created at module level so that their identity stays the same between
 * renders; a component made anew during a render would be remounted each time.
 */
export const AlertOctagon = strokeGlyph(glyphs.AlertOctagon);
export const ChevronLeft = strokeGlyph(glyphs.ChevronLeft);
export const ChevronRight = strokeGlyph(glyphs.ChevronRight);
export const CheckSquare = strokeGlyph(glyphs.CheckSquare);
export const Clock = strokeGlyph(glyphs.Clock);
export const CreditCard = strokeGlyph(glyphs.CreditCard);
export const Globe = strokeGlyph(glyphs.Globe);
export const Headphones = strokeGlyph(glyphs.Headphones);
export const Home = strokeGlyph(glyphs.Home);
export const Mail = strokeGlyph(glyphs.Mail);
export const Menu = strokeGlyph(glyphs.Menu);
export const Phone = strokeGlyph(glyphs.Phone);
export const Radio = strokeGlyph(glyphs.Radio);
export const ShoppingBag = strokeGlyph(glyphs.ShoppingBag);
export const ShoppingCart = strokeGlyph(glyphs.ShoppingCart);
export const Square = strokeGlyph(glyphs.Square);
export const User = strokeGlyph(glyphs.User);
export const VoiceMail = strokeGlyph(glyphs.VoiceMail);

/**
 * Created once and shared, like the drawings inside `strokeGlyph`.
 */
const chevronDown = renderShapes([polyline('6 9 12 15 18 9')]);

/** Reads no property of its own: the caller sizes it with `width`/`height` and colours it with `color`. */
export function ChevronDown(props: IconProps) {
  // The defaults stand before `props`, so 24 by 24 applies only until the caller passes its own
  // size.
  return (
    <Canvas width={24} height={24} {...strokeAttributes} stroke="currentColor" {...props}>
      {chevronDown}
    </Canvas>
  );
}
