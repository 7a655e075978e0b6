import { beforeEach, describe, expect, it, vi } from 'vitest';
import { en } from '../../content/en';

const calls = {
  createBasket: vi.fn(),
  callApi: vi.fn(),
  addServiceProductToBasket: vi.fn(),
  confirmBasket: vi.fn(),
  payForBasketWithCreditCard: vi.fn(),
  payForBasketWithBalance: vi.fn(),
  pollOrderForStatus: vi.fn(),
  loadBalancesAndInvoices: vi.fn(),
  setCache: vi.fn(),
};

vi.mock('../../client', () => ({
  client: {
    ...Object.fromEntries(Object.entries(calls).map(([name, call]) => [name, (...args: unknown[]) => call(...args)])),
    cache: { customerId: 77, catalogId: 9 },
  },
}));

const { runBillPayment } = await import('./runBillPayment');
const { runTopUp } = await import('./runTopUp');
const { runBalancePurchase } = await import('./balancePurchase');

const timeout = () => Object.assign(new Error('AppTimeOut'), { name: 'PollTimeoutError' });
const card = { name: 'Ann Lee', number: '4111111111111111', month: '12', year: '2030', cvv: '123' } as never;

// What each screen's purchase reports for each way the order poll can end.
const screens = {
  'bill payment': async () =>
    runBillPayment({ cents: 500, amountDueCents: 4550, accountId: 1, serviceId: 2, card }, en).then((outcome) =>
      outcome.isPaid ? 'done' : 'isInProgress' in outcome ? 'in progress' : `failure: ${outcome.failureText}`,
    ),
  'top-up': async () =>
    runTopUp({ productName: 'BND 5.00', upfrontCost: 500 }, card, en).then((outcome) =>
      outcome.kind === 'toppedUp' ? 'done' : outcome.kind === 'inProgress' ? 'in progress' : `failure: ${outcome.text}`,
    ),
  'balance purchase': async () =>
    runBalancePurchase([{ productId: 3, productName: 'Social Pack' }], { accountId: 1 } as never, en).then((outcome) =>
      outcome.isAdded ? 'done' : 'isInProgress' in outcome ? 'in progress' : `failure: ${outcome.failureText}`,
    ),
};

beforeEach(() => {
  for (const call of Object.values(calls)) call.mockReset();
  calls.createBasket.mockResolvedValue({ basketId: 5 });
  calls.callApi.mockResolvedValue([{ productLegacyId: 'ZEMK-PAYINVOICE-PARTIAL' }]);
  calls.addServiceProductToBasket.mockImplementation(async (basket: unknown) => basket);
  calls.confirmBasket.mockResolvedValue({ basketId: 5, status: 'confirmed' });
  calls.payForBasketWithCreditCard.mockResolvedValue({ orderId: 88 });
  calls.payForBasketWithBalance.mockResolvedValue({ orderId: 88 });
  calls.loadBalancesAndInvoices.mockResolvedValue(undefined);
});

describe.each(Object.entries(screens))('%s', (_screen, run) => {
  it.each([
    ['successful', () => calls.pollOrderForStatus.mockResolvedValue({ status: 'successful' }), 'done'],
    ['awaiting-sim', () => calls.pollOrderForStatus.mockResolvedValue({ status: 'awaiting-sim' }), 'in progress'],
    ['out of time', () => calls.pollOrderForStatus.mockRejectedValue(timeout()), 'in progress'],
    ['failed', () => calls.pollOrderForStatus.mockResolvedValue({ status: 'failed', message: 'x' }), /^failure/],
  ])('an order ending %s is reported %s', async (_status, arrange, expected) => {
    arrange();
    const outcome = await run();
    if (typeof expected === 'string') expect(outcome).toBe(expected);
    else expect(outcome).toMatch(expected);
  });
});
