/*
 * Renders the web drawing elements into a DOM and checks what comes out. The first group goes
 * through `drawn`, which hands back the one DOM node an element produced, and covers renamed
 * props, flattened styles, the text look and presses. The second group renders `SvgXml` directly,
 * because that yields an `img` or nothing, and decodes the image's `src` to compare the document
 * inside.
 */
import { fireEvent, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Circle, G, Line, Path, Stop, Svg, SvgXml, Text } from './vector';

/**
 * The elements take different props, so the table's rows share one loose type that accepts a plain
 * record.
 */
type Drawable = ComponentType<Record<string, unknown>>;

// A canvas as it is; any other element inside a bare canvas of its own.
function drawn(element: unknown, props: Record<string, unknown>) {
  const Shape = element as Drawable;
  if (element === Svg) return render(<Shape {...props} />).container.firstElementChild!;
  // React DOM takes an element's namespace from its parent: without an `svg` around it, a `circle`
  // would be made as an unknown HTML element.
  const { container } = render(
    <Svg>
      <Shape {...props} />
    </Svg>,
  );
  return container.querySelector('svg')!.firstElementChild!;
}

describe('the web drawing elements', () => {
  // A row gives the label, element, props, DOM attribute and its expected text. Numbers come back
  // as text (`8` as '8'), and null stands for an attribute that must be absent. The `width: 0` row
  // shows that a falsy value is still written; `undefined` is the value that gets dropped.
  it.each([
    ['Path fillRule', Path, { d: 'M0 0', fillRule: 'evenodd' }, 'fill-rule', 'evenodd'],
    ['Circle strokeWidth', Circle, { r: 4, strokeWidth: 8 }, 'stroke-width', '8'],
    ['Circle strokeDashoffset', Circle, { r: 4, strokeDashoffset: -12.5 }, 'stroke-dashoffset', '-12.5'],
    ['Line strokeLinecap', Line, { x1: 0, x2: 4, strokeLinecap: 'round' }, 'stroke-linecap', 'round'],
    ['G clipPath', G, { clipPath: 'url(#chip)' }, 'clip-path', 'url(#chip)'],
    ['Circle transform', Circle, { r: 4, transform: 'rotate(-90)' }, 'transform', 'rotate(-90)'],
    ['Text textAnchor', Text, { x: 2, textAnchor: 'middle' }, 'text-anchor', 'middle'],
    ['Stop stopColor', Stop, { offset: 0, stopColor: '#FFF' }, 'stop-color', '#FFF'],
    ['Svg viewBox', Svg, { viewBox: '0 0 24 24' }, 'viewBox', '0 0 24 24'],
    ['Svg width 0', Svg, { width: 0 }, 'width', '0'],
    ['Svg opacity', Svg, { opacity: 0.5 }, 'opacity', '0.5'],
    ['Svg testID', Svg, { testID: 'spinner' }, 'data-testid', 'spinner'],
    ['Svg accessibilityLabel', Svg, { accessibilityLabel: 'Logo' }, 'aria-label', 'Logo'],
    ['Svg accessibilityRole image', Svg, { accessibilityRole: 'image' }, 'role', 'img'],
    ['Svg accessible', Svg, { accessible: false }, 'accessible', null],
    ['Svg undefined fill', Svg, { fill: undefined }, 'fill', null],
  ])('%s is written as %s', (_case, element, props, attribute, value) => {
    expect(drawn(element, props).getAttribute(attribute as string)).toBe(value);
  });

  it('flattens a react-native style, registered or not, and lets the later entries win', () => {
    const registered = StyleSheet.create({ centred: { alignSelf: 'center', opacity: 1 } });
    // Flattening skips the false and null entries and merges the rest in order, so opacity 0.5
    // replaces the registered 1. React DOM then adds `px` to the margin but not to the unitless
    // opacity.
    const style = drawn(Svg, { style: [registered.centred, false, null, { opacity: 0.5, marginTop: 4 }] }).getAttribute(
      'style',
    );
    expect(style).toContain('align-self: center');
    expect(style).toContain('opacity: 0.5');
    expect(style).toContain('margin-top: 4px');
    expect(style).not.toContain('opacity: 1');
  });

  it('draws the text look from its own props over the style, as the browser reads it from the style', () => {
    const text = drawn(Text, { fontSize: 14, fontWeight: '900', fontFamily: 'Museo', style: { fontSize: 10 } });
    expect(text.getAttribute('font-size')).toBeNull();
    // The whole string is compared, so a leftover 10px would show. `fontSize` keeps the first
    // place it had in the style and takes 14 from the prop, which is spread over it.
    expect(text.getAttribute('style')).toBe('font-size: 14px; font-weight: 900; font-family: Museo;');
  });

  it('answers a press on the canvas', () => {
    const onPress = vi.fn();
    // `onPress` reaches React DOM as `onClick`, so a plain click event is the press.
    fireEvent.click(drawn(Svg, { onPress }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SvgXml on the web', () => {
  // The handler, the script and the shape would each be found by the selector below if this text
  // were inserted as markup. It names no namespace, so the image's document must differ from it by
  // that one attribute.
  const hostile =
    '<svg viewBox="0 0 10 10" onload="window.hit = 1"><script>window.hit = 2</script><rect width="10" height="10"/></svg>';

  it('draws outside markup as an image, never as elements of the page', () => {
    const { container } = render(<SvgXml xml={hostile} width="100%" height={72} testID="picture" />);
    expect(container.querySelector('svg, script, rect, [onload]')).toBeNull();
    const image = container.querySelector('img');
    expect(image?.getAttribute('data-testid')).toBe('picture');
    expect(image?.getAttribute('style')).toBe('width: 100%; height: 72px;');
    const source = image?.getAttribute('src') ?? '';
    expect(source.startsWith('data:image/svg+xml;utf8,')).toBe(true);
    // The prefix holds a single comma, so what follows the first one is the encoded document.
    expect(decodeURIComponent(source.slice(source.indexOf(',') + 1))).toBe(
      hostile.replace('<svg', '<svg xmlns="http://www.w3.org/2000/svg"'),
    );
  });

  // Both rows expect exactly one declaration: a second `xmlns` on the same tag would be malformed
  // XML and the image would not draw.
  it.each([
    ['keeps a namespace the document names', '<svg xmlns="http://www.w3.org/2000/svg"/>', 1],
    ['adds the namespace a picture needs to draw', '<svg viewBox="0 0 1 1"/>', 1],
  ])('%s', (_case, xml, namespaces) => {
    const source =
      render(<SvgXml xml={xml} />)
        .container.querySelector('img')
        ?.getAttribute('src') ?? '';
    // Encoding turns `=` into `%3D`, so the pattern can match only after decoding.
    expect(decodeURIComponent(source).match(/xmlns=/g)).toHaveLength(namespaces);
  });

  it('draws nothing without markup', () => {
    expect(render(<SvgXml xml={null} />).container.innerHTML).toBe('');
  });
});
