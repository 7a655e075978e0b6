/*
 * Renders the icons into a DOM and checks the svg that comes out. A table of names, needed
 * properties and default sizes drives the export check and the two checks run across the icons, so
 * a new icon needs a row there. Later groups pin how colour and size values resolve, which icon a
 * mapper picks for a kind, and a few glyphs with behaviour of their own. Mapper tests mostly
 * compare complete markup with that of the expected icon drawn directly, so a stray attribute
 * fails them as surely as a wrong shape.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SIM } from './cardLogos';
import * as icons from './index';
import { PhoneDataMessages, ProductData, ProductMinutes, ProductSms } from './productIcons';

// Unmounts what a test rendered, so that a query over the whole screen, such as the button lookup
// for Delete, cannot meet elements left by an earlier test.
afterEach(cleanup);

type AnyIcon = ComponentType<Record<string, unknown>>;
/**
 * The cast lets the tables look icons up by string. The compiler no longer checks those names, so
 * a misspelt one gives undefined and fails at render.
 */
const iconIndex = icons as unknown as Record<string, AnyIcon>;

/**
 * Returns the container of this render alone, so several icons can be drawn in one test without
 * their svgs being confused.
 */
const draw = (Icon: AnyIcon, props: Record<string, unknown> = {}) => render(<Icon {...props} />).container;
/**
 * Gives the first svg in the container, or null if the icon drew none; the optional chaining in
 * the tests then yields undefined, which fails the expected value.
 */
const canvasOf = (Icon: AnyIcon, props: Record<string, unknown> = {}) => draw(Icon, props).querySelector('svg');
/**
 * The html is read before cleanup because unmounting empties the container.
 */
const markup = (Icon: AnyIcon, props: Record<string, unknown> = {}) => {
  const html = draw(Icon, props).innerHTML;
  cleanup();
  return html;
};

// name, properties the icon needs to draw at all, default canvas width and height (null: none)
const defaults: [string, Record<string, unknown>, string | null, string | null][] = [
  ['ActivityIconType', { type: 'CALL' }, '18', '18'],
  ['AddonIcon', {}, null, null],
  ['AlertOctagon', {}, '24', '24'],
  ['AmericanExpress', {}, '28', '22'],
  ['AppleStore', {}, '168', '48'],
  ['BNDBonusIcon', {}, '20', '20'],
  ['Back', {}, '12', '21'],
  ['Bell', {}, '14', '14'],
  ['Calendar', {}, '36', '36'],
  ['CheckSquare', {}, '24', '24'],
  ['ChevronDown', {}, '24', '24'],
  ['ChevronLeft', {}, '24', '24'],
  ['ChevronRight', {}, '24', '24'],
  ['Clock', {}, '24', '24'],
  ['Confirmation', {}, '96', '96'],
  ['CreditCard', {}, '24', '24'],
  ['CreditCartType', { type: 'visa' }, '28', '22'],
  ['Cross', {}, null, null],
  ['Delete', {}, '33', '33'],
  ['Done', {}, '96', '96'],
  ['GiftIcon', {}, '72', '72'],
  ['Globe', {}, '24', '24'],
  ['GooglePlay', {}, '168', '48'],
  ['Headphones', {}, '24', '24'],
  ['HelpIcon', {}, '72', '72'],
  ['Home', {}, '24', '24'],
  ['HorizontalLine', {}, '100%', '1'],
  ['LanguageIconType', { type: 'en' }, '21', '14'],
  ['Logo', {}, '177', '76'],
  ['LogoBlack', {}, '177', '76'],
  ['MS', {}, '30', '15'],
  ['Maestro', {}, '28', '22'],
  ['Mail', {}, '24', '24'],
  ['MasterCard', {}, '28', '22'],
  ['Menu', {}, '24', '24'],
  ['Minus', {}, null, null],
  ['MultiMenu', {}, '24', '24'],
  ['PayU', {}, '32', '24'],
  ['Paypal', {}, '32', '24'],
  ['Phone', {}, '24', '24'],
  ['PhoneDataMessages', {}, '48', '46'],
  ['Plus', {}, null, null],
  ['ProductHybrid', {}, '48', '46'],
  ['ProductIconType', { type: 'data' }, '48', '48'],
  ['QuestionMark', {}, null, null],
  ['Radio', {}, '24', '24'],
  ['SIM', {}, '32', '24'],
  ['SIMCard', {}, null, null],
  ['ShoppingBag', {}, '24', '24'],
  ['ShoppingCart', {}, '24', '24'],
  ['Splash', {}, null, null],
  ['Square', {}, '24', '24'],
  ['SquaredMinus', {}, '20', '20'],
  ['SquaredPlus', {}, '20', '20'],
  ['TriangleDown', {}, '24', '24'],
  ['TriangleRight', {}, '24', '24'],
  ['UK', {}, '21', '14'],
  ['US', {}, '30', '20'],
  ['UnknownCard', {}, '28', '22'],
  ['User', {}, '24', '24'],
  ['Visa', {}, '28', '22'],
  ['VoiceMail', {}, '24', '24'],
];

describe('the icon index', () => {
  it('exports exactly the 62 icons', () => {
    // Types leave nothing at run time, so the function filter leaves the components. Both name
    // lists are sorted, which makes the order of exports and rows irrelevant.
    const components = Object.keys(icons).filter((name) => typeof iconIndex[name] === 'function');
    expect(components.sort()).toEqual(defaults.map(([name]) => name).sort());
    // These pairs are one function under two names, yet each name has its own row in the table and
    // counts towards the 62.
    expect(icons.ProductHybrid).toBe(icons.PhoneDataMessages);
    expect(icons.HelpIcon).toBe(icons.GiftIcon);
    expect(Object.keys(icons)).not.toContain('ProductSms');
  });

  // A null in the table means the attribute must be absent, since getAttribute returns null for
  // one that is not set.
  it.each(defaults)('%s draws at its default size', (name, needs, width, height) => {
    const canvas = canvasOf(iconIndex[name], needs);
    expect(canvas).not.toBeNull();
    expect(canvas?.getAttribute('width')).toBe(width);
    expect(canvas?.getAttribute('height')).toBe(height);
  });

  // Logo is left out because it keeps its own size; the next test covers it.
  it.each(defaults.filter(([name]) => name !== 'Logo'))(
    "%s hands a caller's width, height and style to its canvas",
    (name, needs) => {
      // The needed properties go first, so that mappers have a kind to draw. Numbers come back
      // from the DOM as strings, and the style is matched by part because an icon may carry
      // declarations of its own.
      const canvas = canvasOf(iconIndex[name], { ...needs, width: 50, height: 40, style: { opacity: 0.5 } });
      expect(canvas?.getAttribute('width')).toBe('50');
      expect(canvas?.getAttribute('height')).toBe('40');
      expect(canvas?.getAttribute('style')).toContain('opacity: 0.5');
    },
  );

  it('keeps the logo at its own size and centring whatever the caller passes', () => {
    const canvas = canvasOf(iconIndex.Logo, { width: 300, style: { alignSelf: 'flex-start' } });
    expect(canvas?.getAttribute('width')).toBe('177');
    expect(canvas?.getAttribute('style')).toContain('align-self: center');
  });
});

describe('the colour and size contract', () => {
  // Named colours match by exact case: 'magenta' becomes #DF0A80, while 'Magenta' is no known name
  // and passes through unchanged, as a hex value does.
  it.each([
    [undefined, '#5B5E63'],
    ['default', '#00556F'],
    ['magenta', '#DF0A80'],
    ['black', '#FFF'],
    ['Magenta', 'Magenta'],
    ['#123456', '#123456'],
  ])('Menu given colour %s strokes in %s', (color, stroke) => {
    expect(canvasOf(iconIndex.Menu, { color })?.getAttribute('stroke')).toBe(stroke);
  });

  // Confirmation resolves the same names differently from Menu: 'black' gives #00A8B4 here and
  // #FFF there.
  it.each([
    [undefined, '#BCC3CA'],
    ['#989898', '#989898'],
    ['default', '#00A8B4'],
    ['magenta', '#DF0A80'],
    ['black', '#00A8B4'],
  ])('Confirmation given colour %s fills in %s', (color, fill) => {
    expect(canvasOf(iconIndex.Confirmation, { color })?.getAttribute('fill')).toBe(fill);
  });

  it('strokes Home and User in common grey, and lets a caller stroke win over colour', () => {
    expect(canvasOf(iconIndex.Home)?.getAttribute('stroke')).toBe('#A8B1B9');
    expect(canvasOf(iconIndex.User)?.getAttribute('stroke')).toBe('#A8B1B9');
    expect(canvasOf(iconIndex.Globe, { color: 'red', stroke: 'blue' })?.getAttribute('stroke')).toBe('blue');
  });

  // Zero and the empty string count as no size, and Delete treats an empty colour the same way.
  // The %j in the title prints the empty string as visible quotes.
  it.each([0, ''])('Calendar and Delete fall back to their sizes for the empty size %j', (size) => {
    expect(canvasOf(iconIndex.Calendar, { size })?.getAttribute('width')).toBe('36');
    const bin = canvasOf(iconIndex.Delete, { size, color: '' });
    expect(bin?.getAttribute('width')).toBe('33');
    expect(bin?.getAttribute('fill')).toBe('black');
  });

  // Phone keeps its 24 unit box at size 48, so its drawing doubles. Bell has no viewBox, so a
  // larger size enlarges the canvas but not the drawing. Done keeps its grey even when given a
  // colour.
  it('scales glyphs with a coordinate box and leaves the others at natural size', () => {
    expect(canvasOf(iconIndex.Phone, { size: 48 })?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(canvasOf(iconIndex.Bell, { size: 28 })?.hasAttribute('viewBox')).toBe(false);
    expect(canvasOf(iconIndex.Done, { color: '#DF0A80' })?.getAttribute('fill')).toBe('#BCC3CA');
  });

  // The stroke stays currentColor and takes its value from the color attribute, so both must reach
  // the svg for the chevron to change colour.
  it('passes a colour on to the chevron as its current colour', () => {
    const canvas = canvasOf(iconIndex.ChevronDown, { color: '#DF0A80', width: 24, height: 20 });
    expect(canvas?.getAttribute('stroke')).toBe('currentColor');
    expect(canvas?.getAttribute('color')).toBe('#DF0A80');
  });
});

describe('the mappers', () => {
  // Kinds match by exact case, so 'SMS' falls back to PhoneDataMessages just as a missing kind
  // does. The icons are imported from their own module because the index does not export
  // ProductSms.
  it.each([
    ['hybrid', PhoneDataMessages],
    ['data', ProductData],
    ['minutes', ProductMinutes],
    ['sms', ProductSms],
    ['grouped', PhoneDataMessages],
    ['SMS', PhoneDataMessages],
    [undefined, PhoneDataMessages],
  ])('ProductIconType draws kind %s with its icon', (type, Icon) => {
    expect(markup(iconIndex.ProductIconType, { type, color: '#989898' })).toBe(
      markup(Icon as AnyIcon, { color: '#989898' }),
    );
  });

  // Known kinds get size 18 and the caller's colour. The fallback is expected with no properties
  // at all, so the colour passed in must be dropped along with the size.
  it.each([
    ['DONE', 'CheckSquare', { size: 18, color: '#DF0A80' }],
    ['TODO', 'Square', { size: 18, color: '#DF0A80' }],
    ['CALL', 'Headphones', { size: 18, color: '#DF0A80' }],
    ['PAYMENT', 'CreditCard', { size: 18, color: '#DF0A80' }],
    ['PURCHASE', 'ShoppingCart', { size: 18, color: '#DF0A80' }],
    ['done', 'Square', {}],
    [undefined, 'Square', {}],
  ])('ActivityIconType draws kind %s with %s', (type, name, expected) => {
    expect(markup(iconIndex.ActivityIconType, { type, color: '#DF0A80' })).toBe(markup(iconIndex[name], expected));
  });

  it('lets a caller size the activity glyph', () => {
    expect(canvasOf(iconIndex.ActivityIconType, { type: 'CALL', size: 30 })?.getAttribute('width')).toBe('30');
  });

  // The colour is passed in but left out of the expected markup, which proves that it is ignored.
  // The size is forced: Paypal, 32 by 24 on its own, comes out at 28 by 22.
  it.each([
    ['paypal', 'Paypal'],
    ['visa', 'Visa'],
    ['maestro', 'Maestro'],
    ['mastercard', 'MasterCard'],
    ['american-express', 'AmericanExpress'],
    ['balance', 'SIM'],
    ['sim', 'SIM'],
    ['cash', 'PayU'],
  ])('CreditCartType draws %s as %s at 28 by 22 in its own colours', (type, name) => {
    expect(markup(iconIndex.CreditCartType, { type, color: '#E45353' })).toBe(
      markup(iconIndex[name], { width: '28', height: '22' }),
    );
  });

  // The blank card does take the caller's colour, unlike the known cards, and falls back to
  // #DDE0E3 without one. 'VISA' lands here because kinds are case sensitive.
  it.each([
    ['VISA', '#E45353', '#E45353'],
    ['unknown', '#E45353', '#E45353'],
    ['', undefined, '#DDE0E3'],
    [undefined, undefined, '#DDE0E3'],
  ])('CreditCartType draws %j as the blank card', (type, color, fill) => {
    const canvas = canvasOf(iconIndex.CreditCartType, { type, color });
    expect(canvas?.getAttribute('fill')).toBe(fill);
    expect(canvas?.getAttribute('width')).toBe('28');
  });

  it('turns the SIM glyph active on request', () => {
    expect(canvasOf(SIM as AnyIcon)?.getAttribute('fill')).toBe('#DDE0E3');
    const active = canvasOf(iconIndex.CreditCartType, { type: 'sim', active: true });
    expect([active?.getAttribute('fill'), active?.getAttribute('stroke')]).toEqual(['#FFD79A', '#434343']);
  });

  // Other properties pass through the mapper, so a width of 60 replaces the flag's own.
  it.each([
    ['en', 'UK'],
    ['ms', 'MS'],
  ])('LanguageIconType draws %s as the flag %s', (type, name) => {
    expect(markup(iconIndex.LanguageIconType, { type, width: 60 })).toBe(markup(iconIndex[name], { width: 60 }));
  });

  // The match is exact, so neither upper case nor a region suffix selects a flag, and the
  // container stays empty instead of showing a default.
  it.each(['EN', 'en-GB', 'fr', undefined])('LanguageIconType draws nothing for %s', (type) => {
    expect(draw(iconIndex.LanguageIconType, { type }).innerHTML).toBe('');
  });
});

describe('glyphs with behaviour of their own', () => {
  // The press handler is reached by a DOM click on the element with the button role; getByRole
  // throws unless exactly one is present.
  it('Delete calls its press handler', () => {
    const onPress = vi.fn();
    render(<icons.Delete onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // querySelectorAll looks below the svg, so a fill on the canvas itself is not counted. The one
  // match has the fill 'none'.
  it('Cross without colours paints neither background nor X', () => {
    const canvas = canvasOf(iconIndex.Cross, { size: 26 });
    expect(canvas?.querySelectorAll('[fill]')).toHaveLength(1);
    expect(canvas?.querySelector('[fill]')?.getAttribute('fill')).toBe('none');
  });

  // The width and height go to the inner image as well, while its x stays at 8.25 whatever the
  // box.
  it("LogoBlack fits its picture into the caller's box, 8.25 from the left", () => {
    const image = draw(iconIndex.LogoBlack, { width: 100, height: 200 }).querySelector('image');
    expect([image?.getAttribute('x'), image?.getAttribute('width'), image?.getAttribute('height')]).toEqual([
      '8.25',
      '100',
      '200',
    ]);
  });
});
