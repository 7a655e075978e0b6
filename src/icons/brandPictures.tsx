/*
 * Holds the larger brand and illustration pictures. One is a raster image placed in a canvas; the
 * others are lists of shapes handed to fixedPicture when the module loads. Shapes paint in list
 * order, so backgrounds come first and outlines last.
 */
import { images } from '../images';
import { Canvas } from './Canvas';
import { EmbeddedImage } from './EmbeddedImage';
import { fixedPicture } from './fixedPicture';
import { ellipseContour, rectContour } from './geometry';
import type { IconProps } from './iconTypes';
import { kivoLettering, zentavoSymbol } from './outlines';
import { circle, clipPath, group, line, path, rect } from './shapes';

/** The logo for the About band; the caller's size reaches both the canvas and the picture's box. */
export function LogoBlack(props: IconProps) {
  // The properties are spread last in both places: a width of 100 replaces 177 on the canvas and
  // on the picture, while x stays 8.25 unless it is passed too.
  return (
    <Canvas width={177} height={76} {...props}>
      <EmbeddedImage href={images.logoBlack} x={8.25} y={0} width={177} height={76} {...(props as object)} />
    </Canvas>
  );
}

// The splash field covers the square but for its upper-left corner; the mark and the name are
// cut out of it, wound against the field.
const splashField = [
  'M0 1100L1100 0H4096V4096H0Z',
  ...zentavoSymbol(1000, 1500, 560, 860, true),
  ...kivoLettering.paths(1720, 1720, 640, true),
].join('');

/**
 * The five small squares start on the diagonal x + y = 1000, from (120, 880) at i = 0 to (880,
 * 120) at i = 4, alongside the field's slanted edge at x + y = 1100.
 */
export const Splash = fixedPicture({
  viewBox: '0 0 4096 4096',
  shapes: [
    path(splashField),
    path([0, 1, 2, 3, 4].map((i) => rectContour(120 + i * 190, 880 - i * 190, 70, 70)).join('')),
    path(ellipseContour(420, 420, 90, 90)),
    path('M0 1010L1010 0H1040L0 1040Z'),
  ],
});

/**
 * Shared by the clip, the gold fill and the outline, which must coincide.
 */
const chip = { x: 258, y: 96, width: 52, height: 48, rx: 8 };
const digitRows = [40, 62, 84, 106];

/**
 * The even-odd rule turns the nested rectangles into alternating gaps and fills, leaving two thin
 * grooves around the chip area. The chip's outline is drawn after its contact lines so that it
 * covers their ends. Digit rows are squeezed by 0.6, so 40 lands at y = 144 and 62 at 157.2, and
 * odd rows shift right by 4.
 */
export const SIMCard = fixedPicture({
  viewBox: '0 0 345 216',
  shapes: [
    path(
      'M16 0H329A16 16 0 0 1 345 16V200A16 16 0 0 1 329 216H16A16 16 0 0 1 0 200V16A16 16 0 0 1 16 0Z' +
        'M222 60H336V180H222Z M226 64H332V176H226Z' +
        'M240 78H326V162H240Z M243 81H323V159H243Z',
      { fill: '#5b5e63', fillRule: 'evenodd' },
    ),
    clipPath('sim-card-chip', [rect(chip.x, chip.y, chip.width, chip.height, { rx: chip.rx })]),
    rect(chip.x, chip.y, chip.width, chip.height, { rx: chip.rx, fill: '#ffd79a' }),
    group({ clipPath: 'url(#sim-card-chip)', stroke: '#434343', strokeWidth: 1.5 }, [
      line(258, 112, 310, 112),
      line(258, 128, 310, 128),
      line(284, 96, 284, 112),
      line(284, 128, 284, 144),
      line(276, 112, 276, 128),
      line(292, 112, 292, 128),
    ]),
    rect(chip.x, chip.y, chip.width, chip.height, { rx: chip.rx, fill: 'none', stroke: '#434343', strokeWidth: 1.5 }),
    group(
      { fill: '#7c7e82' },
      digitRows.flatMap((y, row) =>
        [0, 1, 2, 3].map((digit) => rect(70 + digit * 32 + (row % 2) * 4, 120 + y * 0.6, 22, 9, { rx: 2 })),
      ),
    ),
    group({ fill: '#7c7e82' }, [rect(22, 26, 10, 10), rect(34, 26, 10, 10), rect(22, 38, 10, 10), rect(40, 44, 6, 6)]),
  ],
});

/**
 * A stroke is centred on its edge, so the 4-unit border around the 2-to-70 square reaches exactly
 * 0 and 72.
 */
export const GiftIcon = fixedPicture({
  width: 72,
  height: 72,
  viewBox: '0 0 72 72',
  shapes: [
    rect(2, 2, 68, 68, { fill: '#FF5210', stroke: '#FEFEFE', strokeWidth: 4 }),
    group({ fill: '#FFF' }, [
      path(rectContour(22, 32, 28, 22) + rectContour(20, 26, 32, 6) + rectContour(34, 26, 4, 28)),
      path('M36 26C32 18 24 18 26 23C27 25.5 31 26 36 26ZM36 26C40 18 48 18 46 23C45 25.5 41 26 36 26Z'),
      path(ellipseContour(14, 16, 4, 4) + ellipseContour(14, 16, 2.2, 2.2, true)),
      path(rectContour(56, 12, 2, 8) + rectContour(53, 15, 8, 2)),
      path(rectContour(15, 54, 2, 8) + rectContour(12, 57, 8, 2)),
      path('M52 56q2-3 4 0t4 0v2q-2 3-4 0t-4 0z'),
      path('M26 10q2-3 4 0t4 0v2q-2 3-4 0t-4 0z'),
      circle(62.5, 38.5, 2.5),
      circle(8.5, 36.5, 2.5),
    ]),
  ],
});

/**
 * The same component under a second name, so a change to the gift drawing shows here too.
 */
export const HelpIcon = GiftIcon;

export { Logo } from './Logo';
