/*
 * Renders single balance rows and checks the text, the icon and the press through the row's button
 * role.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { BalanceDisplayRow } from '../../../utilities';
import { BalanceRow } from './BalanceRow';

/**
 * Builds a full row in which only the unit and the amount vary; the starting balance simply
 * repeats the amount.
 */
const row = (displayUnitType: string, displayBalanceUnits: number | string): BalanceDisplayRow => ({
  balanceDisplayName: 'Kind',
  rank: 1,
  displayUnitType,
  displayBalanceUnits,
  displayStartingBalanceUnits: displayBalanceUnits,
  breakdown: [],
});

describe('BalanceRow', () => {
  it.each([
    { unit: 'MB', amount: 120, text: '120MB', hasIcon: true },
    { unit: 'TEXTS', amount: 'unl', text: 'unlTEXTS', hasIcon: true },
    { unit: 'BND', amount: '12.50', text: 'BND 12.50', hasIcon: true },
    { unit: 'GB', amount: 3, text: '3GB', hasIcon: false },
  ])('$unit shows "$text"', ({ unit, amount, text, hasIcon }) => {
    render(<BalanceRow balance={row(unit, amount)} />);
    // The accessible name puts a space after the kind, whereas textContent below runs the parts
    // together, as in "Kind120MBREMAINING".
    const button = screen.getByRole('button', { name: /^Kind .*REMAINING$/ });
    expect(button.textContent).toBe(`Kind${text}REMAINING`);
    // GB has no entry in the icon table, so its row must still draw its text, just without an svg.
    expect(button.querySelector('svg') !== null).toBe(hasIcon);
  });

  it('runs its press', () => {
    const onPress = vi.fn();
    render(<BalanceRow balance={row('MB', 1)} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: /^Kind .*REMAINING$/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
