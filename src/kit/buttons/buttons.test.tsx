/*
 * Checks how the kit's button and anchor behave when pressed and how they look when disabled. The
 * two differ on purpose in these tests: a disabled button swallows the press, a disabled anchor
 * passes it on.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backgroundColors, colors } from '../../theme';
import { rgb, styleOf } from '../testStyle';
import { Anchor } from './Anchor';
import { Button } from './Button';
import { ButtonTitle } from './ButtonTitle';

// Removes the rendered tree, so that the next `getByRole` finds a single button or link.
afterEach(cleanup);

const send = 'Send';

describe('Button', () => {
  it('takes presses while enabled', () => {
    const onPress = vi.fn();
    render(<Button title="Pay" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses and greys out while disabled', () => {
    const onPress = vi.fn();
    render(<Button title="Pay" onPress={onPress} disabled />);
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Theme colours go through `rgb` so that they compare with the form in which the page reports
    // a style.
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(rgb(backgroundColors.trivial));
  });

  it('lets the disabled style win over the kit grey and keeps the white title', () => {
    // No `disabledTitleStyle` is given, so the title has to keep its normal colour although the
    // surface changes.
    render(<Button title="Pay" disabled disabledStyle={{ backgroundColor: '#123456' }} />);
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(rgb('#123456'));
    expect(styleOf(screen.getByText('Pay')).color).toBe(rgb(colors.clear));
  });

  it('draws an element title inside its title', () => {
    // The element ends up inside the button's own `ButtonTitle`, so one title is nested in
    // another.
    render(<Button title={<ButtonTitle testID="inner">{send}</ButtonTitle>} />);
    expect(screen.getByTestId('inner').textContent).toBe('Send');
  });
});

describe('Anchor', () => {
  it('is a link that still calls onPress when disabled', () => {
    const onPress = vi.fn();
    render(<Anchor title="Terms" onPress={onPress} disabled />);
    // The click has to reach the handler even though the anchor is drawn in the disabled colour.
    fireEvent.click(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByRole('link')).color).toBe(rgb(colors.trivial));
  });
});
