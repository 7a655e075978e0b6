/*
 * Drives the rendered card form as a user would: `fill` types into the fields by test id, and the
 * tests then look at the shown errors, the submit button and what `onCardSubmit` receives. No test
 * passes a schema, so the form's own rules apply, with two-digit years and the real clock.
 * Assertions that depend on validation or submission wait, because those results may arrive after
 * the event that caused them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CreditCardForm } from './CreditCardForm';
import { groupCardNumber } from './cardNumber';

/**
 * The form's rules read year 99 as 2099, which keeps the card unexpired on the real clock. The
 * keys double as the endings of the test ids, as in `card-number`.
 */
const valid = { number: '4111111111111111', name: 'Ann Lee', month: '12', year: '99', cvv: '123' };
type Card = typeof valid;

function fill(card: Card) {
  for (const [field, value] of Object.entries(card)) {
    const input = screen.getByTestId(`card-${field}`);
    // The blur matters as well as the change: the expiry row shows an error only for a field that
    // has been touched.
    fireEvent.change(input, { target: { value } });
    fireEvent.blur(input);
  }
}

/**
 * The pattern also matches "SUBMITTING...", so this finds the button before, during and after a
 * submission.
 */
const submitButton = () => screen.getByRole('button', { name: /SUBMIT/ });
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

// Puts back the console methods that the refusal test spies on.
afterEach(() => vi.restoreAllMocks());

describe('CreditCardForm', () => {
  // A null error means the card must go through. The lengths count blanks: 15 American Express
  // digits group to 18 characters and pass the minimum of 18, while 14 digits group to 17 and
  // fail.
  it.each([
    ['a valid Visa card', valid, null, 'visa'],
    ['a valid Mastercard card', { ...valid, number: '5555 5555 5555 4444' }, null, 'mastercard'],
    ['a bad checksum', { ...valid, number: '4111111111111112' }, 'Credit Card number is invalid', undefined],
    ['a past expiry', { ...valid, month: '01', year: '20' }, 'Expiry date is invalid', undefined],
    ['a short security code', { ...valid, cvv: '12' }, 'Security code is invalid', undefined],
    ['a short number', { ...valid, number: '4111 1111 1111 11' }, 'Credit Card number is invalid', undefined],
    ['an American Express card', { ...valid, number: '378282246310005', cvv: '1234' }, null, 'american-express'],
    [
      'an American Express card with three digits',
      { ...valid, number: '378282246310005' },
      'Security code is invalid',
      undefined,
    ],
  ])('with %s', async (_case, card, shownError, submittedType) => {
    const onCardSubmit = vi.fn();
    render(<CreditCardForm onCardSubmit={onCardSubmit} disableStoring />);
    fill(card);
    if (shownError) {
      expect(await screen.findByText(shownError)).toBeTruthy();
      await waitFor(() => expect(isDisabled(submitButton())).toBe(true));
      // A click on the disabled button must not get past it to the caller.
      fireEvent.click(submitButton());
      expect(onCardSubmit).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(isDisabled(submitButton())).toBe(false));
    fireEvent.click(submitButton());
    await waitFor(() => expect(onCardSubmit).toHaveBeenCalledTimes(1));
    const [values] = onCardSubmit.mock.calls[0];
    // The field shows blanks but the caller gets digits only. `store` is still empty text because
    // `disableStoring` hides the switch that would set it.
    expect(values).toMatchObject({
      number: card.number.replace(/\s/g, ''),
      name: card.name,
      type: submittedType,
      store: '',
      differentBillingAddress: false,
      address1: '',
      country: '',
    });
  });

  it('keeps digits only, in groups of four, at most sixteen', () => {
    render(<CreditCardForm />);
    const number = screen.getByTestId('card-number') as HTMLInputElement;
    fireEvent.change(number, { target: { value: '4111abcd1111-1111 1111' } });
    expect(number.value).toBe('4111 1111 1111 1111');
    // Seventeen digits group to 21 characters, and the cut at 19 drops the last blank and the 2.
    expect(groupCardNumber('41111111111111112')).toBe('4111 1111 1111 1111');
    expect(groupCardNumber('12345')).toBe('1234 5');
    // The blank after a full group is taken off at the end of the text; otherwise it would show
    // before a fifth digit is typed.
    expect(groupCardNumber('1234')).toBe('1234');
  });

  it('shows the month error before the code error in the shared line', async () => {
    render(<CreditCardForm />);
    // Month and code both fail here, and the line under the row takes the first error in the order
    // month, year, code. Once the month is corrected, the code error moves up.
    fill({ ...valid, month: '13', cvv: '1' });
    expect(await screen.findByText('Month Invalid')).toBeTruthy();
    expect(screen.queryByText('Security code is invalid')).toBeNull();
    fill({ ...valid, cvv: '1' });
    expect(await screen.findByText('Security code is invalid')).toBeTruthy();
  });

  it('keeps what was typed when the payment is refused, and logs none of it', async () => {
    const logs = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'log')];
    let refuse: (error: Error) => void = () => {};
    // The promise stays pending until `refuse` is called, which leaves time to see the submitting
    // title.
    const onCardSubmit = vi.fn(() => new Promise((_resolve, reject) => (refuse = reject)));
    render(<CreditCardForm onCardSubmit={onCardSubmit} disableStoring />);
    fill(valid);
    await waitFor(() => expect(isDisabled(submitButton())).toBe(false));
    fireEvent.click(submitButton());
    expect(await screen.findByRole('button', { name: 'SUBMITTING...' })).toBeTruthy();
    // `act` lets the state updates that follow the rejection finish before the next query.
    await act(async () => refuse(new Error('Payment declined')));
    expect(await screen.findByText('Payment declined')).toBeTruthy();
    await waitFor(() => expect(submitButton().textContent).toBe('SUBMIT'));
    expect((screen.getByTestId('card-number') as HTMLInputElement).value).toBe('4111 1111 1111 1111');
    expect((screen.getByTestId('card-cvv') as HTMLInputElement).value).toBe('123');
    // Joins each argument of each console call into one text, so a card number or message is found
    // wherever it was passed.
    const printed = logs.flatMap((spy) => spy.mock.calls.flat().map(String)).join(' ');
    expect(printed).not.toMatch(/4111|Payment declined/);
  });

  it('fills and locks from a stored card until Reset', async () => {
    render(<CreditCardForm storedPayment={{ ...valid, number: '4111 1111 1111 1111' }} />);
    const number = screen.getByTestId('card-number') as HTMLInputElement;
    // The stored card is written by an effect after the first render, hence the wait.
    await waitFor(() => expect(number.value).toBe('4111 1111 1111 1111'));
    expect(number.readOnly || number.disabled).toBe(true);
    fireEvent.click(screen.getByText('Reset'));
    // Reset returns to the start values, not to the stored card, and without `initialValues` those
    // are empty.
    await waitFor(() => expect(number.value).toBe(''));
    expect(number.readOnly || number.disabled).toBe(false);
  });
});
