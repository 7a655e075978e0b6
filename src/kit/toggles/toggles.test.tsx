import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { backgroundColors } from '../../theme';
import { rgb, styleOf } from '../testStyle';
import { Switch } from './Switch';
import { SwitchExtended } from './SwitchExtended';

afterEach(cleanup);

// The track is the first view inside the switch's root.
const trackColour = (testID: string) =>
  styleOf(screen.getByTestId(testID).firstElementChild as Element).backgroundColor;

describe('Switch', () => {
  it.each([
    [false, undefined, backgroundColors.subtle],
    [true, undefined, backgroundColors.feature],
    [false, { true: '#DF0A80' }, backgroundColors.subtle],
    [true, { true: '#DF0A80' }, '#DF0A80'],
    [false, { false: '#00A8B4' }, '#00A8B4'],
  ])('with value %s and track colours %o shows the track in %s', (value, trackColor, expected) => {
    render(<Switch testID="switch" value={value} trackColor={trackColor} />);
    expect(trackColour('switch')).toBe(rgb(expected));
  });
});

describe('SwitchExtended', () => {
  it('is named by its label and hands the change on to its switch', () => {
    const onValueChange = vi.fn();
    render(<SwitchExtended label="Save Card Details" description="For later" onValueChange={onValueChange} />);
    fireEvent.click(screen.getByRole('switch', { name: 'Save Card Details' }));
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByText('For later')).toBeTruthy();
  });
});
