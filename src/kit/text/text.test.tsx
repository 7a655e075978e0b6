import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { colors } from '../../theme';
import { HorizontalLine } from '../layout/lines';
import { MenuList } from '../layout/MenuList';
import { Space } from '../layout/Space';
import { rgb, styleOf } from '../testStyle';
import { Price } from './Price';
import { Text } from './Text';
import { Title } from './textStyles';

afterEach(cleanup);

const heading = 'Heading';
const items = ['One', 'Two', 'Three'];

describe('texts', () => {
  it('puts the caller style after the base look', () => {
    render(<Title style={[{ color: '#010203' }, false]}>{heading}</Title>);
    const look = styleOf(screen.getByText(heading));
    expect(look.color).toBe(rgb('#010203'));
    expect(look.fontSize).toBe('20px');
  });

  it('ignores the size property', () => {
    render(<Text size="large">Body</Text>);
    expect(styleOf(screen.getByText('Body')).fontSize).toBe('13px');
  });
});

describe('Price', () => {
  it.each([
    [{}, 'BND 0.00', rgb(colors.subtle)],
    [{ value: 1, code: 'GBP' }, '£0.01', rgb(colors.common)],
    [{ value: 120, code: 'GBP', floatFormat: true }, '£1.2', rgb(colors.common)],
    [{ value: 100, code: 'GBP', floatFormat: true }, '£1', rgb(colors.common)],
  ])('%o shows %s', (props, text, color) => {
    render(<Price testID="price" {...props} />);
    expect(screen.getByTestId('price').textContent).toBe(text);
    expect(styleOf(screen.getByTestId('price')).color).toBe(color);
  });
});

describe('layout', () => {
  it('lets thickness win over the caller height', () => {
    render(<HorizontalLine testID="line" thickness={2} style={{ height: 10 }} />);
    expect(styleOf(screen.getByTestId('line')).height).toBe('2px');
  });

  it.each([
    [3, 2],
    [1, 0],
  ])('a menu list of %s items draws %s spacers of height 6', (count, spacers) => {
    const { container } = render(
      <MenuList>
        {items.slice(0, count).map((label) => (
          <MenuList.Item key={label} label={label} />
        ))}
      </MenuList>,
    );
    const sixHigh = [...container.querySelectorAll('div')].filter((node) => styleOf(node).height === '6px');
    expect(sixHigh).toHaveLength(spacers);
  });

  it.each([
    [{ flex: true }, '1'],
    [{ flex: 2 }, '2'],
    [{}, '0'],
  ])('a space with %o grows with flex %s', (props, grow) => {
    render(<Space testID="space" {...props} />);
    expect(styleOf(screen.getByTestId('space')).flexGrow).toBe(grow);
  });

  it('lets a preset value be overridden', () => {
    render(<Space.ColumnBreak testID="space" height={30} />);
    expect(styleOf(screen.getByTestId('space')).height).toBe('30px');
  });
});
