/*
 * Drives the bill payment screen through its visible texts, labels and buttons, while mocks stand
 * in for the client calls. Before each test the fixtures are reset to a bill of 1234 cents and a
 * catalogue with two products. The usual path is to pick an amount, fill in the card, press PAY
 * BILL and then CONFIRM, after which the mocked calls and the resulting popup are checked. The
 * last group holds back or fails the invoice read, to see what the screen states while it has no
 * current amount.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_FAILURE_MESSAGE } from '../../../api/transport';
import { fakeNavigation } from '../../../platform/fakeNavigation.testing';
import { getState } from '../../../store';
import { deferred } from '../accountPageFixtures.testing';
import { failureOf, fillCard, paymentCalls, resetPayments } from './paymentFixtures.testing';

// Vitest lifts vi.mock above the imports, so the factory loads the fixtures itself instead of
// using the names imported above.
vi.mock('../../../client', async () => (await import('./paymentFixtures.testing')).mockedPaymentClient());
// The side menu is drawn as nothing, so its entries cannot match the text and button queries
// below.
vi.mock('../SideMenu', () => ({ SideMenu: () => null }));

/**
 * Loaded after the mocks are registered, so the screen picks up the mocked client and side menu.
 */
const { PayBill } = await import('./PayBill');

/**
 * One product stands for paying the full amount and the other for paying a part; the payment tests
 * check which of them reaches the basket.
 */
const payInvoices = [
  { productId: 1, productLegacyId: 'ZEMK-PAYINVOICE-0000', category: 'PAYINVOICE', currency: 'BND' },
  { productId: 2, productLegacyId: 'ZEMK-PAYINVOICE-PARTIAL', category: 'PAYINVOICE', currency: 'BND' },
];

/**
 * The numeric id is what the basket call and the invoice's accountId use, while the legacy id is
 * the text shown on the screen.
 */
const account = { accountId: 11, accountLegacyId: 'ACC-11' };
const service = { serviceId: 21, lineIdentifier: '7234567' };

function renderPayBill() {
  const navigation = fakeNavigation();
  render(<PayBill navigation={navigation} />);
  return navigation;
}

const button = (name: string) => screen.getByRole('button', { name });
const amountField = () => screen.getByLabelText('amount') as HTMLInputElement;

/**
 * Picks an entry by its visible text. The select's option values are positions in the list, so the
 * label is first turned into an index: the second entry is sent as "1".
 */
async function choose(label: string) {
  await act(async () => {
    const select = screen.getByLabelText('Select Amount');
    const index = [...(select as HTMLSelectElement).options].findIndex((option) => option.text === label);
    fireEvent.change(select, { target: { value: String(index) } });
  });
}

/**
 * Fields given in card replace the fixture's defaults. The press runs inside an async act so that
 * the form's validation can settle before the caller looks at the result.
 */
async function submitCard(card = {}) {
  await fillCard(card);
  await act(async () => fireEvent.click(button('PAY BILL')));
}

/**
 * The product is the second argument of the first basket call; the result is undefined when
 * nothing was added.
 */
const paidProduct = () => paymentCalls.addServiceProductToBasket.mock.calls[0]?.[1];

beforeEach(async () => {
  await resetPayments({ account, service, latestInvoice: { outstandingAmountDue: 1234 } });
  // Comes after the reset, which prepares the mocks afresh. The products are copied so that a
  // change made during one test cannot leak into the next.
  paymentCalls.callApi.mockResolvedValue(payInvoices.map((product) => ({ ...product })));
});

describe('PayBill display', () => {
  it('shows account and amount due, and covers itself for the first second', async () => {
    renderPayBill();
    expect(screen.getByText('ACC-11')).toBeTruthy();
    expect(screen.getByText('BND 12.34')).toBeTruthy();
    expect(screen.getByLabelText('Loading Bills')).toBeTruthy();
    // The cover lasts about a second, which is also waitFor's default limit, so the wait gets 1500
    // ms.
    await waitFor(() => expect(screen.queryByLabelText('Loading Bills')).toBeNull(), { timeout: 1500 });
  });

  it.each([
    ['no amount due', { outstandingAmountDue: 0 }],
    ['no latest invoice', undefined],
  ])('with %s shows the notice and leaves on CANCEL', async (_case, latestInvoice) => {
    // Replaces the invoice that beforeEach set up, and has to run before the render because the
    // screen reads it on opening.
    await resetPayments({ account, service, latestInvoice });
    const navigation = renderPayBill();
    expect(screen.getByText('You have no bill to pay right now')).toBeTruthy();
    // Without a bill there must be no card form at all, not just a notice above it.
    expect(screen.queryByTestId('card-number')).toBeNull();
    fireEvent.click(button('CANCEL'));
    expect(navigation.navigate).toHaveBeenCalledWith('Main', { syncAccounts: true });
  });

  it('opens the security-code help and closes it', async () => {
    renderPayBill();
    fireEvent.click(screen.getByLabelText('Help'));
    expect(screen.getByText('CVV can be found on the reverse side of your card.')).toBeTruthy();
    fireEvent.click(button('CLOSE'));
    expect(screen.queryByText('CVV can be found on the reverse side of your card.')).toBeNull();
  });
});

describe('PayBill amount', () => {
  // The accepted range runs from 1 to the 12.34 due, so 0.5 falls below it and 20 above it.
  it.each([
    ['abc', 'Please only enter numbers into this field'],
    ['20', 'You can only pay up to $12.34'],
    ['0.5', 'You must pay at least $1'],
    ['', 'Required'],
  ])('refuses a partial amount "%s" with "%s" and sends nothing', async (typed, message) => {
    renderPayBill();
    await choose('Partial Bill Payment');
    // Switching to a partial payment starts with an empty field and does not carry the full amount
    // over.
    expect(amountField().value).toBe('');
    // In the last row the field already holds this empty text, so the submit has to bring up the
    // error.
    fireEvent.change(amountField(), { target: { value: typed } });
    await submitCard();
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked only after the message has appeared; earlier, a missing popup could just mean that
    // validation was still running.
    expect(screen.queryByRole('button', { name: 'CONFIRM' })).toBeNull();
    expect(paymentCalls.createBasket).not.toHaveBeenCalled();
  });

  it('sets the amount due back when the full amount is chosen again', async () => {
    renderPayBill();
    await choose('Partial Bill Payment');
    fireEvent.change(amountField(), { target: { value: '5' } });
    // The 5 typed for the partial payment must not survive this switch, or the confirmation would
    // name the wrong sum.
    await choose('Full Bill Payment');
    expect(screen.queryByLabelText('amount')).toBeNull();
    await submitCard();
    expect(await screen.findByText(/You are paying BND 12.34 to your account balance 7234567/)).toBeTruthy();
  });
});

describe('PayBill payment', () => {
  // The typed amount is in dollars and the product's upfrontCost in cents. The 1.1 row guards the
  // rounding: in floating point 1.1 * 100 is 110.00000000000001, yet 110 must be sent.
  it.each([
    ['the full amount', undefined, 1234, 'ZEMK-PAYINVOICE-0000', '12.34'],
    ['a part', '5', 500, 'ZEMK-PAYINVOICE-PARTIAL', '5'],
    ['a part with cents', '1.1', 110, 'ZEMK-PAYINVOICE-PARTIAL', '1.1'],
  ])('pays %s once, in whole cents, and reports it', async (_case, typed, cents, legacyId, shown) => {
    renderPayBill();
    if (typed) {
      await choose('Partial Bill Payment');
      fireEvent.change(amountField(), { target: { value: typed } });
    }
    await submitCard();
    expect(await screen.findByText(/using the card ending with 1111$/)).toBeTruthy();
    // Both clicks share one act, so the second lands before the popup has been replaced. It acts
    // as a double tap, and the payment call must still happen once.
    await act(async () => {
      fireEvent.click(button('CONFIRM'));
      fireEvent.click(button('CONFIRM'));
    });
    expect(await screen.findByText(`You have now paid off BND ${shown} of your balance.`)).toBeTruthy();
    expect(paymentCalls.payForBasketWithCreditCard).toHaveBeenCalledTimes(1);
    expect(paidProduct()).toMatchObject({ productLegacyId: legacyId, upfrontCost: cents });
    expect(paymentCalls.callApi).toHaveBeenCalledWith('catalog', 'getPayInvoicesProducts', [9]);
    // Drops the first two arguments; the product among them is checked above.
    expect(paymentCalls.addServiceProductToBasket.mock.calls[0]?.slice(2)).toEqual([
      null,
      { accountId: 11, serviceId: 21 },
    ]);
    // The fallback to an empty list leaves card undefined when no payment was made, so the
    // expectation below fails instead of the destructuring.
    const [, card] = paymentCalls.payForBasketWithCreditCard.mock.calls[0] ?? [];
    // The number goes out without the spaces shown in the field, and the preview masks the first
    // twelve of its sixteen digits.
    expect(card).toMatchObject({
      method: 'creditCard',
      type: 'visa',
      preview: '************1111',
      nameOnCard: 'Ann Lee',
      cardNumber: '4111111111111111',
      expiryDateMonth: '12',
      expiryDateYear: '2099',
      cvv: '123',
      amount: cents,
    });
    expect(paymentCalls.pollOrderForStatus).toHaveBeenCalledWith(77, 88);
    // The card never reaches the shared state.
    expect(JSON.stringify(getState())).not.toContain('4111111111111111');
    fireEvent.click(button('OK'));
    expect(screen.queryByText(/You have now paid off/)).toBeNull();
    // Closing the success popup must leave the card form filled in, spaces included.
    expect((screen.getByTestId('card-number') as HTMLInputElement).value).toBe('4111 1111 1111 1111');
  });

  // In groups of four, fifteen digits end in a group of three: 3782 8224 6310 005. That makes 18
  // characters, the shortest length the card rules accept.
  it('shows the last three digits of a fifteen-digit card', async () => {
    renderPayBill();
    await submitCard({ number: '378282246310005', cvv: '1234' });
    expect(await screen.findByText(/using the card ending with 005$/)).toBeTruthy();
  });

  it('CANCEL of the confirmation sends nothing and keeps the form', async () => {
    renderPayBill();
    await submitCard();
    // The search is limited to the popup, because the card form beneath it has a cancel button as
    // well.
    fireEvent.click(within(await screen.findByRole('alert')).getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'CONFIRM' })).toBeNull());
    expect(paymentCalls.createBasket).not.toHaveBeenCalled();
    expect((screen.getByTestId('card-name') as HTMLInputElement).value).toBe('Ann Lee');
  });

  it.each([
    ['a failed order', { orderId: 88, status: 'failed', message: 'Card declined' }, 'Card declined'],
    [
      'an insufficient balance',
      { orderId: 88, status: 'failed', message: 'Insufficient core balance on service', messageCode: '700' },
      'Insufficient core balance on service',
    ],
  ])('reports %s in the error popup, never as paid', async (_case, order, text) => {
    // Set before the render, so the order answer is in place by the time the payment polls for it.
    paymentCalls.pollOrderForStatus.mockResolvedValue(order);
    renderPayBill();
    await submitCard();
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'CONFIRM' })));
    expect(await screen.findByText('ERROR')).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/You have now paid off/)).toBeNull();
  });

  // The first row has the message code 700, as does a failed order in the table above. The status
  // therefore has to decide the outcome, not the code.
  it.each([
    ['a pending SIM', { orderId: 88, status: 'awaiting-sim', messageCode: '700' }],
    ['a time-out record', { status: 'AppTimeOut' }],
  ])('reports %s as received and still running, never as paid nor as an error', async (_case, order) => {
    paymentCalls.pollOrderForStatus.mockResolvedValue(order);
    renderPayBill();
    await submitCard();
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'CONFIRM' })));
    expect(await screen.findByText('ORDER RECEIVED')).toBeTruthy();
    expect(
      screen.getByText(
        'Your order has been received and is still being processed. Please check your account before trying again.',
      ),
    ).toBeTruthy();
    // A user told of an error or a finished payment could pay twice or stop checking, so neither
    // popup may show here.
    expect(screen.queryByText('ERROR')).toBeNull();
    expect(screen.queryByText(/You have now paid off/)).toBeNull();
  });

  // These rows break the payment at different steps, all of them before polling: confirming the
  // basket, the payment's answer and the product lookup.
  it.each([
    [
      'a refused request',
      () => paymentCalls.confirmBasket.mockRejectedValue(failureOf('SR0101')),
      'There is a pending order, you cannot create another one',
    ],
    ['an answer without an order', () => paymentCalls.payForBasketWithCreditCard.mockResolvedValue({}), ''],
    ['a catalogue without the product', () => paymentCalls.callApi.mockResolvedValue([]), /not available/],
  ])('ends %s in the error popup and can pay again', async (_case, arrange, text) => {
    arrange();
    renderPayBill();
    await submitCard();
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'CONFIRM' })));
    expect(await screen.findByText('ERROR')).toBeTruthy();
    // Skipped for the row that names no text; there the ERROR heading alone is checked.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(paymentCalls.pollOrderForStatus).not.toHaveBeenCalled();
    fireEvent.click(button('OK'));
    // The card is not filled in again, so this also shows that the form kept its values and that
    // the failed attempt does not block the next one.
    await act(async () => fireEvent.click(button('PAY BILL')));
    expect(await screen.findByRole('button', { name: 'CONFIRM' })).toBeTruthy();
  });
});

describe('PayBill amount after a payment', () => {
  // Waits out the opening cover, so that a later loading overlay can only come from reading the
  // bill.
  const openingEnded = () =>
    waitFor(() => expect(screen.queryByLabelText('Loading Bills')).toBeNull(), { timeout: 1500 });

  async function payPart(typed: string) {
    await choose('Partial Bill Payment');
    fireEvent.change(amountField(), { target: { value: typed } });
    await submitCard();
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'CONFIRM' })));
  }

  it('shows a loading state until the bill is read again, then the amount read after the payment', async () => {
    // A promise the test settles itself, which keeps the read pending while the loading state is
    // checked.
    const reading = deferred<unknown>();
    paymentCalls.getAccountBalances.mockReturnValue(reading.promise);
    renderPayBill();
    await openingEnded();
    await payPart('5');
    expect(await screen.findByText('You have now paid off BND 5 of your balance.')).toBeTruthy();
    expect(paymentCalls.getAccountBalances).toHaveBeenCalledWith(account);
    expect(screen.getByText('LOADING...')).toBeTruthy();
    // The old amount no longer holds once a part is paid, so it must not be shown during the read.
    expect(screen.queryByText('BND 12.34')).toBeNull();
    fireEvent.click(button('OK'));
    // The overlay stays away while the success popup is open and shows after OK, as the read is
    // still pending.
    expect(screen.getByLabelText('Loading Bills')).toBeTruthy();
    // 734 is the 1234 due less the 500 just paid.
    await act(async () =>
      reading.resolve({ balances: [], latestInvoice: { accountId: 11, outstandingAmountDue: 734 } }),
    );
    expect(screen.getByText('BND 7.34')).toBeTruthy();
    expect(screen.queryByLabelText('Loading Bills')).toBeNull();
    expect((screen.getByTestId('card-number') as HTMLInputElement).value).toBe('4111 1111 1111 1111');
    // The fresh invoice also goes into the shared state and clears the stale mark there, so other
    // readers see the new amount.
    expect(getState()).toMatchObject({ latestInvoice: { outstandingAmountDue: 734 }, isLatestInvoiceStale: false });
  });

  it('says there is no bill once the read shows the bill paid in full', async () => {
    // The read after the payment reports nothing due, which swaps the form for the notice once the
    // popup is closed.
    paymentCalls.getAccountBalances.mockResolvedValue({ balances: [], latestInvoice: { outstandingAmountDue: 0 } });
    renderPayBill();
    await submitCard();
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'CONFIRM' })));
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    expect(await screen.findByText('You have no bill to pay right now')).toBeTruthy();
  });

  // A cached invoice is refused for either of two reasons: it is marked stale, or its accountId of
  // 12 differs from the current account's 11.
  it.each([
    ['from before a payment', { isLatestInvoiceStale: true, latestInvoice: { outstandingAmountDue: 1234 } }],
    ["another account's", { latestInvoice: { accountId: 12, outstandingAmountDue: 1234 } }],
  ])('reads its own invoice before showing an amount when the cached one is %s', async (_case, cached) => {
    await resetPayments({ account, service, ...cached });
    // The reset above runs a second time in this test, so the catalogue answer is given again for
    // the payment.
    paymentCalls.callApi.mockResolvedValue(payInvoices.map((product) => ({ ...product })));
    const reading = deferred<unknown>();
    paymentCalls.getAccountBalances.mockReturnValue(reading.promise);
    renderPayBill();
    await waitFor(() => expect(paymentCalls.getAccountBalances).toHaveBeenCalledWith(account));
    expect(screen.getByText('LOADING...')).toBeTruthy();
    expect(screen.queryByText('BND 12.34')).toBeNull();
    // 900 differs from the cached 1234, so the BND 9.00 below can only come from this read.
    await act(async () =>
      reading.resolve({ balances: [], latestInvoice: { accountId: 11, outstandingAmountDue: 900 } }),
    );
    expect(screen.getByText('BND 9.00')).toBeTruthy();
    await submitCard();
    expect(await screen.findByText(/You are paying BND 9.00 to your account balance/)).toBeTruthy();
  });

  it('shows a failed read with its text, pays nothing meanwhile, and reads again on TRY AGAIN', async () => {
    await resetPayments({
      account,
      service,
      isLatestInvoiceStale: true,
      latestInvoice: { outstandingAmountDue: 1234 },
    });
    // Rejects a single read; the answer for the retry is set further down.
    paymentCalls.getAccountBalances.mockRejectedValueOnce(new Error(NETWORK_FAILURE_MESSAGE));
    renderPayBill();
    expect((await screen.findByRole('alert')).textContent).toContain('No network connection');
    await openingEnded();
    expect(screen.queryByText('BND 12.34')).toBeNull();
    // A failed read is over, so the amount line may show neither the old figure nor the loading
    // text.
    expect(screen.queryByText('LOADING...')).toBeNull();
    // Even a fully valid card must not lead to a confirmation while the amount due is unknown.
    await submitCard();
    expect(screen.queryByRole('button', { name: 'CONFIRM' })).toBeNull();
    paymentCalls.getAccountBalances.mockResolvedValue({ balances: [], latestInvoice: { outstandingAmountDue: 1000 } });
    await act(async () => fireEvent.click(button('TRY AGAIN')));
    expect(await screen.findByText('BND 10.00')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // One failed read and one retry: the screen does not read again by itself after a failure.
    expect(paymentCalls.getAccountBalances).toHaveBeenCalledTimes(2);
  });
});
