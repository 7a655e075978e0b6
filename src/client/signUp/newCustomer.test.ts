// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, settings } from '../../platform';
import { fakeClock } from '../../platform/clock';
import { memoryKeyValueStorage } from '../../platform/keyValueStorage';
import { memorySecureStore } from '../../platform/secureStore';
import { fakeApi } from '../fakeEndpoints.testing';
import { registrationDetails } from './signUpDetails';

vi.mock('../../api', async () => (await import('../fakeEndpoints.testing')).fakeApiPackage());
vi.mock('../../api/transport/ApiClient', async () => ({
  ApiClient: (await import('../fakeEndpoints.testing')).FakeApiClient,
}));

const { client } = await import('../client');

const card = {
  nameOnCard: 'Ana Ruiz',
  cardNumber: '4111111111111111',
  expiryDateMonth: '04',
  expiryDateYear: '29',
  cvv: '123',
};
const details = {
  region: 'R1',
  title: 'Hombre',
  firstName: 'Ana',
  lastName: 'Ruiz',
  dobDay: '5',
  dobMonth: '3',
  dobYear: '1990',
  email: 'ana@example.com',
  phoneNumber: '555',
  idNumber: 'ID-7',
};
const recurringPostpaidPlan = { productId: 103, productLegacyId: 'PLAN-30', billingMode: 'POSTPAID', recurring: true };
const product = (productId: number, productLegacyId: string) => ({
  productId,
  productLegacyId,
  category: 'C',
  upfrontCost: 0,
});
const http = { fetch: vi.fn() };

function scriptGuestSignIn(): void {
  fakeApi.on('authentication.createToken', () => ({ token: 'guest-token', userId: 500, customerId: 600 }));
  fakeApi.on('customer.getAccounts', () => [{ accountId: 1, billingMode: 'PREPAID', accountType: 'Mobile' }]);
  fakeApi.on('account.getServices', () => [{ serviceId: 2, status: 'Active' }]);
  fakeApi.on('catalog.getCatalogs', () => [{ catalogId: 3 }]);
}

function scriptBasketServer(): void {
  let held: Record<string, unknown> = {
    basketId: 70,
    userId: 500,
    customerItems: [],
    accountItems: [],
    serviceItems: [],
  };
  fakeApi.on('basket.createBasket', () => structuredClone(held));
  fakeApi.on('basket.modifyBasket', (_user, _basket, body) => {
    held = structuredClone(body as Record<string, unknown>);
    return structuredClone(held);
  });
  fakeApi.on('basket.getBasket', () => structuredClone(held));
  fakeApi.on('confirmedBasket.getConfirmedBasket', () => ({ ...structuredClone(held), total: 0, currency: 'MXN' }));
}

beforeEach(() => {
  installPlatform({
    clock: fakeClock(1_000_000),
    secureStore: memorySecureStore(),
    keyValueStorage: memoryKeyValueStorage(),
    http,
  });
  http.fetch.mockReset();
  Object.assign(settings, {
    guestUsername: 'guest@example.com',
    guestPassword: 'gUest1234',
    encryptionKey: 'test-key',
    directDebitAccountNumber: '12345678',
    directDebitSortCode: '123456',
  });
  fakeApi.reset();
  client.clearCache();
  client.setConfiguration({ channelName: 'ZENT-KIVO-APP' } as never);
  scriptGuestSignIn();
  scriptBasketServer();
});

describe('checkoutNewCustomerWithPlan', () => {
  beforeEach(() => {
    fakeApi.on('catalog.getPlansProducts', () => [product(100, 'PAYG')]);
    fakeApi.on('catalog.getDispatchSimProducts', () => [product(101, 'QUENZ-DISPATCH-SIM')]);
    fakeApi.on('catalog.getSignUpPostPaidCustomerProducts', () => [product(102, 'QUENZ-POSTPAID-CUST-SIGNUP')]);
    fakeApi.on('confirmedBasket.createCreditCardPaymentMthd', () => ({ paymentId: 84 }));
    fakeApi.on('confirmedBasket.modifyCreditCardPaymentMthd', () => ({ orderId: 95 }));
    fakeApi.on('orders.getOrder', () => ({ orderId: 95, status: 'successful' }));
    client.setCache({
      selectedPlan: recurringPostpaidPlan,
      customerDetails: details,
      referralCode: 'unused here',
      basketId: 1,
    });
  });

  it('signs in as the guest, builds the whole basket, pays by card, polls and resets the sign-up keys', async () => {
    const order = await client.checkoutNewCustomerWithPlan(card);

    expect(order).toEqual({ orderId: 95, status: 'successful' });
    const calls = fakeApi.calls();
    expect(calls.indexOf('authentication.createToken')).toBe(0);
    expect(calls.slice(-10)).toEqual([
      'basket.getBasket',
      'basket.modifyBasket',
      'basket.modifyBasket',
      'basket.getBasket',
      'basket.getBasket',
      'basket.modifyBasket',
      'confirmedBasket.getConfirmedBasket',
      'confirmedBasket.createCreditCardPaymentMthd',
      'confirmedBasket.modifyCreditCardPaymentMthd',
      'orders.getOrder',
    ]);
    expect(fakeApi.argsOf('basket.createBasket')).toEqual([[500]]);
    expect(fakeApi.argsOf('orders.getOrder')).toEqual([[600, 95]]);

    const sentLast = fakeApi.argsOf('basket.modifyBasket').at(-1)?.[2] as Record<string, Record<string, string>[]>;
    const [basePlan, sim, chosen] = sentLast.serviceItems.map((item) => JSON.parse(item.extendedData));
    expect(basePlan).toEqual({});
    expect(sim).toEqual({ reason: 'NewCustomer' });
    expect(chosen.CreditCard.cardDetails).toMatchObject({ last4Digits: '1111', nameOnCard: 'Ana Ruiz' });
    expect(chosen.CreditCard.cardDetails.cardNumber).not.toContain('4111');
    const signUp = JSON.parse(sentLast.accountItems[0].extendedData);
    expect(signUp).toMatchObject({
      productLegacyId: 'QUENZ-POSTPAID-CUST-SIGNUP',
      accountNumber: 'R1',
      personalDetails: { dob: '1990-03-05T00:00:00.000Z', emailAddress: 'ana@example.com' },
      deliveryAddress: { name: 'Ana Ruiz', country: 'Mexico' },
      recurringPaymentDetails: {
        directDebitDetails: { bankAccountNumber: '12345678', branchSortCode: '123456', nameOnAccount: 'Ana Ruiz' },
      },
      identificationDetails: { identificationNumber: 'ID-7', identificationType: 'ID' },
      requestReceipt: false,
    });

    expect(client.cache).toMatchObject({ orderId: 95, order });
    for (const key of ['selectedPlan', 'customerDetails', 'referralCode', 'basketId'])
      expect(client.cache).not.toHaveProperty(key);
  });

  it('refuses to encipher a card under an empty key before anything is sent', async () => {
    Object.assign(settings, { encryptionKey: '' });
    await expect(client.checkoutNewCustomerWithPlan(card)).rejects.toThrow('encryption key');
    expect(fakeApi.calls()).toEqual([]);
  });

  it('keeps the sign-up keys when the order fails', async () => {
    fakeApi.on('orders.getOrder', () => ({ orderId: 95, status: 'failed' }));
    await expect(client.checkoutNewCustomerWithPlan(card)).resolves.toMatchObject({ status: 'failed' });
    expect(client.cache).toHaveProperty('customerDetails');
  });
});

describe('registration details', () => {
  it.each([
    ['Hombre', 'M'],
    ['Mujer', 'F'],
  ])('title %s gives gender %s', (title, gender) => {
    expect(registrationDetails({ ...details, title }).registrationDetails).toMatchObject({ gender, guest: false });
  });
});

describe('retrieveDataFromUrl', () => {
  it('sends the bearer token to an address of the API', async () => {
    client.setCache({ token: 'tok' });
    http.fetch.mockResolvedValue({ ok: true, json: async () => ({ prefixes: ['55'] }) });
    const address = 'https://api.zentavo.example:8181/qvt-jaxrs-server/zentavo/qvt/v2.0/options/1';
    await expect(client.retrieveDataFromUrl(address)).resolves.toEqual({ prefixes: ['55'] });
    expect(http.fetch).toHaveBeenCalledWith(address, {
      method: 'GET',
      headers: { Accept: 'application/json', Authorization: 'Bearer tok' },
    });
  });

  it.each(['https://elsewhere.example/data', 'https://api.zentavo.example/data', 'not an address'])(
    'refuses %s without sending anything',
    async (address) => {
      client.setCache({ token: 'tok' });
      await expect(client.retrieveDataFromUrl(address)).rejects.toThrow('outside the API');
      expect(http.fetch).not.toHaveBeenCalled();
      expect(fakeApi.calls()).toEqual([]);
    },
  );
});

describe('submitting a cached sign-up basket', () => {
  beforeEach(() => {
    fakeApi.on('catalog.getSignUpCustomerTechnicalOffers', () => [product(104, 'QUENZ-NCA-APP-CUST-SIGNUP')]);
    fakeApi.on('catalog.getRegisterUserTechnicalOffers', () => [product(105, 'QUENZ-REGISTER-USER')]);
    fakeApi.on('confirmedBasket.createHostedPaymentMthd', () => ({ gatewayURL: 'https://pay.example/1' }));
    client.setCache({
      catalogId: 3,
      basketId: 70,
      basketUserId: 500,
      selectedPlan: recurringPostpaidPlan,
      customerDetails: { ...details, password: 'secret' },
      promoPlans: [product(106, 'PROMO')],
      registerUser: true,
    });
  });

  it('adds the promotions, the sign-up and the registration, confirms and hands out the payment page', async () => {
    const link = await client.submitNCAHostedPaymentBasket();
    expect(link).toEqual({ basketRefId: undefined, gatewayURL: 'https://pay.example/1' });
    expect(client.cache.basketSubmitted).toBe(true);
    expect(fakeApi.calls()).not.toContain('authentication.createToken');
    const confirmedFrom = fakeApi.argsOf('basket.modifyBasket').at(-1)?.[2] as Record<string, Record<string, string>[]>;
    expect(confirmedFrom.serviceItems.map((item) => item.productId)).toEqual([106]);
    expect(confirmedFrom.accountItems.map((item) => item.productId)).toEqual([104]);
    expect(JSON.parse(confirmedFrom.customerItems[0].extendedData).registrationDetails).toMatchObject({
      username: 'ana@example.com',
      password: 'secret',
      gender: 'M',
    });
    expect(JSON.parse(confirmedFrom.accountItems[0].extendedData)).not.toHaveProperty('recurringPaymentDetails');
  });

  it('builds a fresh basket once the cached one has been submitted', async () => {
    fakeApi.on('catalog.getPlansProducts', () => []);
    fakeApi.on('catalog.getDispatchSimProducts', () => [product(101, 'QUENZ-DISPATCH-SIM')]);
    client.setCache({ basketSubmitted: true, promoPlans: [] });
    await client.submitNCAHostedPaymentBasket();
    expect(fakeApi.calls()[0]).toBe('authentication.createToken');
    expect(fakeApi.argsOf('basket.createBasket')).toEqual([[500]]);
  });
});
