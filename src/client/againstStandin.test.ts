// @vitest-environment node
// The service client against the stand-in API over real HTTP: the request sequences of a
// purchase, settlement kinds, renewal in the middle of a purchase and a dropped connection.
import { beforeEach, describe, expect, it } from 'vitest';
import { demoChainSecrets, demoConfig } from '../../server/demoConfig';
import { listeningStandin } from '../../server/listeningStandin.testing';
import { installPlatform, settings } from '../platform';
import { fakeClock } from '../platform/clock';
import { memoryKeyValueStorage } from '../platform/keyValueStorage';
import { memorySecureStore } from '../platform/secureStore';
import AppConfiguration from './AppConfiguration';
import { client } from './client';
import { SettlementAnswerLost } from './orders/payments';

const http = listeningStandin();

/**
 * A call with no body is a GET; a body, even an empty object, makes it a POST, which is why resets
 * pass {}.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${http.origin}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return answer.json();
}

/**
 * A run of digits in a path becomes N, so ids need not be known to compare: 'POST
 * /users/12/baskets' with 200 reads 'POST /users/N/baskets 200'.
 */
const journal = async () =>
  ((await control('journal')) as Array<{ method: string; path: string; status: number }>).map(
    (entry) => `${entry.method} ${entry.path.replace(/\d+/g, 'N')} ${entry.status}`,
  );

async function signIn(username: string): Promise<void> {
  await client.signInWithMobileAndPassword({ username, password: 'Demo1234' });
  // Sign-in puts the customer id into the cache, which this call needs; firstAddOn then reads the
  // catalogue, account and service ids from the cache.
  await client.cacheUserAccountInformation(client.cache.customerId!);
}

type Product = { productId: number; productName: string; upfrontCost: number };

/**
 * Needs signIn first, as the cache is emptied before each test. A null answer throws at the index
 * below.
 */
async function firstAddOn(): Promise<Product> {
  const { catalogId, accountId, serviceId } = client.cache;
  const offers = (await client.callApi('catalog', 'getAddOnsProducts', [
    catalogId,
    { accountId, serviceId },
  ] as never)) as Product[] | null;
  return offers![0];
}

/**
 * Runs a whole purchase and leaves only the settlement to the caller. The order id comes from the
 * settlement's answer, and the resolved value is the polled order, a failed one included.
 */
async function buyWith(settle: (confirmed: never) => Promise<unknown>, product: Product) {
  const basket = await client.addServiceProductToBasket(await client.createBasket(), product as never);
  const confirmed = await client.confirmBasket(basket);
  const order = (await settle(confirmed as never)) as { orderId?: number };
  return client.pollOrderForStatus(client.cache.customerId, order.orderId);
}

// Both sides start afresh: the server is reset, and new in-memory stores and an emptied cache keep
// the credentials of one test out of the next.
beforeEach(async () => {
  await control('reset', {});
  installPlatform({
    clock: fakeClock(Date.now()),
    secureStore: memorySecureStore(),
    keyValueStorage: memoryKeyValueStorage(),
  });
  client.clearCache();
  // A spread copy, so the shared configuration object stays as it is; the logout function does
  // nothing here.
  client.setConfiguration({ ...AppConfiguration, logoutFunction: async () => {} });
  client.setApiBasePath(http.origin + demoConfig.basePath);
  client.setHeaders({
    Version: demoConfig.apiVersion,
    'qvt-version': demoConfig.apiVersion,
    'qvt-api-licence-key': demoConfig.apiKey,
    'qvt-channel': demoConfig.channelName,
    'qvt-customer': demoConfig.operatorCode,
  });
});

describe('purchases against the stand-in', () => {
  it('buys a prepaid add-on from the balance with the request sequence of a purchase', async () => {
    await signIn('+673 7123456');
    // The product is fetched before the reset and kept, so the catalogue request does not appear
    // among the purchase's requests.
    const product = await firstAddOn();
    await control('reset', {}).then(() => undefined);
    // A reset forgets issued tokens; sign in again, then watch the purchase alone.
    await signIn('+673 7123456');
    // The count is taken after the second sign-in, so slicing from it leaves the purchase's
    // requests alone.
    const before = (await journal()).length;
    const order = await buyWith((confirmed) => client.payForBasketWithBalance(confirmed), product);
    expect(order).toMatchObject({ status: 'successful' });
    // Compares order as well as content: an extra, missing or repeated request fails the test. The
    // last two entries are the order polled twice.
    expect((await journal()).slice(before)).toEqual([
      'POST /users/N/baskets 200',
      'PUT /users/N/baskets/N 200',
      'GET /users/N/baskets/N 200',
      'PUT /users/N/baskets/N 200',
      'GET /users/N/confirmedbaskets/N 200',
      'POST /users/N/confirmedbaskets/N/paymentmethods/servicebalancetransfers 200',
      'PUT /users/N/confirmedbaskets/N/paymentmethods/servicebalancetransfers/N 200',
      'GET /customers/N/orders/N 200',
      'GET /customers/N/orders/N 200',
    ]);
  });

  it.each([
    ['an accepted card', '4111111111111111', 'successful'],
    ['a declined card', '4000000000000002', 'failed'],
  ])('pays by card: %s', async (_name, cardNumber, outcome) => {
    await signIn('+673 7123456');
    const product = await firstAddOn();
    const card = {
      cardNumber,
      cvv: '123',
      expiryDateMonth: '12',
      expiryDateYear: '2030',
      nameOnCard: 'A N Other',
      type: 'visa',
    };
    // The card is put in the cache first, so the two checks at the end show that it was removed
    // and not that it was never there.
    client.setCache({ cardDetails: card });
    const order = await buyWith((confirmed) => client.payForBasketWithCreditCard(confirmed, card), product);
    // A declined card is not an exception: the purchase resolves with an order whose status is
    // failed.
    expect(order).toMatchObject({ status: outcome });
    expect(JSON.stringify(client.cache)).not.toContain(cardNumber);
    expect(JSON.stringify(client.cache)).not.toContain('"cvv"');
  });

  it('charges an add-on to the bill of a postpaid account', async () => {
    await signIn('+673 7234567');
    const product = await firstAddOn();
    const order = await buyWith((confirmed) => client.processConfirmedBasket(confirmed), product);
    expect(order).toMatchObject({ status: 'successful' });
  });

  it('renews an expired token once between basket creation and payment and buys once', async () => {
    await signIn('+673 7123456');
    const product = await firstAddOn();
    const basket = await client.addServiceProductToBasket(await client.createBasket(), product as never);
    // Expiring after the basket exists makes the confirmation the first request to meet the old
    // token.
    await control('expire-tokens', {});
    // The next request meets the expired token, renews from the stored credentials and goes on.
    const confirmed = await client.confirmBasket(basket);
    const order = (await client.payForBasketWithBalance(confirmed as never)) as { orderId?: number };
    await expect(client.pollOrderForStatus(client.cache.customerId, order.orderId)).resolves.toMatchObject({
      status: 'successful',
    });
    const entries = await journal();
    // One sign-in and one renewal make 2; a third would mean the token was renewed more than once.
    // The path is spelled as the journal has it.
    expect(entries.filter((entry) => entry.startsWith('POST /authentciation')).length).toBe(2);
    // A single successful settlement shows that going on after the renewal did not pay twice.
    expect(entries.filter((entry) => entry.includes('servicebalancetransfers/N 200')).length).toBe(1);
  });

  it.each([
    ['the code sent by SMS', true],
    ['a wrong code', false],
  ])('settles without payment only with %s', async (_name, isRight) => {
    await signIn('+673 7234567');
    const { catalogId } = client.cache;
    const products = (await client.callApi('catalog', 'getParameterizedValueAddedServicesProducts', [
      catalogId,
    ] as never)) as Array<Product & { productLegacyId: string }>;
    const billDelivery = products.find((p) => p.productLegacyId === 'R814-UPDATE-INVOICE-DELIVERY-METHOD')!;
    const basket = await client.addServiceProductToBasket(await client.createBasket(), billDelivery as never);
    const withAddress = await client.addExtendedDataToServiceItem(basket, billDelivery.productId, {
      deliveryMethod: 'E',
      deliveryAddress: 'hadi@example.com',
    });
    const confirmed = (await client.confirmBasket(withAddress!)) as { securityUnlock?: string };
    const [sms] = (await control('sms')) as Array<{ code: string }>;
    // The code travels inside the confirmed basket as JSON text under key.passcode, so it must be
    // set before the settlement starts.
    confirmed.securityUnlock = JSON.stringify({ key: { passcode: isRight ? sms.code : 'not-the-code' } });
    const settled = client
      .processConfirmedBasketNoPayment(confirmed as never)
      .then((order) => client.pollOrderForStatus(client.cache.customerId, (order as { orderId?: number }).orderId));
    const order = (await settled) as { status?: string };
    // A wrong code gives a failed order, not a rejected promise.
    expect(order.status).toBe(isRight ? 'successful' : 'failed');
  });

  // The page cannot tell whether the server got the settlement before the connection dropped.
  it.each([
    ['before', { drop: true }],
    ['after', { dropAfterWork: true }],
  ])(
    'reports a connection dropped %s the settlement as an answer lost, with the network failure',
    async (_when, fault) => {
      await signIn('+673 7123456');
      const product = await firstAddOn();
      // Set after the product is fetched and matched to the settlement's PUT alone, so the earlier
      // steps of the purchase go through.
      await control('faults', {
        method: 'PUT',
        path: '/users/*/confirmedbaskets/*/paymentmethods/servicebalancetransfers/*',
        ...fault,
      });
      // The rejection is turned into a value; had the purchase gone through, an order would land
      // here and the instance check would fail.
      const failure = await buyWith((confirmed) => client.payForBasketWithBalance(confirmed), product).catch(
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(SettlementAnswerLost);
      expect((failure as Error).cause).toMatchObject({
        message: expect.stringContaining('Request has been terminated'),
      });
    },
  );
});

describe('new-customer sign-up chain against the stand-in', () => {
  const details = {
    region: 'R1',
    title: 'Ms',
    firstName: 'Ana',
    lastName: 'Ruiz',
    dobDay: '5',
    dobMonth: '3',
    dobYear: '1990',
    email: 'ana@example.com',
    phoneNumber: '7999999',
    idNumber: 'ID-7',
  };
  const card = {
    cardNumber: '4111111111111111',
    cvv: '123',
    expiryDateMonth: '12',
    expiryDateYear: '2030',
    nameOnCard: 'Ana Ruiz',
    type: 'visa',
  };

  // Runs after the outer hook and before each test in this block, so the wrong guest password set
  // in one test does not carry over to another.
  beforeEach(() => {
    Object.assign(settings, {
      guestUsername: demoChainSecrets.VITE_GUEST_USERNAME,
      guestPassword: demoChainSecrets.VITE_GUEST_PASSWORD,
      encryptionKey: demoChainSecrets.VITE_ENCRYPTION_KEY,
      directDebitAccountNumber: demoChainSecrets.VITE_DIRECT_DEBIT_ACCOUNT_NUMBER,
      directDebitSortCode: demoChainSecrets.VITE_DIRECT_DEBIT_SORT_CODE,
    });
  });

  it.each([
    ['a prepaid plan', 'PAYG'],
    ['a recurring postpaid plan', 'ZEMK-POSTPAID-25'],
  ])('signs up a new customer with %s paid by card', async (_name, legacyId) => {
    await signIn('+673 7123456');
    const plans = (await client.callApi('catalog', 'getPlansProducts', [client.cache.catalogId] as never)) as Array<{
      productLegacyId: string;
    }>;
    // The checkout takes only the card as its argument, so the plan and the customer's details are
    // handed over through the cache.
    client.setCache({
      selectedPlan: plans.find((plan) => plan.productLegacyId === legacyId),
      customerDetails: details,
    });
    const order = await client.checkoutNewCustomerWithPlan(card);
    // Either outcome passes: the pattern accepts an order that is successful or one still awaiting
    // its SIM.
    expect(order).toMatchObject({ status: expect.stringMatching(/successful|awaiting-sim/) });
    expect(JSON.stringify(client.cache)).not.toContain(card.cardNumber);
  });

  it('refuses a wrong guest password with the server code', async () => {
    settings.guestPassword = 'not-the-password';
    // The plan is written by hand, so this test needs no customer sign-in or catalogue call before
    // the checkout.
    client.setCache({ selectedPlan: { productLegacyId: 'PAYG', billingMode: 'PREPAID' }, customerDetails: details });
    await expect(client.checkoutNewCustomerWithPlan(card)).rejects.toMatchObject({ status: 401 });
  });
});
