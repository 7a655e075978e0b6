/*
 * Builds the dashboard icons, each with a separate drawing per theme. Outlines are computed once,
 * `pictures` combines them with colours into three variants, and `dashboardIcon` turns each entry
 * into a component. At render time the component only picks a ready drawing by `userTheme` and
 * puts it in a Canvas, which drops that property before the svg is written.
 */
import { Canvas } from '../Canvas';
import { cloudOutline, dollarSign, rectFrame } from '../geometry';
import type { CanvasProps } from '../iconTypes';
import { handset, kivoLettering, moneyArrows, zentavoSymbol } from '../outlines';
import { circle, linearGradient, path, renderShapes, type Shape } from '../shapes';

export type ThemeName = 'default' | 'magenta' | 'black';

/**
 * Plain strings are accepted too, so the name has to be checked when rendering.
 */
export type DashboardIconProps = CanvasProps & { userTheme?: ThemeName | string };

interface DashboardPicture {
  width: number;
  height: number;
  viewBox: string;
  variants: Record<ThemeName, readonly Shape[]>;
}

// Each picture holds its three drawings with their colours written in; the theme name only picks one.
const filled = (d: string, fill: string) => path(d, { fill });

/**
 * The frames are centred on the disc, since 9.5 + 21 / 2 = 20. The lower two overlap between y =
 * 24.4 and 26.5; as separate paths of one colour they merge there instead of cancelling out.
 */
const bars = [rectFrame(9.5, 24.4, 21, 7, 1.75), rectFrame(9.5, 19.5, 21, 7, 1.75), rectFrame(9.5, 9.1, 21, 7, 1.75)];
const addOns = (disc: string, mark: string) => [
  circle(20, 20, 20, { fill: disc }),
  ...bars.map((d) => filled(d, mark)),
];

const paymentCloud = cloudOutline(
  [
    { cx: 12.5, cy: 19.8, r: 6 },
    { cx: 20.5, cy: 15.1, r: 8 },
    { cx: 29.5, cy: 21.7, r: 4.1 },
  ],
  15.2,
  29.2,
  1.8,
);
const paymentDollar = dollarSign(18.6, 16.8, 7.2, 14.9);
const payment = (disc: string, mark: string) => [
  circle(20, 20, 20, { fill: disc }),
  filled(paymentCloud, mark),
  filled(paymentDollar, mark),
];

const wordMark = [...zentavoSymbol(7, 18.4, 18.7, 21.4), ...kivoLettering.paths(26.2, 29.6, 11.6)];
/**
 * With userSpaceOnUse the ends are drawing coordinates. They sit on the disc's rim along the
 * diagonal: 32.3 - 32.3 × 0.7071 = 9.46 and 32.3 + 22.84 = 55.14. The id must match the
 * `url(#...)` in `gradientMain`.
 */
const mainDiscGradient = linearGradient(
  'dashboard-main-disc',
  { x1: 9.46, y1: 55.14, x2: 55.14, y2: 9.46, gradientUnits: 'userSpaceOnUse' },
  [
    [0, '#e00a81'],
    [1, '#0fa9b5'],
  ],
);
/**
 * The gradient is added only when given, so the black variant carries no unused definition.
 */
const main = (disc: string, mark: string, gradient?: Shape) => [
  ...(gradient ? [gradient] : []),
  circle(32.3, 32.3, 32.3, { fill: disc }),
  ...wordMark.map((d) => filled(d, mark)),
];
const gradientMain = main('url(#dashboard-main-disc)', '#fff', mainDiscGradient);

/**
 * The circles set the view box of DataIcon: the left one starts at 5.2 - 5.2 = 0 and the right one
 * ends at 22 + 5.1 = 27.1. The down arrow's tip supplies the height of 26.
 */
const dataCloud = cloudOutline(
  [
    { cx: 5.2, cy: 13.5, r: 5.2 },
    { cx: 13.3, cy: 8.3, r: 8.3 },
    { cx: 22, cy: 13.6, r: 5.1 },
  ],
  7.2,
  20.7,
  1.8,
);
const dataArrows = [
  'M9.8 11H11.8V21.6H14.2L10.8 26L7.4 21.6H9.8Z',
  'M14.8 23.6H16.8V11.1H19.2L15.8 6.7L12.4 11.1H14.8Z',
];

/**
 * The inner outline runs against the outer one, which opens the bubble under the default fill
 * rule. Reversing either would fill it and hide the three dots.
 */
const speechBubble =
  'M3 0H25.602A3 3 0 0 1 28.602 3V13.4A3 3 0 0 1 25.602 16.4H12L6.6 19.8V16.4H3A3 3 0 0 1 0 13.4V3A3 3 0 0 1 3 0Z' +
  'M3.4 1.8V14.6H8.4V16.5L11.4 14.6H25.2V1.8Z';

/**
 * Calls the drawing function once per theme, so the variants differ in colour alone.
 */
const singleColour = (drawing: (colour: string) => Shape[]) => ({
  default: drawing('#00a8b4'),
  magenta: drawing('#df0a80'),
  black: drawing('gray'),
});

/**
 * `satisfies` checks every entry yet keeps the exact keys, so a misspelt name in the exports below
 * fails to compile.
 */
const pictures = {
  AddOnsIcon: {
    width: 40,
    height: 40,
    viewBox: '0 0 40 40',
    variants: {
      default: addOns('#08a8b4', '#fff'),
      magenta: addOns('#df0a80', '#fff'),
      black: addOns('#1a1a1a', 'gray'),
    },
  },
  PaymentIcon: {
    width: 40,
    height: 40,
    viewBox: '0 0 40 40',
    variants: {
      default: payment('#08a8b4', '#fff'),
      magenta: payment('#df0a80', '#fff'),
      black: payment('#1a1a1a', 'gray'),
    },
  },
  MainIcon: {
    width: 80,
    height: 80,
    viewBox: '0 0 80 80',
    variants: { default: gradientMain, magenta: gradientMain, black: main('#1a1a1a', '#fafafa') },
  },
  BNDIcon: {
    width: 30,
    height: 30,
    viewBox: '0 0 25.966 26.63',
    variants: singleColour((colour) => moneyArrows.map((d) => filled(d, colour))),
  },
  DataIcon: {
    width: 30,
    height: 30,
    viewBox: '0 0 27.1 26',
    variants: singleColour((colour) => [dataCloud, ...dataArrows].map((d) => filled(d, colour))),
  },
  MinutesIcon: {
    width: 25,
    height: 25,
    viewBox: '0 0 20.312 20.282',
    variants: singleColour((colour) => [filled(handset, colour)]),
  },
  TextsIcon: {
    width: 30,
    height: 30,
    viewBox: '0 0 28.602 19.8',
    variants: singleColour((colour) => [
      filled(speechBubble, colour),
      ...[7.5, 14.5, 21.6].map((cx) => circle(cx, 8.2, 2.2, { fill: colour })),
    ]),
  },
} satisfies Record<string, DashboardPicture>;

/**
 * Rendering the shapes here, outside the component, lets every instance and render reuse the same
 * elements.
 */
function dashboardIcon({ width, height, viewBox, variants }: DashboardPicture) {
  const drawings = {
    default: renderShapes(variants.default),
    magenta: renderShapes(variants.magenta),
    black: renderShapes(variants.black),
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per icon when the module loads, never during a render
  return function DashboardIcon(props: DashboardIconProps) {
    // hasOwn matters because a name like "constructor" would otherwise find an inherited member.
    const { userTheme } = props;
    // Theme names match exactly; any other value keeps the canvas's room and draws nothing.
    const drawing =
      typeof userTheme === 'string' && Object.hasOwn(drawings, userTheme) ? drawings[userTheme as ThemeName] : null;
    // Caller properties come last and override the size; the view box then scales the drawing to
    // fit.
    return (
      <Canvas width={width} height={height} viewBox={viewBox} {...props}>
        {drawing}
      </Canvas>
    );
  };
}

export const AddOnsIcon = dashboardIcon(pictures.AddOnsIcon);
export const PaymentIcon = dashboardIcon(pictures.PaymentIcon);
export const MainIcon = dashboardIcon(pictures.MainIcon);
export const BNDIcon = dashboardIcon(pictures.BNDIcon);
export const DataIcon = dashboardIcon(pictures.DataIcon);
export const MinutesIcon = dashboardIcon(pictures.MinutesIcon);
export const TextsIcon = dashboardIcon(pictures.TextsIcon);
