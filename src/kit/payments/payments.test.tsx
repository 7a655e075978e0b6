/*
 * Checks the payment rows and the SIM row through the texts they show and the presses they pass
 * on. The stored payment reaches its component through the cache, the others through props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { en } from '../../content';
import { addToCache, clearCache } from '../../store';
import { PaymentMethod } from './PaymentMethod';
import { prepareStoredPayment, StoredPaymentMethod } from './StoredPaymentMethod';
import { StoredSIM } from './StoredSIM';

// The cache outlives a single test, so a stored payment left in it could show up in the next one.
afterEach(() => clearCache());

describe('payment rows', () => {
  it('asks to choose a payment when none is given', () => {
    render(<PaymentMethod editable />);
    expect(screen.getByText('Select Payment')).toBeTruthy();
    expect(screen.getByText('Choose')).toBeTruthy();
  });

  // Preparing the record writes into it, so a second draw may meet a preview that is already
  // masked; it must come out the same, not masked again.
  it('shows the first stored card once masked, however often it is drawn', () => {
    const stored = { tokenizedCards: [{ cardType: 'visa', last4Digits: '1111' }] };
    addToCache({ storedPayment: stored });
    const { rerender } = render(<StoredPaymentMethod editable />);
    rerender(<StoredPaymentMethod editable />);
    expect(screen.getByText('************1111')).toBeTruthy();
    expect(screen.getByText('Change')).toBeTruthy();
    // A preview the record already has is kept, while the type is still taken from the first card.
    expect(prepareStoredPayment({ preview: 'mine', tokenizedCards: [{ cardType: 'mastercard' }] }, en)).toEqual({
      preview: 'mine',
      type: 'mastercard',
      tokenizedCards: [{ cardType: 'mastercard' }],
    });
  });

  it('takes no presses on a disabled row but still on its link', () => {
    const onEditPayment = vi.fn();
    render(
      <PaymentMethod
        payment={{ type: 'visa', preview: '**** 1111' }}
        editable
        disabled
        onEditPayment={onEditPayment}
      />,
    );
    fireEvent.click(screen.getByText('**** 1111'));
    expect(onEditPayment).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Change'));
    expect(onEditPayment).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 'Choose'],
    ['8944 1234', 'Change'],
  ])('a SIM row with %s offers %s', (value, link) => {
    render(<StoredSIM value={value} />);
    expect(screen.getByText(link)).toBeTruthy();
  });
});
