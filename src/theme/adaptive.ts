/*
 * Sorts the window into a size class and a height class, then picks each layout value from a table
 * by one of them. The builder depends only on the metrics it is given, so it can be called with
 * any window; the exports come from a single call with the column-limited window.
 */
import { Dimensions } from './appWindow';
import type { HeightClass, HeightTable, SizeClass, SizeTable, WindowMetrics } from './sizeClass';
import { heightClassFor, isSmallDeviceHeight } from './sizeClass';
import { sizeClassOf } from './sizeClassRule';

function sidePadding(padding: number) {
  return { paddingLeft: padding, paddingRight: padding };
}

const wrapperPaddingTable = { small: sidePadding(8), medium: sidePadding(12), large: sidePadding(24) };

// Builds the class-dependent groups for one set of window metrics; the app does so once, at load.
export function buildAdaptiveTokens(metrics: WindowMetrics) {
  const defaultSize: SizeClass = sizeClassOf(metrics);
  const defaultHeight: HeightClass = heightClassFor(metrics.height);
  // Decided by height alone, unlike `defaultSize`, which is worked out from the whole metrics.
  const isSmallDevice = isSmallDeviceHeight(metrics.height);
  // Both selectors return undefined when the table has no entry for the class, and their result
  // types say so.
  const selectStyleByDefaultSize = <T>(table: SizeTable<T>): T | undefined => table[defaultSize];
  const selectStyleByDefaultHeight = <T>(table: HeightTable<T>): T | undefined => table[defaultHeight];

  const sizes = {
    small: 'small',
    medium: 'medium',
    large: 'large',
    list: ['small', 'medium', 'large'],
    defaultSize,
    selectStyleByDefaultSize,
    isSmallDevice,
  } as const;

  // Picks from the same table as `adaptive.wrapperPadding`, so both hold the same object and a
  // write to one would show in the other.
  const mobile = { wrapperPadding: selectStyleByDefaultSize(wrapperPaddingTable) };

  // For example, a height class of `large` gives a `pdfHeight` of 600, a `modalPadding` of 230 and
  // a `navigationDotsPadding` of 20%.
  const adaptive = {
    small: 'small',
    medium: 'medium',
    large: 'large',
    extralarge: 'extralarge',
    list: ['small', 'medium', 'large', 'extralarge'],
    defaultSize,
    defaultHeight,
    selectStyleByDefaultSize,
    selectStyleByDefaultHeight,
    wrapperPadding: selectStyleByDefaultSize(wrapperPaddingTable),
    pdfHeight: selectStyleByDefaultHeight({
      small: { height: 500 },
      medium: { height: 600 },
      large: { height: 600 },
      extralarge: { height: 600 },
    }),
    navigationDotsPadding: selectStyleByDefaultHeight({
      small: { paddingTop: '0%' },
      medium: { paddingTop: '0%' },
      large: { paddingTop: '20%' },
      extralarge: { paddingTop: '35%' },
    }),
    modalPadding: selectStyleByDefaultHeight({
      small: { paddingTop: 140 },
      medium: { paddingTop: 160 },
      large: { paddingTop: 230 },
      extralarge: { paddingTop: 260 },
    }),
    backgroundHeightDefault: selectStyleByDefaultHeight({
      small: { height: 630 },
      medium: { height: 630 },
      large: { height: 750 },
      extralarge: { height: 850 },
    }),
    // The medium entry really is lower than small and large; the backgrounds are drawn to it.
    backgroundHeightExtras: selectStyleByDefaultHeight({
      small: { height: 780 },
      medium: { height: 770 },
      large: { height: 780 },
      extralarge: { height: 850 },
    }),
  } as const;

  return { sizes, mobile, adaptive, isSmallDevice };
}

// Worked out once from the window at first load and fixed for the run, like the styles built on them.
export const { sizes, mobile, adaptive, isSmallDevice } = buildAdaptiveTokens(Dimensions.get('window'));
