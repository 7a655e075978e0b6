/*
 * Checks the dashboard icons by rendering them and reading the attributes of the resulting svg.
 * One table of names, sizes and view boxes drives the index check and the per-icon cases; further
 * cases pin the colours of each theme. Helpers render an icon and collect the fills below its
 * canvas.
 */
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import * as dashboard from './index';

afterEach(cleanup);

type AnyIcon = ComponentType<Record<string, unknown>>;
/**
 * The cast allows lookup by name and lets tests pass themes outside the declared ones.
 */
const icons = dashboard as unknown as Record<string, AnyIcon>;
/**
 * Throws when no svg appears, so a failed draw is reported here and not as a null error later.
 */
const canvasOf = (Icon: AnyIcon, props: Record<string, unknown>) => {
  const canvas = render(<Icon {...props} />).container.querySelector('svg');
  if (!canvas) throw new Error('no canvas drawn');
  return canvas;
};
/**
 * Reads descendants in document order and leaves out the canvas's own fill.
 */
const fills = (canvas: SVGSVGElement) =>
  [...canvas.querySelectorAll('[fill]')].map((shape) => shape.getAttribute('fill'));

/**
 * Name, width and height in one, then view box. The numbers are strings because getAttribute
 * returns strings.
 */
const sizes: [string, string, string][] = [
  ['AddOnsIcon', '40', '0 0 40 40'],
  ['PaymentIcon', '40', '0 0 40 40'],
  ['MainIcon', '80', '0 0 80 80'],
  ['BNDIcon', '30', '0 0 25.966 26.63'],
  ['DataIcon', '30', '0 0 27.1 26'],
  ['MinutesIcon', '25', '0 0 20.312 20.282'],
  ['TextsIcon', '30', '0 0 28.602 19.8'],
];

describe('dashboard icons', () => {
  // Sorting both sides makes export order irrelevant, while an added or missing export fails.
  it('the index holds the seven pictures', () => {
    expect(Object.keys(dashboard).sort()).toEqual(sizes.map(([name]) => name).sort());
  });

  it.each(sizes)('%s draws a different picture for each theme', (name, size, viewBox) => {
    const drawings = ['default', 'magenta', 'black'].map((userTheme) => {
      const canvas = canvasOf(icons[name], { userTheme });
      expect([canvas.getAttribute('width'), canvas.getAttribute('height')]).toEqual([size, size]);
      expect(canvas.getAttribute('viewBox')).toBe(viewBox);
      expect(canvas.querySelector('[stroke]')).toBeNull();
      // The markup has to be read before cleanup unmounts the icon.
      const html = canvas.innerHTML;
      cleanup();
      return html;
    });
    expect(drawings[0]).not.toBe(drawings[2]);
    // MainIcon shares one gradient drawing between default and magenta, so those two must be
    // equal.
    if (name === 'MainIcon') expect(drawings[0]).toBe(drawings[1]);
    else expect(drawings[0]).not.toBe(drawings[1]);
  });

  // Seven icons times four values give 28 cases; 'Default' shows that matching is case-sensitive.
  it.each(sizes.flatMap(([name, size]) => [undefined, '', 'Default', 'blue'].map((theme) => [name, size, theme])))(
    '%s keeps its %s-unit room but draws nothing for the theme %j',
    (name, size, userTheme) => {
      const canvas = canvasOf(icons[name as string], { userTheme });
      expect(canvas.getAttribute('width')).toBe(size);
      expect(canvas.childElementCount).toBe(0);
    },
  );

  it.each([
    ['default', '#08a8b4', '#fff'],
    ['magenta', '#df0a80', '#fff'],
    ['black', '#1a1a1a', 'gray'],
  ])('AddOnsIcon in %s has a %s disc with %s bars', (userTheme, disc, mark) => {
    // Comparing sets ignores repeats: one disc and three bars give four fills but two colours.
    expect(new Set(fills(canvasOf(icons.AddOnsIcon, { userTheme })))).toEqual(new Set([disc, mark]));
  });

  it('MainIcon fills its disc with the gradient except in black', () => {
    // The disc is the first shape with a fill, as the gradient definition ahead of it has none.
    expect(fills(canvasOf(icons.MainIcon, { userTheme: 'default' }))[0]).toBe('url(#dashboard-main-disc)');
    cleanup();
    expect(new Set(fills(canvasOf(icons.MainIcon, { userTheme: 'black' })))).toEqual(new Set(['#1a1a1a', '#fafafa']));
  });

  it.each([
    ['default', '#00a8b4'],
    ['magenta', '#df0a80'],
    ['black', 'gray'],
  ])('the balance units in %s are all %s', (userTheme, colour) => {
    for (const name of ['BNDIcon', 'DataIcon', 'MinutesIcon', 'TextsIcon']) {
      expect(new Set(fills(canvasOf(icons[name], { userTheme })))).toEqual(new Set([colour]));
      cleanup();
    }
  });

  it("lets a caller's size and style through, keeping the view box", () => {
    // Only the width is overridden, and the style must arrive alongside it.
    const canvas = canvasOf(icons.AddOnsIcon, { userTheme: 'default', width: 20, style: { width: '30%' } });
    expect(canvas.getAttribute('width')).toBe('20');
    expect(canvas.getAttribute('viewBox')).toBe('0 0 40 40');
    expect(canvas.getAttribute('style')).toContain('width: 30%');
  });
});
