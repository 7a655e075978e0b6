/*
 * Checks the gauge in two layers: first the pure functions that turn amounts into a fill share and
 * a text, then the drawn component. The component tests find the ring by its test id and read its
 * dash offset, where 0 is a full ring and the whole circumference an empty one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { majorUnitsText } from '../amountTexts';
import { BalanceGauge } from './BalanceGauge';
import { gaugeAmountText, gaugeFill } from './gaugeValues';

/**
 * Repeats the component's own radius of 55, so the two must change together or the offset
 * expectations below fail.
 */
const CIRCUMFERENCE = 2 * Math.PI * 55;

describe('gauge values', () => {
  // Each row gives one amount and maximum with both results, so the ring and its text cannot drift
  // apart. Note that 0 of 0 reads as unlimited with a full ring, while 0 of 100 is empty and reads
  // "0".
  it.each([
    { name: 'half used', amount: 50, max: 100, fill: 0.5, text: '50' },
    { name: 'unlimited text', amount: 'unl', max: 'unl', fill: 1, text: 'unl' },
    { name: 'unlimited -1', amount: -1, max: -1, fill: 1, text: 'unl' },
    { name: 'unreported kind 0 of 0', amount: 0, max: 0, fill: 1, text: 'unl' },
    { name: 'out of plan 0 of 100', amount: 0, max: 100, fill: 0, text: '0' },
    { name: 'above its start', amount: 150, max: 100, fill: 1, text: '150' },
    { name: 'above a zero start', amount: 5, max: 0, fill: 1, text: '5' },
    { name: 'negative', amount: -20, max: 100, fill: 0, text: '-20' },
    { name: 'money text', amount: '12.50', max: '12.50', fill: 1, text: '12.50' },
    { name: 'absent', amount: undefined, max: undefined, fill: 0, text: '' },
    { name: 'not a number', amount: 'abc', max: 100, fill: 0, text: '' },
  ])('$name', ({ amount, max, fill, text }) => {
    const value = gaugeFill(false, amount, max);
    expect(value).toBeCloseTo(fill);
    // The fill must stay within 0 and 1 even for 150 of 100 or -20 of 100, since a share outside
    // that range would push the dash offset past the ends of the ring.
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThanOrEqual(1);
    expect(gaugeAmountText(amount, max)).toBe(text);
  });

  it('fills the ring while loading', () => expect(gaugeFill(true, 0, 100)).toBe(1));

  // Amounts in minor units are divided by 100 and keep two decimals, so 1234 reads "12.34".
  // Undefined and NaN give undefined rather than a text.
  it.each([
    [1234, '12.34'],
    [0, '0.00'],
    ['500', '5.00'],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('%s minor units read %s', (minor, text) => expect(majorUnitsText(minor)).toBe(text));
});

describe('BalanceGauge', () => {
  // Looks the ring up anew at each call, so every expectation reads the element as it is drawn at
  // that moment.
  const arc = () => screen.getByTestId('gauge-arc');

  it('draws the title in capitals, the amount and the unit, with the arc at its share', () => {
    render(<BalanceGauge title="Data" unit="MB" maxAmount={200} amountRemaining={50} color="#00A8B4" />);
    expect(screen.getByText('DATA')).toBeTruthy();
    expect(screen.getByText('50')).toBeTruthy();
    expect(screen.getByText('MB')).toBeTruthy();
    // 50 of 200 fills a quarter, which leaves three quarters of the circumference as the offset.
    // It is read straight after rendering, so the sweep must already stand at its target.
    expect(Number(arc().getAttribute('stroke-dashoffset'))).toBeCloseTo(CIRCUMFERENCE * 0.75);
    expect(arc().getAttribute('stroke')).toBe('#00A8B4');
  });

  it('pulses a full grey ring without amount or unit and takes no press while loading', () => {
    const onPress = vi.fn();
    render(<BalanceGauge loading title="Data" unit="MB" maxAmount={200} amountRemaining={50} onPress={onPress} />);
    expect(screen.queryByText('50')).toBeNull();
    expect(screen.queryByText('MB')).toBeNull();
    expect(Number(arc().getAttribute('stroke-dashoffset'))).toBe(0);
    expect(arc().getAttribute('stroke')).toBe('#e7eaee');
    // The button role stays while loading because a press handler was given; only the disabled
    // state keeps the click from reaching it.
    fireEvent.click(screen.getByRole('button', { name: 'DATA' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs its press when loaded', () => {
    const onPress = vi.fn();
    render(<BalanceGauge title="Minutes" unit="MINS" maxAmount={0} amountRemaining={0} onPress={onPress} />);
    expect(screen.getByText('unl')).toBeTruthy();
    // 0 of 0 counts as unlimited, so the fill is 1 and the offset 0.
    expect(Number(arc().getAttribute('stroke-dashoffset'))).toBeCloseTo(0);
    fireEvent.click(screen.getByRole('button', { name: 'MINUTES' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
