/*
 * Drives whole purchases through `client` against scripted endpoints, from an empty basket to a
 * settled order. A test scripts answers in `fakeApi` by endpoint name, calls the client, then
 * reads back which endpoints were called and with what arguments. The basket endpoints share one
 * held basket, so what one step sends is what the next step reads. Payment and order answers
 * differ by test and are scripted there before the first client call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError, ConversionError, NETWORK_FAILURE_MESSAGE, TransportTimeout } from '../../api/transport/ApiError';
import { installPlatform } from '../../platform';
import { fakeClock } from '../../platform/clock';
import { memoryKeyValueStorage } from '../../platform/keyValueStorage';
import { memorySecureStore } from '../../platform/secureStore';
import { failure, fakeApi } from '../fakeEndpoints.testing';

// vi.mock is hoisted above the imports, so the factory has to load the fake module itself and
// cannot use the `fakeApi` binding imported above.
vi.mock('../../api', async () => (await import('../fakeEndpoints.testing')).fakeApiPackage());
// The session code tests its transport with `instanceof ApiClient` and otherwise constructs one,
// so the class itself is replaced, not just an instance.
vi.mock('../../api/transport/ApiClient', async () => ({
  ApiClient: (await import('../fakeEndpoints.testing')).FakeApiClient,
}));

/**
 * Loaded once the mocks are registered, so the modules behind `client` resolve to the fakes.
 */
const { client } = await import('../client');
const { SettlementAnswerLost } = await import('./payments');

/**
 * Cost and VAT are kept apart throughout: this product gives a basket total of 500 with 50 of VAT
 * beside it, not 550.
 */
const addOn = { productId: 41, category: 'Data', currency: 'BND', upfrontCost: 500, upfrontVat: 50, costUnit: 'BND' };
/**
 * A function, so that each use gets lists of its own and an item added in one test cannot show up
 * in another.
 */
const emptyBasket = () => ({
  basketId: 70,
  userId: 5,
  customerItems: [],
  accountItems: [],
  serviceItems: [],
  serviceDelItems: [],
});

// The server keeps the last basket it was sent and answers reads with it.
function scriptBasketServer(): void {
  // Each call of `scriptBasketServer` starts again from an empty basket, which is why it runs
  // before every test.
  let held: Record<string, unknown> = emptyBasket();
  fakeApi.on('basket.createBasket', () => structuredClone(held));
  // The body replaces the held basket as a whole. A field the client leaves out of a send is gone
  // from the next read, so partial sends would show. The clones keep later changes on either side
  // from reaching the other.
  fakeApi.on('basket.modifyBasket', (_user, _basket, body) => {
    held = structuredClone(body as Record<string, unknown>);
    return structuredClone(held);
  });
  fakeApi.on('basket.getBasket', () => structuredClone(held));
  // The status is added to the answer only; the held basket stays unconfirmed.
  fakeApi.on('confirmedBasket.getConfirmedBasket', () => ({ ...structuredClone(held), status: 'confirmed' }));
}

beforeEach(() => {
  installPlatform({
    clock: fakeClock(1_000_000),
    secureStore: memorySecureStore(),
    keyValueStorage: memoryKeyValueStorage(),
    connectivity: { isOffline: () => false },
  });
  // Has to come before `scriptBasketServer`, whose handlers must still be in place when the test
  // starts.
  fakeApi.reset();
  client.clearCache();
  client.setConfiguration({ channelName: 'ZENT-KIVO-APP' } as never);
  // The ids all differ, so that swapped arguments show up: 5, 9, 11, 22 and 3 can each be
  // recognised in the requests checked below.
  client.setCache({ userId: 5, customerId: 9, accountId: 11, serviceId: 22, catalogId: 3 });
  scriptBasketServer();
});

describe('a prepaid add-on bought from the balance', () => {
  it('creates, fills, confirms, settles from the balance and polls the order', async () => {
    // A list scripts one answer per call, in order; a function, as in `scriptBasketServer`,
    // answers every call.
    fakeApi.on('confirmedBasket.createServiceBalanceTransferPaymentMthd', [{ paymentId: 81, basketId: 70 }]);
    fakeApi.on('confirmedBasket.modifyServiceBalanceTransferPaymentMthd', [{ orderId: 90, status: 'in-progress' }]);
    // The first answer must make the poll ask again and the second must end it, hence two
    // `orders.getOrder` calls in the expected sequence.
    fakeApi.on('orders.getOrder', [
      { orderId: 90, status: 'in-progress' },
      { orderId: 90, status: 'successful' },
    ]);

    const basket = await client.createBasket();
    // The empty details object is not dropped: it arrives in the item as the text '{}' under
    // `extendedData`.
    const filled = await client.addServiceProductToBasket(basket, addOn, {});
    const confirmed = await client.confirmBasket(filled);
    const settled = await client.payForBasketWithBalance(confirmed);
    const order = await client.pollOrderForStatus(client.cache.customerId, settled.orderId);

    expect(order.status).toBe('successful');
    expect(client.cache.currentBasketId).toBe(70);
    // The exact sequence matters. The basket is sent twice with a read in between, first to add
    // the item and then to attach its details, and settlement creates a payment method before
    // modifying it.
    expect(fakeApi.calls()).toEqual([
      'basket.createBasket',
      'basket.modifyBasket',
      'basket.getBasket',
      'basket.modifyBasket',
      'confirmedBasket.getConfirmedBasket',
      'confirmedBasket.createServiceBalanceTransferPaymentMthd',
      'confirmedBasket.modifyServiceBalanceTransferPaymentMthd',
      'orders.getOrder',
      'orders.getOrder',
    ]);
    // Takes the first of the two sends. Its arguments are the user id, the basket id and the body.
    const [sent] = fakeApi.argsOf('basket.modifyBasket');
    expect(sent.slice(0, 2)).toEqual([5, 70]);
    expect(sent[2]).toMatchObject({
      channel: 'ZENT-KIVO-APP',
      currency: 'BND',
      customerId: 9,
      message: 'Purchasing Product Data',
      subTotal: 500,
      total: 500,
      vat: 50,
      unit: 'BND',
    });
    const [item] = (sent[2] as { serviceItems: Record<string, unknown>[] }).serviceItems;
    // Comparing entries instead of the object also fixes the order of the keys, which `toEqual` on
    // an object would ignore.
    expect(Object.entries(item)).toEqual([
      ['accountId', 11],
      ['catalogId', 3],
      ['category', 'Data'],
      ['currency', 'BND'],
      ['productId', 41],
      ['serviceId', 22],
      ['subTotal', 500],
      ['total', 500],
      ['unit', 'BND'],
      ['vat', 50],
      ['extendedData', '{}'],
    ]);
    // The created payment record goes back with the basket's total and currency and the account
    // and service ids from the cache.
    expect(fakeApi.argsOf('confirmedBasket.modifyServiceBalanceTransferPaymentMthd')[0]).toEqual([
      5,
      70,
      81,
      { paymentId: 81, basketId: 70, amount: 500, currency: 'BND', accountId: 11, serviceId: 22 },
    ]);
    expect(fakeApi.argsOf('orders.getOrder')[0]).toEqual([9, 90]);
  });
});

describe('basket totals', () => {
  const second = { ...addOn, productId: 42, category: 'Voice', upfrontCost: 300, upfrontVat: 30 };
  // `first` and `afterSecond` hold total and VAT. For the service list, 500 and 300 add up to 800,
  // and 50 and 30 to 80. Items to be deleted leave the totals at 0 whatever the products cost.
  it.each([
    { member: 'addServiceProductToBasket', start: {}, first: [500, 50], afterSecond: [800, 80], list: 'serviceItems' },
    {
      member: 'addAccountProductToBasket',
      start: { vat: 0 },
      first: [0, 50],
      afterSecond: [300, 80],
      list: 'accountItems',
    },
    {
      member: 'addDeleteServiceProductToBasket',
      start: { subTotal: 0, total: 0, vat: 0 },
      first: [0, 0],
      afterSecond: [0, 0],
      list: 'serviceDelItems',
    },
  ] as const)('$member', async ({ member, start, first, afterSecond: expected, list }) => {
    // The member is called without `client` in front, so it must work without `this`. The cast
    // gives the three members one signature.
    const add = client[member] as (basket: object, product: object) => Promise<Record<string, unknown>>;
    const afterFirst = await add({ ...emptyBasket(), ...start }, addOn);
    expect([afterFirst.total, afterFirst.vat]).toEqual(first);
    const afterSecond = await add(afterFirst, second);
    expect([afterSecond.subTotal, afterSecond.total, afterSecond.vat]).toEqual([expected[0], expected[0], expected[1]]);
    // The message follows the product added last: Voice, although the Data product is still in the
    // list.
    expect(afterSecond.message).toBe(`${member.includes('Delete') ? 'Deleting' : 'Purchasing'} Product Voice`);
    expect((afterSecond[list] as unknown[]).length).toBe(2);
  });

  // The error names the missing list, and the empty call log shows that the check comes before the
  // basket is sent.
  it('refuses a basket without the item list before any request', async () => {
    await expect(client.addServiceProductToBasket({ basketId: 70, userId: 5 }, addOn)).rejects.toThrow('serviceItems');
    expect(fakeApi.calls()).toEqual([]);
  });
});

describe('a failed step ends the purchase', () => {
  it.each([
    { name: 'the item cannot be added', failing: 'first' as const },
    { name: 'the item details cannot be attached', failing: 'second' as const },
  ])('$name: nothing is confirmed or settled', async ({ failing }) => {
    const refused = failure(500, 'SR0001');
    // Picked up before the handler is replaced below, so that the sends not meant to fail still
    // reach the basket server.
    const modify = fakeApi.handlers.get('basket.modifyBasket') as (...args: unknown[]) => unknown;
    let sends = 0;
    fakeApi.on('basket.modifyBasket', (...args) => {
      sends += 1;
      // Returning the failure makes the call reject with it. With 'second', send 1 is stored as
      // usual and send 2 is refused.
      return (failing === 'first' ? sends === 1 : sends === 2) ? refused : modify(...args);
    });
    const checkout = client.checkoutServiceProduct(addOn, { changeWiFiPassword: { newPassword: 'x' } });
    // A refused first send reaches the caller as the same error object; a refused second send
    // surfaces as an error with a message of its own.
    if (failing === 'first') await expect(checkout).rejects.toBe(refused);
    else await expect(checkout).rejects.toThrow('could not be completed');
    expect(fakeApi.calls()).not.toContain('confirmedBasket.getConfirmedBasket');
    expect(fakeApi.calls()).not.toContain('confirmedBasket.modifyConfirmedBasket');
  });
});

describe('settlement', () => {
  const confirmed = () => ({ ...emptyBasket(), total: 1500, currency: 'BND', status: 'confirmed' });

  it('carries the authorisation code on the no-payment record and changes nothing else', async () => {
    fakeApi.on('confirmedBasket.createNoPaymentPaymentMthd', [{ paymentId: 83, basketId: 70 }]);
    fakeApi.on('confirmedBasket.modifyNoPaymentPaymentMthd', [{ orderId: 91 }]);
    // The code is already JSON text and must arrive as that same string, neither parsed nor
    // encoded again.
    const code = JSON.stringify({ key: { passcode: '4321' } });
    await client.processConfirmedBasketNoPayment({ ...confirmed(), securityUnlock: code });
    expect(fakeApi.argsOf('confirmedBasket.createNoPaymentPaymentMthd')).toEqual([[5, 70]]);
    // The basket has a total of 1500, yet no amount or currency goes onto a no-payment record.
    expect(fakeApi.argsOf('confirmedBasket.modifyNoPaymentPaymentMthd')).toEqual([
      [5, 70, 83, { paymentId: 83, basketId: 70, securityUnlock: code }],
    ]);
  });

  it.each([
    { name: 'after a payment', answer: { orderId: 92 } },
    { name: 'after a refused payment', answer: failure(402, 'SR0100') },
  ])('keeps only the card scheme and masked number in the cache $name', async ({ answer }) => {
    // The card's own amount of 2000 differs from the basket total of 1500 on purpose: the request
    // below must carry 1500.
    const card = {
      method: 'creditCard',
      type: 'visa',
      preview: '************1111',
      nameOnCard: 'A Person',
      cardNumber: '4111111111111111',
      expiryDateMonth: '04',
      expiryDateYear: '29',
      cvv: '123',
      amount: 2000,
    };
    // The full card is cached first, so the test shows that paying reduces it and not merely that
    // nothing was added.
    client.setCache({ cardDetails: card });
    fakeApi.on('confirmedBasket.createCreditCardPaymentMthd', [{ paymentId: 84, basketId: 70 }]);
    fakeApi.on('confirmedBasket.modifyCreditCardPaymentMthd', [answer]);
    // The refused payment rejects; swallowing that lets the same checks on cache and request run
    // for both cases.
    await client.payForBasketWithCreditCard(confirmed(), card).catch(() => undefined);
    expect(client.cache.cardDetails).toEqual({ type: 'visa', preview: '************1111' });
    // Searches the whole cache as text, so a copy of the number under another key would be found
    // too.
    expect(JSON.stringify(client.cache)).not.toMatch(/4111111111111111|"cvv"/);
    // Skips the user id, basket id and payment id to reach the body.
    const [[, , , method]] = fakeApi.argsOf('confirmedBasket.modifyCreditCardPaymentMthd');
    expect(method).toEqual({
      paymentId: 84,
      basketId: 70,
      amount: 1500,
      currency: 'BND',
      cardDetails: {
        cardNumber: '4111111111111111',
        cvv: '123',
        expiryDateMonth: '04',
        expiryDateYear: '29',
        nameOnCard: 'A Person',
      },
    });
  });

  it('reports a settlement without order id as a failure of the poll, not as success', async () => {
    fakeApi.on('confirmedBasket.modifyConfirmedBasket', [{ message: 'no order' }]);
    // Rejects a missing id as the endpoint does, so a settlement answer without `orderId` fails at
    // the poll.
    fakeApi.on('orders.getOrder', (_customer, orderId) =>
      orderId === undefined ? new Error("Missing the required parameter 'orderId' when calling getOrder") : {},
    );
    await expect(client.checkoutCustomerProduct(addOn, {})).rejects.toThrow('orderId');
  });
});

describe('a settlement whose answer was lost', () => {
  // The body text is cut-off JSON for every status, so between 200 and 400 only the status
  // differs.
  const answered = (status: number) =>
    new ApiError('failed', {
      status,
      response: { status, statusText: '', headers: new Headers(), body: undefined, text: '{"orderId": 9' },
    });
  // Carries neither status nor response: nothing tells whether the server acted on the request.
  const noAnswer = () => new ApiError(NETWORK_FAILURE_MESSAGE);
  const confirmed = { userId: 5, basketId: 70, total: 500, currency: 'BND' };

  // The columns are the name, the fault, whether the device is offline, and whether the settlement
  // counts as lost. Lost means the server may have settled although no usable answer came back.
  // The same dropped connection is not lost when offline, and a 400 is a clear refusal.
  it.each<[string, () => Error, boolean, boolean]>([
    ['a dropped connection', noAnswer, false, true],
    ['a failure while the device is offline', noAnswer, true, false],
    ['a successful status with broken JSON', () => answered(200), false, true],
    ['an answer that does not convert', () => new ConversionError('Expected a list, got object'), false, true],
    ['no answer within the time limit', () => new TransportTimeout(60000), false, true],
    ['a refusal by the server', () => answered(400), false, false],
  ])('%s', async (_name, fault, isOffline, isLost) => {
    installPlatform({ connectivity: { isOffline: () => isOffline } });
    fakeApi.on('confirmedBasket.createServiceBalanceTransferPaymentMthd', [{ paymentId: 81, basketId: 70 }]);
    fakeApi.on('confirmedBasket.modifyServiceBalanceTransferPaymentMthd', [fault()]);
    fakeApi.on('confirmedBasket.modifyConfirmedBasket', [fault()]);
    // Covers settlement with a payment method and without one; the fault sits on the last request
    // of each.
    for (const settle of [client.payForBasketWithBalance, client.processConfirmedBasket]) {
      const thrown = await settle(confirmed).catch((error: unknown) => error);
      expect(thrown instanceof SettlementAnswerLost).toBe(isLost);
      // The original fault stays reachable as the cause.
      if (isLost) expect((thrown as Error).cause).toBeDefined();
    }
  });

  // The same fault as a dropped connection, but one step earlier: no settlement request was sent,
  // so there is no doubt about its outcome.
  it('is an ordinary failure when the payment method could not even be created', async () => {
    fakeApi.on('confirmedBasket.createServiceBalanceTransferPaymentMthd', [noAnswer()]);
    const thrown = await client.payForBasketWithBalance(confirmed).catch((error: unknown) => error);
    expect(thrown).toBeInstanceOf(ApiError);
    expect(fakeApi.calls()).not.toContain('confirmedBasket.modifyServiceBalanceTransferPaymentMthd');
  });
});
