/*
 * Pins the size classes, the elevation shadows and a few tokens at the values where their results
 * change. Both versions of the size rule are imported by full file name, so one run covers the
 * phone rule and the browser rule. Adaptive tokens are built from made-up window metrics, which
 * keeps those cases independent of the real window.
 */
import { describe, expect, it } from 'vitest';
import { buildAdaptiveTokens } from './adaptive';
import { colors, isSmallDevice, sizes } from './index';
import { shadowByElevation } from './shadows';
import { heightClassFor } from './sizeClass';
import { sizeClassOf as phoneSizeClassOf } from './sizeClassRule.ts';
import { sizeClassOf as webSizeClassOf } from './sizeClassRule.web.ts';
import { calculateLineHeight } from './typography';

describe('classes', () => {
  // Large starts at exactly 3, so 2.75 is medium; medium needs more than 1, so 1 itself is small.
  it.each([
    [3, 'large'],
    [2.75, 'medium'],
    [1.5, 'medium'],
    [1, 'small'],
    [0.75, 'small'],
  ])('on the phone, pixel scale %s is %s', (scale, expected) => {
    // The phone rule reads the scale alone; the width only satisfies the parameter type.
    expect(phoneSizeClassOf({ scale, width: 400 })).toBe(expected);
  });

  // Both limits belong to the upper class: 360 is already medium and 600 already large.
  it.each([
    [320, 'small'],
    [359, 'small'],
    [360, 'medium'],
    [599, 'medium'],
    [600, 'large'],
    [1280, 'large'],
  ])('in a browser, window width %s is %s', (width, expected) => {
    expect(webSizeClassOf({ scale: 1, width })).toBe(expected);
  });

  // Half steps probe each side of the limits: 700 and 820 are both large, while 600 is still
  // small.
  it.each([
    [820.5, 'extralarge'],
    [820, 'large'],
    [819, 'large'],
    [700.5, 'large'],
    [700, 'large'],
    [699.5, 'medium'],
    [600.5, 'medium'],
    [600, 'small'],
  ])('window height %s is %s', (height, expected) => {
    expect(heightClassFor(height)).toBe(expected);
  });

  it('tells a small device by height alone', () => {
    // 749 is below the small-device limit of 750 but above 700, so a small device can have a large
    // height class.
    expect(buildAdaptiveTokens({ width: 400, height: 749, scale: 3 })).toMatchObject({
      isSmallDevice: true,
      adaptive: { defaultHeight: 'large' },
    });
    expect(buildAdaptiveTokens({ width: 400, height: 750, scale: 3 }).isSmallDevice).toBe(false);
    expect(isSmallDevice).toBe(sizes.isSmallDevice);
  });

  it('gives nothing for a class that a table lacks', () => {
    const { sizes: small } = buildAdaptiveTokens({ width: 320, height: 600, scale: 1 });
    // Width 320 and scale 1 are small under either rule, and the table has no small entry.
    expect(small.selectStyleByDefaultSize({ medium: 1, large: 2 })).toBeUndefined();
  });

  it('picks the class entries', () => {
    // Width 400 and scale 2 are medium under either rule, and height 650 is medium too.
    const { adaptive, mobile } = buildAdaptiveTokens({ width: 400, height: 650, scale: 2 });
    expect(mobile.wrapperPadding).toEqual({ paddingLeft: 12, paddingRight: 12 });
    expect(adaptive.backgroundHeightExtras).toEqual({ height: 770 });
    expect(adaptive.modalPadding).toEqual({ paddingTop: 160 });
  });
});

describe('shadowByElevation', () => {
  // For elevation 8 the blur is 10, so the opacity is 0.2 + 6 * 0.4 / 23 = 0.304348 and the radius
  // 1 + 9 * 15 / 37 = 4.648649. Elevation 1 maps from 0, just below the input range, hence an
  // opacity under 0.2.
  it.each([
    [1, 1, 0.18261, 1],
    [2, 1, 0.2, 1.40541],
    [8, 4, 0.304348, 4.648649],
    [24, 12, 0.58261, 16],
  ])('elevation %s', (elevation, height, shadowOpacity, shadowRadius) => {
    const shadow = shadowByElevation(elevation);
    expect(Object.keys(shadow)).toHaveLength(4);
    expect(shadow.shadowColor).toBe('#000000');
    expect(shadow.shadowOffset).toEqual({ width: 0, height });
    expect(shadow.shadowOpacity).toBeCloseTo(shadowOpacity, 5);
    expect(shadow.shadowRadius).toBeCloseTo(shadowRadius, 5);
  });
});

describe('tokens', () => {
  // Line heights go up in steps of 24: 24 still fits one step, 25 needs two.
  it.each([
    [0, 0],
    [1, 24],
    [24, 24],
    [25, 48],
  ])('calculateLineHeight(%s) is %s', (n, expected) => {
    expect(calculateLineHeight(n)).toBe(expected);
  });

  it('keeps colours as written and defines no others', () => {
    expect(colors.zentavoLightBlue).toBe('#0aa7b3');
    expect(colors.clear).toBe('#FFF');
    expect((colors as Record<string, string>).white).toBeUndefined();
    expect(Object.keys(colors)).toHaveLength(25);
  });
});
