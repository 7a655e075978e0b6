/*
 * Renders the top-up screen over a mocked client and the real store, then checks what it shows,
 * what it orders and where each outcome of a payment appears. The shared fixtures supply a payment
 * that succeeds; a test that needs another course overrides single calls after the reset in
 * beforeEach and before it submits. The module mocks have to be in place before the screen is
 * loaded, which is why the screen is imported dynamically.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SettlementAnswerLost } from '../../../client/orders/payments';
import { fakeNavigation } from '../../../platform/fakeNavigation.testing';
import { getState } from '../../../store';
import { failureOf, fillCard, paymentCalls, resetPayments } from './paymentFixtures.testing';

// Vitest hoists this call above the imports, so the factory loads the fixtures itself. It gets the
// same module instance as the import above, so the calls the tests inspect are the ones the screen
// makes.
vi.mock('../../../client', async () => (await import('./paymentFixtures.testing')).mockedPaymentClient());
// The menu renders nothing here, so the queries by text and role meet only the screen's own
// elements.
vi.mock('../SideMenu', () => ({ SideMenu: () => null }));

/**
 * Loaded only now, so that the screen's own imports resolve to the mocked client and menu.
 */
const { TopUp } = await import('./TopUp');

/**
 * Prices are in cents: the product named "BND 15.00" costs 1500.
 */
const recharge = (productId: number, productName: string, rank: number, upfrontCost: number) => ({
  productId,
  productName,
  rank,
  upfrontCost,
  currency: 'BND',
  category: 'RECHARGE',
});
/**
 * Listed against their rank (9, 2, 1), so the sorted select differs from the order of the answer.
 * Each call builds new objects, so a product changed in one test cannot reach the next.
 */
const catalogue = () => [
  recharge(3, 'Your amount', 9, 0),
  recharge(2, 'BND 15.00', 2, 1500),
  recharge(1, 'BND 5.00', 1, 500),
];

/**
 * The ids 31 and 41 are expected again in the store once an order has been made.
 */
const prepaid = { accountId: 31, services: [{ serviceId: 41, lineIdentifier: '7123456' }] };

/**
 * Waits for the "BND 15.00" entry, the sign that the catalogue has arrived. Tests whose catalogue
 * lacks that product must render the screen themselves, or this wait would fail.
 */
async function renderTopUp() {
  const navigation = fakeNavigation();
  render(<TopUp navigation={navigation} />);
  await screen.findByText('BND 15.00');
  return navigation;
}

const select = () => screen.getByLabelText('Select Amount') as HTMLSelectElement;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The product is the second argument, after the basket. The result is undefined while nothing has
 * been added to a basket.
 */
const orderedProduct = () => paymentCalls.addServiceProductToBasket.mock.calls[0]?.[1];

async function choose(label: string) {
  await act(async () => {
    // By the entry's own value: a select without a choice leads with an empty entry.
    const entry = [...select().options].find((option) => option.text === label);
    fireEvent.change(select(), { target: { value: entry?.value } });
  });
}

/**
 * Fills in a valid card first, so that a refused submission is due to the amount or the order and
 * not to the card fields.
 */
async function submit() {
  await fillCard();
  await act(async () => fireEvent.click(button('TOP UP')));
}

// The catalogue answer must be set after resetPayments, which wipes every mock, this one included.
beforeEach(async () => {
  await resetPayments({ account: prepaid, mainBalance: '12.50', accounts: [{}, prepaid] });
  paymentCalls.getRechargesProducts.mockResolvedValue(catalogue());
});

describe('TopUp display', () => {
  it('shows the line and balance, sorts the recharges and chooses "BND 15.00"', async () => {
    await renderTopUp();
    expect(screen.getByText('7123456')).toBeTruthy();
    expect(screen.getByText('BND 12.50')).toBeTruthy();
    expect([...select().options].map((option) => option.text)).toEqual(['BND 5.00', 'BND 15.00', 'Your amount']);
    // Nobody has chosen yet: this is the preselected entry, found by its name, since by position
    // it is only the second.
    expect(select().selectedOptions[0]?.text).toBe('BND 15.00');
    // The 9 is the catalogId that resetPayments puts into the store.
    expect(paymentCalls.getRechargesProducts).toHaveBeenCalledWith(9, {});
  });

  it('chooses nothing without "BND 15.00", and a submission then orders nothing', async () => {
    paymentCalls.getRechargesProducts.mockResolvedValue([recharge(1, 'BND 5.00', 1, 500)]);
    render(<TopUp navigation={fakeNavigation()} />);
    await screen.findByText('BND 5.00');
    // The empty value belongs to the blank entry that leads the select while nothing is chosen.
    expect(select().value).toBe('');
    await submit();
    expect(await screen.findByText('Please select an amount')).toBeTruthy();
    // Creating the basket is the first step of an order, so its absence shows that the submission
    // stopped before any request.
    expect(paymentCalls.createBasket).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('PROCESSING YOUR TOP UP')).toBeNull();
    // Making a choice is enough to remove the message; no second submission is needed.
    await choose('BND 5.00');
    expect(screen.queryByText('Please select an amount')).toBeNull();
  });

  it('shows an empty choice when the recharges cannot be loaded', async () => {
    paymentCalls.getRechargesProducts.mockRejectedValue(failureOf('SR0500', 500));
    render(<TopUp navigation={fakeNavigation()} />);
    await waitFor(() => expect(paymentCalls.getRechargesProducts).toHaveBeenCalled());
    // The one entry left is the blank one.
    expect(select().options).toHaveLength(1);
  });

  // Rows without a message are accepted amounts.
  it.each([
    ['25', undefined],
    ['100', undefined],
    ['0', 'Invalid amount. Must be between 1 and 99.'],
    ['', 'Invalid amount. Must be between 1 and 99.'],
    ['150', 'Invalid amount. Must be between 1 and 99.'],
    ['abc', 'Invalid amount. Must be between 1 and 99.'],
    ['0.5', 'Invalid amount. Must be between 1 and 99.'],
  ])('checks a custom amount "%s" as it is typed', async (typed, message) => {
    await renderTopUp();
    await choose('Your amount');
    const field = screen.getByLabelText('enter custom amount');
    // React reports no change when a field is set to the value it already has. Typing an extra 9
    // first makes the next change a real one even for the empty amount, which goes from "9" back
    // to "".
    fireEvent.change(field, { target: { value: `${typed}9` } });
    fireEvent.change(field, { target: { value: typed } });
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText('Invalid amount. Must be between 1 and 99.')).toBeNull();
  });
});

describe('TopUp order', () => {
  it('tops up the chosen product once and opens the success page', async () => {
    const navigation = await renderTopUp();
    await fillCard();
    // Both presses fall into one act, so the second arrives before the screen has settled after
    // the first. It must not start a second payment.
    await act(async () => {
      fireEvent.click(button('TOP UP'));
      fireEvent.click(button('TOP UP'));
    });
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Success', {
        successMessage: 'Your balance has been topped up!',
      }),
    );
    expect(paymentCalls.payForBasketWithCreditCard).toHaveBeenCalledTimes(1);
    expect(orderedProduct()).toMatchObject({ productName: 'BND 15.00', upfrontCost: 1500 });
    expect(getState()).toMatchObject({ serviceId: 41, accountId: 31 });
    // The second argument is the card record. Its amount is undefined because the form's own
    // amount is passed through and these tests never fill one in; the price travels with the
    // product instead.
    const [, card] = paymentCalls.payForBasketWithCreditCard.mock.calls[0] ?? [];
    expect(card).toMatchObject({ cardNumber: '4111111111111111', cvv: '123', amount: undefined });
    // Searches the whole serialised store, so the card number is found under whatever key it might
    // be kept.
    expect(JSON.stringify(getState())).not.toContain('4111111111111111');
  });

  it('orders a typed amount in whole cents', async () => {
    await renderTopUp();
    await choose('Your amount');
    fireEvent.change(screen.getByLabelText('enter custom amount'), { target: { value: '25' } });
    await submit();
    await waitFor(() => expect(orderedProduct()).toMatchObject({ productName: 'Your amount', upfrontCost: 2500 }));
  });

  // The check made while typing does not block the button, so the submission has to refuse the
  // amount again, before a basket exists.
  it.each(['150', 'abc', ''])('refuses to order a custom amount "%s"', async (typed) => {
    await renderTopUp();
    await choose('Your amount');
    fireEvent.change(screen.getByLabelText('enter custom amount'), { target: { value: typed } });
    await submit();
    expect(screen.getByText('Invalid amount. Must be between 1 and 99.')).toBeTruthy();
    expect(paymentCalls.createBasket).not.toHaveBeenCalled();
  });

  // The text depends on what is known about the order. A failed order and an answer without one
  // say that the purchase failed. A poll that times out, reports "awaiting-sim" or rejects comes
  // after the order was placed, so the customer is asked to check the account before trying again.
  // When the answer to the settlement itself is lost, even the payment is uncertain, and the text
  // says so.
  it.each([
    [
      'a failed order',
      () => paymentCalls.pollOrderForStatus.mockResolvedValue({ orderId: 88, status: 'failed' }),
      'Purchase failed',
    ],
    [
      'an answer without an order',
      () => paymentCalls.payForBasketWithCreditCard.mockResolvedValue({}),
      'Purchase failed',
    ],
    [
      'an order still pending',
      () => paymentCalls.pollOrderForStatus.mockResolvedValue({ status: 'AppTimeOut' }),
      'Your order has been received and is still being processed. Please check your account before trying again.',
    ],
    [
      'an order awaiting its SIM',
      () => paymentCalls.pollOrderForStatus.mockResolvedValue({ orderId: 88, status: 'awaiting-sim' }),
      'Your order has been received and is still being processed. Please check your account before trying again.',
    ],
    [
      'a paid order whose status read failed',
      () => paymentCalls.pollOrderForStatus.mockRejectedValue(new Error('Timeout Reached')),
      'Your order has been received and is still being processed. Please check your account before trying again.',
    ],
    [
      'a settlement whose answer was lost',
      () => paymentCalls.payForBasketWithCreditCard.mockRejectedValue(new SettlementAnswerLost(new Error('dropped'))),
      'We could not confirm your payment. It may have gone through: please check your account before trying again.',
    ],
  ])('shows %s and keeps the form', async (_case, arrange, line) => {
    // Runs after beforeEach, so it replaces just one of the default answers of a successful
    // payment.
    arrange();
    const navigation = await renderTopUp();
    await submit();
    expect(await screen.findByText(line)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('PROCESSING YOUR TOP UP')).toBeNull();
    // The field shows the number in groups of four, while the payment receives the bare digits.
    // Card and amount both stay, so another attempt needs no retyping.
    expect((screen.getByTestId('card-number') as HTMLInputElement).value).toBe('4111 1111 1111 1111');
    expect(select().selectedOptions[0]?.text).toBe('BND 15.00');
  });

  it('shows a refused request in the error popup and clears the error line', async () => {
    // Holds for the first submission only. The second one is stopped earlier, at confirmBasket,
    // and never reaches the poll.
    paymentCalls.pollOrderForStatus.mockResolvedValueOnce({ orderId: 88, status: 'failed' });
    await renderTopUp();
    await submit();
    expect(await screen.findByText('Purchase failed')).toBeTruthy();
    paymentCalls.confirmBasket.mockRejectedValue(failureOf('SR0101'));
    // Pressed without filling the card again, since the form has kept it.
    await act(async () => fireEvent.click(button('TOP UP')));
    expect(await screen.findByText('There is a pending order, you cannot create another one')).toBeTruthy();
    expect(screen.getByText('ERROR')).toBeTruthy();
    // The line of the first attempt must not stay behind the popup of the second.
    expect(screen.queryByText('Purchase failed')).toBeNull();
    fireEvent.click(button('OK'));
    expect(screen.queryByText('ERROR')).toBeNull();
  });
});
