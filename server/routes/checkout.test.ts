// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStandin, type Standin } from '../app';
import { apiRoutes } from '../routes';
import { call, signIn } from '../testClient';

let standin: Standin;
let token: string;
beforeEach(async () => {
  standin = buildStandin(apiRoutes);
  token = (await signIn(standin, '+673 7123456')).tokenid;
});
afterEach(() => standin.app.close());

const as = (method: string, path: string, payload?: unknown) => call(standin, method, path, { token, payload });
const control = (url: string, payload?: object) => standin.app.inject({ method: 'POST', url, payload });
const sms = async () => (await standin.app.inject({ method: 'GET', url: '/__control/sms' })).json();

const item = (productId: number, total: number, extra: object = {}) => ({
  accountId: 6101,
  catalogId: 3001,
  category: 'ADDON',
  currency: 'BND',
  productId,
  serviceId: 7101,
  subTotal: total,
  total,
  unit: 'cents',
  vat: 0,
  ...extra,
});

// The app's road: create, fill, read back, send back as read, read the confirmed basket.
async function confirmed(lists: object, user = 101) {
  const basket = (await as('POST', `/users/${user}/baskets`)).body;
  const filled = await as('PUT', `/users/${user}/baskets/${basket.basketId}`, { ...basket, ...lists });
  expect(filled.status).toBe(200);
  const read = (await as('GET', `/users/${user}/baskets/${basket.basketId}`)).body;
  await as('PUT', `/users/${user}/baskets/${basket.basketId}`, read);
  return (await as('GET', `/users/${user}/confirmedbaskets/${basket.basketId}`)).body;
}

async function pay(basket: { userId: number; basketId: number }, kind: string, fill: (m: object) => object) {
  const base = `/users/${basket.userId}/confirmedbaskets/${basket.basketId}/paymentmethods`;
  const method = (await as('POST', `${base}/${kind}`)).body;
  return as('PUT', `${base}/${kind}/${method.paymentId}`, fill(method));
}

const mainBalance = async () =>
  (await as('GET', '/accounts/6101/services/7101/balances')).body.find(
    (b: { balanceType: string }) => b.balanceType === 'core',
  ).quantity;

describe('checkout', () => {
  it('pays an add-on from the balance; the order reads processing, then successful, then changes the line', async () => {
    const basket = await confirmed({ serviceItems: [item(9102, 1000)] });
    expect(basket).toMatchObject({ status: 'confirmed', total: 1000, currency: 'BND' });
    const order = await pay(basket, 'servicebalancetransfers', (m) => ({
      ...m,
      amount: 1000,
      currency: 'BND',
      accountId: 6101,
      serviceId: 7101,
    }));
    expect(order.body.status).toBe('processing');
    const read = () => as('GET', `/customers/5001/orders/${order.body.orderId}`);
    expect((await read()).body.status).toBe('processing');
    expect(await mainBalance()).toBe(1550);
    expect((await read()).body.status).toBe('successful');
    expect(await mainBalance()).toBe(550);
    const addOns = (await as('GET', '/accounts/6101/services/7101/productinstances-addons')).body;
    expect(addOns.map((a: { productId: number }) => a.productId)).toContain(9102);
    const again = await as('POST', `/users/101/confirmedbaskets/${basket.basketId}/paymentmethods/nopayment`);
    expect([again.status, again.body.messageCode]).toEqual([409, 'SR0409']);
  });

  it('follows the order script one status per read and stays at the last', async () => {
    await control('/__control/order-script', { statuses: ['queued', 'processing', 'awaiting-sim'] });
    const basket = await confirmed({ serviceItems: [item(9101, 300)] });
    const order = await pay(basket, 'servicebalancetransfers', (m) => ({ ...m, accountId: 6101, serviceId: 7101 }));
    const statuses = [];
    for (let i = 0; i < 5; i++) {
      statuses.push((await as('GET', `/customers/5001/orders/${order.body.orderId}`)).body.status);
    }
    expect(statuses).toEqual(['queued', 'processing', 'awaiting-sim', 'awaiting-sim', 'awaiting-sim']);
    const next = await pay(await confirmed({ serviceItems: [item(9101, 300)] }), 'servicebalancetransfers', (m) => ({
      ...m,
      accountId: 6101,
      serviceId: 7101,
    }));
    expect(next.body.status).toBe('processing');
  });

  it.each([
    ['4000 0000 0000 0002', 'failed'],
    ['4111 1111 1111 1112', 'failed'],
    ['4111 1111 1111 1111', 'processing'],
  ])('card %s: the order starts %s', async (cardNumber, status) => {
    const recharge = { category: 'RECHARGE', productId: 9204, total: 1200, subTotal: 1200 };
    const basket = await confirmed({ serviceItems: [item(9204, 1200, recharge)] });
    const card = {
      cardNumber: cardNumber.replaceAll(' ', ''),
      cvv: '123',
      expiryDateMonth: '12',
      expiryDateYear: '39',
    };
    const order = await pay(basket, 'creditcards', (m) => ({
      ...m,
      amount: 1200,
      currency: 'BND',
      cardDetails: { ...card, nameOnCard: 'A Tester' },
    }));
    expect(order.body.status).toBe(status);
    if (status === 'failed') expect(order.body).toMatchObject({ messageCode: 'SR0301', paymentFailed: true });
  });

  it('refuses a card payment whose amount is not the basket total', async () => {
    const basket = await confirmed({ serviceItems: [item(9101, 300)] });
    const answer = await pay(basket, 'creditcards', (m) => ({ ...m, amount: 1, cardDetails: {} }));
    expect([answer.status, answer.body.messageCode]).toEqual([400, 'SR0400']);
  });

  it('refuses an item whose price is not the catalogue price', async () => {
    const basket = (await as('POST', '/users/101/baskets')).body;
    const answer = await as('PUT', `/users/101/baskets/${basket.basketId}`, { serviceItems: [item(9101, 1)] });
    expect([answer.status, answer.body.messageCode]).toEqual([400, 'SR0400']);
  });
});

describe('settling without payment against the code sent at confirmation', () => {
  const link = (serviceNumber: string) => ({
    customerItems: [
      {
        productId: 9403,
        category: 'LINKACCOUNT',
        currency: 'BND',
        subTotal: 0,
        total: 0,
        vat: 0,
        extendedData: JSON.stringify({
          accountLinkDetails: {
            operatorCode: 'ZEMK',
            accountType: 'Mobile',
            serviceNumber,
            username: `+673 ${serviceNumber}`,
          },
        }),
      },
    ],
  });
  const unlock = (passcode: string) => JSON.stringify({ key: { passcode } });

  it('fails the order on a wrong code and links the line on the code sent, on the same basket', async () => {
    const basket = await confirmed(link('8123456'));
    const [sent] = await sms();
    expect(sent).toMatchObject({ to: '+673 8123456', template: 'LINK-ACCOUNT-AUTHCODE' });
    const wrong = await pay(basket, 'nopayment', (m) => ({ ...m, securityUnlock: unlock('000000') }));
    expect(wrong.body).toMatchObject({ status: 'failed', messageCode: 'SR0303' });
    expect(wrong.body.customerAddItems[0].message).toBe('Invalid authorisation code');
    const right = await pay(basket, 'nopayment', (m) => ({ ...m, securityUnlock: unlock(sent.code) }));
    expect(right.body.status).toBe('processing');
    await as('GET', `/customers/5001/orders/${right.body.orderId}`);
    await as('GET', `/customers/5001/orders/${right.body.orderId}`);
    const accounts = (await as('GET', '/customers/5001/accounts?accountType=Mobile')).body;
    expect(accounts.map((a: { primaryIdentifier: string }) => a.primaryIdentifier)).toEqual(['7123456', '8123456']);
  });

  it.each([
    ['without a code', undefined, 'failed'],
    ['with the demo code', unlock('123456'), 'processing'],
  ])('settles %s: %s', async (_case, securityUnlock, status) => {
    const basket = await confirmed(link('8123456'));
    const order = await pay(basket, 'nopayment', (m) => ({ ...m, securityUnlock }));
    expect(order.body.status).toBe(status);
  });

  it('fails a link to a line the server does not know', async () => {
    const basket = await confirmed(link('8999999'));
    const order = await pay(basket, 'nopayment', (m) => ({ ...m, securityUnlock: unlock('123456') }));
    expect(order.body).toMatchObject({ status: 'failed', messageCode: 'SR0020' });
  });
});

describe('orders charged to the bill', () => {
  const settleByBill = async (basket: { userId: number; basketId: number }) =>
    as('PUT', `/users/${basket.userId}/confirmedbaskets/${basket.basketId}`, basket);
  const readTwice = async (customerId: number, orderId: number) => {
    await as('GET', `/customers/${customerId}/orders/${orderId}`);
    return (await as('GET', `/customers/${customerId}/orders/${orderId}`)).body;
  };
  const broadbandLink = (serviceNumber: string) => ({
    customerItems: [
      {
        productId: 9402,
        total: 0,
        extendedData: JSON.stringify({
          accountLinkDetails: {
            operatorCode: 'ZEMK',
            accountType: 'Fixedline',
            serviceNumber,
            username: '+673 7678901',
          },
        }),
      },
    ],
  });

  it('links a broadband line for a guest without a code, and fails an unknown number with SR00200', async () => {
    token = (await signIn(standin, '+673 7678901')).tokenid;
    const unknown = await settleByBill(await confirmed(broadbandLink('2000000'), 106));
    expect(unknown.body).toMatchObject({ status: 'failed', messageCode: 'SR00200' });
    const order = await settleByBill(await confirmed(broadbandLink('2556677'), 106));
    expect((await readTwice(5006, order.body.orderId)).status).toBe('successful');
    const lines = (await as('GET', '/customers/5006/accounts?accountType=Fixedline')).body;
    expect(lines.map((a: { primaryIdentifier: string }) => a.primaryIdentifier)).toEqual(['2445566', '2556677']);
  });

  it('takes a part payment off the amount due of the latest bill', async () => {
    token = (await signIn(standin, '+673 7234567')).tokenid;
    const part = {
      accountId: 6201,
      serviceId: 7201,
      productId: 9302,
      category: 'PAYINVOICE',
      subTotal: 550,
      total: 550,
    };
    const order = await settleByBill(await confirmed({ serviceItems: [item(9302, 550, part)] }, 102));
    await readTwice(5002, order.body.orderId);
    const invoices = (await as('GET', '/accounts/6201/services/7201/invoices')).body;
    expect(invoices.map((i: { outstandingAmountDue: number }) => i.outstandingAmountDue)).toEqual([0, 4000, 0]);
  });
});
