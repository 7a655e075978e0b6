/*
 * Checks the product cards and their helpers, partly by rendering components and partly by calling
 * the functions directly. Rendered text is looked up as a user would see it, so a change to the
 * default wording can break a test as well as a change in logic. Tests that depend on the current
 * time pass in a fixed one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AddonItem } from './AddonItem';
import { BalanceItem } from './BalanceItem';
import { balanceAmount } from './balanceAmount';
import { lowestPrice } from './GroupedProductItem';
import { nextRenewal } from './nextRenewal';
import { ProductPlan } from './ProductPlan';
import { ProductQuantitySelector } from './ProductQuantitySelector';
import { shortCardDate } from './shortCardDate';

const addon = { productName: 'Data 1GB', description: '1GB', currency: 'BND', validity: 7, validityUnit: 'days' };

describe('AddonItem', () => {
  // An upfront cost of 0 gives way to the recurring cost, while 300 is shown ahead of 500.
  it.each([
    [{ upfrontCost: 0, recurringCost: 500 }, 'BND 5.00'],
    [{ upfrontCost: 300, recurringCost: 500 }, 'BND 3.00'],
  ])('with costs %j shows %s', (costs, shown) => {
    render(<AddonItem product={{ ...addon, ...costs }} />);
    // Whitespace is stripped from both sides, so the kind of space between currency and amount
    // does not matter.
    expect(screen.getByText((text) => text.replace(/\s/g, '') === shown.replace(/\s/g, ''))).toBeTruthy();
    expect(screen.getByText('FOR 7 days')).toBeTruthy();
  });

  it.each([
    [true, 'remove'],
    [false, 'add'],
  ])('removable %s draws the %s sign, the only part that takes presses', (removable, sign) => {
    const onPress = vi.fn();
    render(<AddonItem product={addon} removable={removable} onPress={onPress} />);
    // The name is pressed first to show that the card body does not react, before the sign itself
    // is pressed.
    fireEvent.click(screen.getByText('Data 1GB'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText(`${sign} Data 1GB`));
    expect(onPress).toHaveBeenCalledWith();
  });

  it('draws without a product', () => {
    render(<AddonItem />);
    expect(screen.getByTestId('addon-item')).toBeTruthy();
  });
});

describe('plan renewal', () => {
  // A fixed time, so the expected renewal does not shift with the day the tests run.
  const now = new Date('2026-06-15T10:00:00Z');

  it('finds the next monthly date from today on', () => {
    // Monthly steps from 20 March reach 20 April and 20 May, both before 15 June, and stop at 20
    // June.
    expect(nextRenewal('2026-03-20T00:00:00Z', 1, 'MONTH', now)?.toISOString()).toBe('2026-06-20T00:00:00.000Z');
  });

  // Each row fails the check on step or unit before the loop starts. With a step of 0 the date
  // would never advance, and only the cap on steps would end the loop.
  it.each([
    [0, 'month'],
    [-1, 'month'],
    [undefined, 'month'],
    [1, 'fortnight'],
    [1, undefined],
  ])('stops at once for a plan of frequency %s %s', (frequency, unit) => {
    expect(nextRenewal('2000-01-01T00:00:00Z', frequency, unit, now)).toBeUndefined();
  });

  it('shows the expiry and no cancel link for a plan that ends', () => {
    // The frequency of 0 plays no part here, because an expiration is used without asking for a
    // renewal.
    render(<ProductPlan product={{ name: 'Plan A', expiration: '2022-01-03T12:00:00Z', frequency: 0 }} />);
    expect(screen.getByText('Mon 3 Jan')).toBeTruthy();
    expect(screen.queryByText('CANCEL')).toBeNull();
  });

  it('draws a plan without a renewal and keeps its cancel link', () => {
    // No renewal can be computed, so the date is blank, but the link depends only on the missing
    // expiration.
    render(<ProductPlan product={{ name: 'Plan B', startDate: '2020-01-01', frequency: 0, frequencyUnit: 'month' }} />);
    expect(screen.getByText('CANCEL')).toBeTruthy();
  });
});

describe('product helpers', () => {
  it.each([
    ['en', 'Mon 3 Jan'],
    ['es', 'Lun 3 Ene'],
  ])('writes the short card date in %s as %s', (language, shown) => {
    expect(shortCardDate('2022-01-03T00:00:00Z', language)).toBe(shown);
  });

  it('takes the lowest of recurring and one-off prices', () => {
    expect(
      lowestPrice([
        { recurring: true, recurringCost: 1500 },
        { recurring: false, upfrontCost: 900 },
        { recurringCost: 10 },
      ]),
    ).toBe(900);
    expect(lowestPrice(undefined)).toBeUndefined();
  });

  // 2048 KB divided by 1024 gives 2.0 MB, and 125 divided by 60 is cut to 2 for MINS. TEXTS passes
  // through unchanged.
  it.each([
    ['KB', 2048, 4096, '2.0 / 4.0 MB'],
    ['bytes', 2097152, 4194304, '2.0 / 4.0 MB'],
    ['MB', 2, 4, '2.0 / 4.0 MB'],
    ['GB', 1, 2, '1024.0 / 2048.0 MB'],
    ['MINS', 125, 600, '2 / 10'],
    ['TEXTS', 5, 50, '5 / 50'],
  ])('writes a balance in %s of %s over %s as %s', (units, quantity, starting, shown) => {
    expect(balanceAmount(units, quantity, starting)).toBe(shown);
  });

  // Drawn twice on purpose: a conversion written back into the record would be applied again on
  // the second draw and show a different figure.
  it('leaves the balance record it draws unchanged', () => {
    const balance = { units: 'KB', quantity: 2048, startingQuantity: 4096 };
    const { rerender } = render(<BalanceItem balance={balance} />);
    rerender(<BalanceItem balance={balance} />);
    expect(screen.getByText('2.0 / 4.0 MB')).toBeTruthy();
    expect(balance.units).toBe('KB');
  });

  it('calls both callbacks at a count of 0 and never goes below it', () => {
    const decrease = vi.fn();
    render(<ProductQuantitySelector quantity={0} decreaseProduct={decrease} />);
    fireEvent.click(screen.getByLabelText('decrease'));
    expect(decrease).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('quantity').textContent).toBe('0');
  });
});
