/*
 * Checks the overlay pieces by rendering them and reading back what reaches the screen. The first
 * group calls dialFraction directly, then looks for the same share in the arc that MoonDial draws,
 * so the arithmetic and the drawing are held to one rule. Later groups cover the dial's colours,
 * presses and balances, then the counter, backdrop, portals and table cell. Queries on screen
 * search the whole document, so a test that renders twice has to keep its two results apart.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Backdrop } from './Backdrop';
import { dialFraction } from './dialFraction';
import { MoonDial } from './MoonDial';
import { MoonDialBalances } from './MoonDialBalances';
import { NotificationCounter } from './NotificationCounter';
import { Portal, PortalWithBackdrop } from './Portal';
import { TableCell } from './Table';

const childText = 'child';
const hiddenText = 'hidden';
/**
 * The dash offset runs from minus this length for an empty arc to 0 for a full one, so 50 over 100
 * gives about -98.75.
 */
const arcLength = 197.49652099609375;
const arcOffset = () => Number(screen.getByTestId('dial-arc').getAttribute('stroke-dashoffset'));

describe('dial fraction', () => {
  it.each([
    [20, 100, 0.2],
    [0, 0, 0],
    [150, 100, 1],
    [5, Number.POSITIVE_INFINITY, 0],
    [5, undefined, 0],
    [undefined, 100, 0],
    [-10, 100, 0],
    ['unl', 'unl', 0],
  ])('value %s over range %s fills %s', (value, range, share) => {
    expect(dialFraction(value, range)).toBe(share);
  });

  it.each([
    [150, 100, 0],
    [5, undefined, -arcLength],
    [Number.NaN, 100, -arcLength],
    [50, 100, -arcLength / 2],
  ])('draws %s over %s within the arc', (value, range, offset) => {
    render(<MoonDial value={value} range={range} />);
    expect(arcOffset()).toBeCloseTo(offset);
  });
});

describe('MoonDial', () => {
  // A share of exactly 0.25 keeps the full colour, as the limit is a strict less-than in
  // isAlmostEmpty. 0 over 0 keeps it too: a range of 0 has nothing to run low on.
  it.each([
    [20, 100, 'low'],
    [25, 100, 'full'],
    [0, 0, 'full'],
  ])('%s over %s takes the %s colour', (value, range, look) => {
    render(<MoonDial value={value} range={range} mostlyFullColour="#111111" almostEmptyColour="#222222" />);
    expect(screen.getByTestId('dial-arc').getAttribute('stroke')).toBe(look === 'low' ? '#222222' : '#111111');
  });

  it.each([
    [true, 0],
    [false, 1],
    [undefined, 1],
  ])('with loading %s takes %i presses', (loading, presses) => {
    const onPress = vi.fn();
    render(<MoonDial value={1} range={2} loading={loading} onPress={onPress} />);
    fireEvent.click(screen.getByLabelText('Dial'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows whole minutes and zero dials without balances', () => {
    // 150 / 60 is 2.5 and must read 2, so part minutes are dropped, not rounded; 600 gives 10.
    const { unmount } = render(<MoonDialBalances balances={{ voice: { quantity: 150, startingQuantity: 600 } }} />);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    // The first render has to go before the zeros are counted, or its own figures would still be
    // in the document.
    unmount();
    render(<MoonDialBalances />);
    expect(screen.getAllByText('0')).toHaveLength(6);
  });
});

describe('small composites', () => {
  it.each([
    [0, false],
    [-1, false],
    [undefined, false],
    [1, true],
  ])('a counter of %s shows a badge: %s', (count, isShown) => {
    render(<NotificationCounter count={count} />);
    expect(screen.queryByText(String(count)) !== null).toBe(isShown);
  });

  it('fades the backdrop in and reports presses', () => {
    const onPress = vi.fn();
    render(<Backdrop onPress={onPress} />);
    expect(getComputedStyle(screen.getByTestId('backdrop')).opacity).toBe('1');
    fireEvent.click(screen.getByLabelText('backdrop'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no portal and a custom cell in place of its children', () => {
    const { container } = render(
      <>
        <Portal>{childText}</Portal>
        <PortalWithBackdrop>{childText}</PortalWithBackdrop>
      </>,
    );
    expect(container.textContent).toBe('');
    render(<TableCell customRender={<Text>custom</Text>}>{hiddenText}</TableCell>);
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('custom')).toBeTruthy();
  });
});
