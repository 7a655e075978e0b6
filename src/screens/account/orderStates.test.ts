/*
 * Checks that four purchase flows report the same ending in the same way: done, in progress or
 * failed. Each flow is reduced to a function that runs it and returns its outcome, and each ending
 * to a function that programs the client mocks. The two tables are crossed, so every flow meets
 * every ending. Before each case the mocks are reset to a purchase that gets as far as order 88,
 * and the ending then replaces just the answer it concerns.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, NETWORK_FAILURE_MESSAGE, TransportTimeout } from '../../api/transport/ApiError';
import { BudgetFailure } from '../../client/calls/callPolicy';
import { SettlementAnswerLost } from '../../client/orders/payments';
import { en } from '../../content/en';

/**
 * One set of mock functions is shared by all flows, so an ending can be arranged without knowing
 * which flow will run.
 */
const calls = {
  createBasket: vi.fn(),
  callApi: vi.fn(),
  addServiceProductToBasket: vi.fn(),
  confirmBasket: vi.fn(),
  payForBasketWithCreditCard: vi.fn(),
  payForBasketWithBalance: vi.fn(),
  processConfirmedBasket: vi.fn(),
  pollOrderForStatus: vi.fn(),
  loadBalancesAndInvoices: vi.fn(),
  setCache: vi.fn(),
};

// The factory reads calls, so it must not run before that constant is set. The flows are therefore
// imported dynamically below rather than at the top.
vi.mock('../../client', async () =>
  (await import('../../client/clientModule.testing')).clientModuleMock({
    ...calls,
    cache: { customerId: 77, catalogId: 9, account: { accountId: 1 } },
  }),
);

const { runBillPayment } = await import('./payments/runBillPayment');
const { runTopUp } = await import('./payments/runTopUp');
const { runBalancePurchase } = await import('./addons/balancePurchase');
const { useAddonOrder } = await import('./addons/useAddonOrder');

/**
 * Polling code recognises a time-out by the error's name, not its class or message, so the name is
 * what makes this error count as one.
 */
const timeout = () => Object.assign(new Error('AppTimeOut'), { name: 'PollTimeoutError' });
const card = { name: 'Ann Lee', number: '4111111111111111', month: '12', year: '2030', cvv: '123' } as never;
/**
 * A status read that the server did answer, built with its status and raw body. It serves both for
 * a 503 and for a 200 whose JSON is cut off.
 */
const answer = (status: number, text: string) =>
  new ApiError(`GET /customers/77/orders/88 failed with status ${status}`, {
    status,
    response: { status, statusText: '', headers: new Headers(), text },
  });
const done = { kind: 'done' };
/**
 * Two in-progress outcomes that differ in their text: this one is for an order known to exist, the
 * next for a payment whose answer was lost.
 */
const received = { kind: 'inProgress', ...en.orderInProgress };
const unconfirmed = { kind: 'inProgress', ...en.paymentUnconfirmed };
/**
 * The wording may differ between flows, so any string is accepted; isOrderFailed is what must
 * agree.
 */
const failedOrder = { kind: 'failed', text: expect.any(String), isOrderFailed: true };

// How each purchase flow ends, in the one outcome that its screen shows.
const flows = {
  'bill payment': () => runBillPayment({ cents: 500, amountDueCents: 4550, accountId: 1, serviceId: 2, card }, en),
  'top-up': () => runTopUp({ productName: 'BND 5.00', upfrontCost: 500 }, card, en),
  'prepaid page': () =>
    runBalancePurchase([{ productId: 3, productName: 'Social Pack' }], { accountId: 1 } as never, en),
  // A postpaid account: the order is charged to the bill.
  'add-ons screen': async () => {
    // This flow lives in a hook, so it is driven as the screen would drive it. Selecting and
    // confirming have separate acts, so confirm is called from a render that already knows the
    // selected product.
    const { result } = renderHook(() => useAddonOrder({ accountId: 1, billingMode: 'POSTPAID' }, en));
    act(() => result.current.select({ productId: 3, productName: 'Social Pack' }));
    act(() => result.current.confirm());
    // The hook hands back no promise to await, so the end of the run is read from isAddingExtra
    // before the outcome is taken.
    await waitFor(() => expect(result.current.isAddingExtra).toBe(false));
    return result.current.outcome;
  },
};

/**
 * Returns a function instead of programming the mock at once: the table is built before any test
 * runs, and the reset in beforeEach would wipe the answer.
 */
const polled = (order: object) => () => calls.pollOrderForStatus.mockResolvedValue(order);
/**
 * Takes a function so that each case rejects with a new error object.
 */
const pollFails = (failure: () => unknown) => () => calls.pollOrderForStatus.mockRejectedValue(failure());
const dropped = () => new ApiError(NETWORK_FAILURE_MESSAGE);
/**
 * All three ways to settle answer without an orderId, so whichever one a flow uses, it has no
 * order to poll.
 */
const answeredWithoutOrder = () => {
  for (const settle of [calls.payForBasketWithCreditCard, calls.payForBasketWithBalance, calls.processConfirmedBasket])
    settle.mockResolvedValue({ message: 'x' });
};
/**
 * Unlike an answer without an order, this leaves open whether the payment arrived, so the outcome
 * must be unconfirmed rather than failed.
 */
const settlementLost = () => {
  const lost = new SettlementAnswerLost(dropped());
  for (const settle of [calls.payForBasketWithCreditCard, calls.payForBasketWithBalance, calls.processConfirmedBasket])
    settle.mockRejectedValue(lost);
};

beforeEach(() => {
  // Also drops the answers set by the previous ending; the lines below then restore a purchase
  // that works up to the poll, which has no answer until a case arranges one.
  for (const call of Object.values(calls)) call.mockReset();
  calls.createBasket.mockResolvedValue({ basketId: 5 });
  // The same answer for every operation and every flow. The product in it is there for the bill
  // payment, which is the flow that pays an invoice.
  calls.callApi.mockResolvedValue([{ productLegacyId: 'ZEMK-PAYINVOICE-PARTIAL' }]);
  calls.addServiceProductToBasket.mockImplementation(async (basket: unknown) => basket);
  calls.confirmBasket.mockResolvedValue({ basketId: 5, status: 'confirmed' });
  // The card, balance and plain settlements all name order 88, so the flows reach the poll by
  // their own routes with the same order.
  calls.payForBasketWithCreditCard.mockResolvedValue({ orderId: 88 });
  calls.payForBasketWithBalance.mockResolvedValue({ orderId: 88 });
  calls.processConfirmedBasket.mockResolvedValue({ orderId: 88 });
  calls.loadBalancesAndInvoices.mockResolvedValue(undefined);
});

// Four flows and ten endings give forty cases, each titled with its flow and its ending.
describe.each(Object.entries(flows))('%s', (_flow, run) => {
  // Once the payment went through only the order's own "failed" is a failed purchase: a status
  // read that fails says nothing of the order, and calling it failed invites paying twice.
  it.each([
    { end: 'successful', arrange: polled({ status: 'successful' }), reported: 'done', expected: done },
    { end: 'awaiting-sim', arrange: polled({ status: 'awaiting-sim' }), reported: 'received', expected: received },
    { end: 'out of time', arrange: pollFails(timeout), reported: 'received', expected: received },
    {
      end: 'with a dropped status read',
      arrange: pollFails(dropped),
      reported: 'received',
      expected: received,
      isReadAgain: true,
    },
    {
      end: 'with a status read answered 503',
      arrange: pollFails(() => answer(503, 'Service Unavailable')),
      reported: 'received',
      expected: received,
      isReadAgain: true,
    },
    {
      end: 'with a malformed status answer',
      arrange: pollFails(() => answer(200, '{"status": "succ')),
      reported: 'received',
      expected: received,
      isReadAgain: true,
    },
    {
      end: 'with a status read out of time',
      arrange: pollFails(() => new BudgetFailure(new TransportTimeout(60000))),
      reported: 'received',
      expected: received,
      isReadAgain: true,
    },
    {
      end: 'failed',
      arrange: polled({ status: 'failed', message: 'x' }),
      reported: 'a failed order',
      expected: failedOrder,
    },
    // There is no order to follow, and none to call received.
    {
      end: 'unnamed in its settlement answer',
      arrange: answeredWithoutOrder,
      reported: 'a failed order',
      expected: failedOrder,
      isUnpolled: true,
    },
    {
      end: 'unknown, its settlement answer lost',
      arrange: settlementLost,
      reported: 'unconfirmed',
      expected: unconfirmed,
      isReadAgain: true,
    },
  ])('an order ending $end is reported $reported', async ({ arrange, expected, isReadAgain, isUnpolled }) => {
    // Runs after beforeEach, so it overrides the default answers for this case alone.
    arrange();
    // Compares the whole outcome, so an in-progress ending must carry the right notice text as
    // well as the right kind.
    expect(await run()).toEqual(expected);
    // Without an order id a poll would ask about nothing, so the flow has to stop before it.
    if (isUnpolled) expect(calls.pollOrderForStatus).not.toHaveBeenCalled();
    // What the server now holds is shown, whatever the app could not learn.
    if (isReadAgain)
      expect(calls.loadBalancesAndInvoices).toHaveBeenCalledWith(expect.objectContaining({ accountId: 1 }));
  });
});
