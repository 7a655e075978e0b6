/*
 * Builds product icons as React components out of shape data. A picture pairs a size with a
 * function from a colour to shapes; `productIcon` wraps it in a component that calls the function
 * while rendering, hands the result to `renderShapes` and puts it inside a `Canvas`. Outlines
 * inherit the canvas stroke, but filled dots must carry the colour themselves, so the shapes are a
 * function and not a fixed list.
 */
import { colors } from '../theme';
import { Canvas } from './Canvas';
import type { IconProps } from './iconTypes';
import { circle, ellipse, group, line, path, renderShapes, type Shape } from './shapes';

// Product pictures: lines stroked 2.5 wide in the product colour, the dots in the bubbles filled.
interface ProductPicture {
  /**
   * Width and height serve both as the default drawn size and as the extent of the viewBox, so
   * coordinates in `shapes` must fit inside them, half a stroke (1.25) included.
   */
  width: number;
  height: number;
  shapes: (color: string) => Shape[];
}

const handsetOutline =
  'M22 16.92v3a2 2 0 0 1-2.18 2 19.79 19.79 0 0 1-8.63-3.07 19.5 19.5 0 0 1-6-6 19.79 19.79 0 0 1-3.07-8.67A2 2 0 0 1 4.11 2h3a2 2 0 0 1 2 1.72 12.84 12.84 0 0 0 .7 2.81 2 2 0 0 1-.45 2.11L8.09 9.91a16 16 0 0 0 6 6l1.27-1.27a2 2 0 0 1 2.11-.45 12.84 12.84 0 0 0 2.81.7A2 2 0 0 1 22 16.92z';

/** The handset outline (20 units across) placed in a square from (x, y), `side` wide. */
const handsetIn = (x: number, y: number, side: number): Shape => {
  // The outline starts at 2 in its own units, so the shift takes off 2 * scale, and the stroke is
  // divided by the scale that will enlarge it. For (5, 5, 38) the scale is 1.9 and the shift 1.2:
  // the left edge lands at 2 * 1.9 + 1.2 = 5, and the stroke of about 1.32 draws 2.5 wide.
  const scale = side / 20;
  return group(
    { transform: `translate(${x - 2 * scale} ${y - 2 * scale}) scale(${scale})`, strokeWidth: 2.5 / scale },
    [path(handsetOutline)],
  );
};

/**
 * Both attributes override what the canvas passes down: its fill is none, and its stroke would
 * make each dot 1.25 larger in radius.
 */
const dots = (color: string, y: number, r: number, xs: readonly number[]) =>
  xs.map((x) => circle(x, y, r, { fill: color, stroke: 'none' }));

const pictures = {
  PhoneDataMessages: {
    width: 48,
    height: 46,
    shapes: (color) => [
      path('M39.87 16.3A15.5 15.5 0 0 1 21.3 36.58'),
      path('M10.1 18.9A15.5 15.5 0 0 1 25.3 6.1'),
      path('M25.3 6.1A6 15.5 0 0 0 21.6 16.1'),
      path('M29 27A6 15.5 0 0 1 27.2 36.9'),
      line(10.67, 16.13, 23.48, 16.13),
      line(13.72, 26.71, 39.78, 26.71),
      handsetIn(1.45, 21.27, 23),
      path(
        'M29.765 1.45H43.845A2.575 2.575 0 0 1 46.42 4.025V14.655A2.575 2.575 0 0 1 43.845 17.23H32.5L27.19 21.27V4.025A2.575 2.575 0 0 1 29.765 1.45Z',
      ),
      ...dots(color, 9.41, 1.34, [32.04, 36.81, 41.57]),
    ],
  },
  ProductMinutes: { width: 48, height: 48, shapes: () => [handsetIn(5, 5, 38)] },
  ProductData: {
    width: 48,
    height: 48,
    // The globe is drawn from its own origin and moved by 5, so its circle spans 5 to 42.76 and
    // the stroke stays inside the 48 box.
    shapes: () => [
      group({ transform: 'translate(5 5)' }, [
        circle(18.88, 18.88, 18.88),
        ellipse(18.88, 18.88, 7.6, 18.88),
        line(1.22, 12.2, 36.54, 12.2),
        line(1.05, 25.1, 36.71, 25.1),
      ]),
    ],
  },
  ProductSms: {
    width: 48,
    height: 48,
    shapes: (color) => [
      group({ transform: 'translate(5 5)' }, [
        path(
          'M3.76 0H24.27A3.76 3.76 0 0 1 28.03 3.76V19.24A3.76 3.76 0 0 1 24.27 23H12.63L5.75 28.9V23H3.76A3.76 3.76 0 0 1 0 19.24V3.76A3.76 3.76 0 0 1 3.76 0Z',
        ),
        path('M28.03 12.87H33.29A3.76 3.76 0 0 1 37.05 16.63V37.7L31.2 32.1H16.78A3.76 3.76 0 0 1 13.02 28.34V23'),
        ...dots(color, 11.58, 2.08, [7.42, 13.95, 20.48]),
      ]),
    ],
  },
} satisfies Record<string, ProductPicture>;

function productIcon({ width, height, shapes }: ProductPicture) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per icon when the module loads, never during a render
  return function ProductPictureIcon({ color = colors.feature, ...rest }: IconProps) {
    // `rest` comes last, so a caller's width or height replaces the default while the viewBox
    // still scales the drawing to fit.
    return (
      <Canvas
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        fill="none"
        stroke={color}
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
        {...rest}
      >
        {renderShapes(shapes(color))}
      </Canvas>
    );
  };
}

export const PhoneDataMessages = productIcon(pictures.PhoneDataMessages);
export const ProductMinutes = productIcon(pictures.ProductMinutes);
export const ProductData = productIcon(pictures.ProductData);
export const ProductSms = productIcon(pictures.ProductSms);
