import type { APIRequestContext, Page } from '@playwright/test';
import { demoUsers } from './demoUsers';
import { expect, test } from './policyWatch';
import { signIn } from './signIn';
import { injectFault, journal, resetStandin, STANDIN } from './standin';

// The server carries each of these settlements out; only its answer fails to arrive whole.
const CARD_SETTLEMENT = '/users/*/confirmedbaskets/*/paymentmethods/creditcards/*';
const ORDER_READ = '/customers/*/orders/*';
const STILL_PROCESSING =
  'Your order has been received and is still being processed. Please check your account before trying again.';
const MAY_HAVE_GONE_THROUGH =
  'We could not confirm your payment. It may have gone through: please check your account before trying again.';
const cardCharges = async (request: APIRequestContext) =>
  (await journal(request)).filter((entry) => entry.method === 'PUT' && /creditcards/.test(String(entry.path)));
const balanceOf = (page: Page) =>
  page
    .getByLabel('Prepaid mobile account')
    .getByText(/^BND \d+\.\d\d$/)
    .first();

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
  await request.post(`${STANDIN}/__control/order-script`, { data: { statuses: ['successful'] } });
});

async function fillCard(page: Page) {
  await page.getByTestId('card-number').fill('4111 1111 1111 1111');
  await page.getByTestId('card-name').fill('Ann Lee');
  await page.getByTestId('card-month').fill('12');
  await page.getByTestId('card-year').fill(String(new Date().getFullYear() + 2));
  await page.getByTestId('card-cvv').fill('123');
}

// The prepaid customer's top-up of BND 10 with the card filled in, ready to press; the balance
// shown before it, once every balance has been read.
async function topUpOfTenFilledIn(page: Page): Promise<number> {
  await page.goto('/');
  await signIn(page, demoUsers.prepaid.number, demoUsers.prepaid.password);
  await expect(balanceOf(page)).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  const before = Number((await balanceOf(page).textContent())?.replace('BND ', ''));
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'TOP UP' }).click();
  await page.getByLabel('Select Amount').selectOption({ label: 'BND 10' });
  await fillCard(page);
  return before;
}

for (const [name, fault] of [
  ['the connection drops', { dropAfterWork: true }],
  ['the answer is not valid JSON', { malformed: true }],
] as const) {
  test(`a top-up whose answer is lost because ${name} says to check the balance, and charges once`, async ({
    page,
    request,
  }) => {
    const before = await topUpOfTenFilledIn(page);
    await injectFault(request, { method: 'PUT', path: CARD_SETTLEMENT, ...fault });
    await page.getByRole('button', { name: 'TOP UP' }).click();

    await expect(page.getByText(MAY_HAVE_GONE_THROUGH)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('PAYMENT NOT CONFIRMED')).toBeVisible();
    // Nothing may be called received: the server may never have seen the payment.
    await expect(page.getByText(/ORDER RECEIVED|still being processed/)).toHaveCount(0);
    await expect(page.getByText(/Unknown Error|ERROR/)).toHaveCount(0);
    const entries = await journal(request);
    const settledAt = entries.findIndex((entry) => entry.method === 'PUT' && /creditcards/.test(String(entry.path)));
    expect(await cardCharges(request)).toHaveLength(1);
    // The balances are read again once the answer is known to be lost.
    await expect
      .poll(async () =>
        (await journal(request)).slice(settledAt + 1).some((entry) => /balances$/.test(String(entry.path))),
      )
      .toBe(true);

    // Following the text: the balance, read afresh, holds the one top-up. The popup covers the
    // menu until it is closed.
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: 'HOME' }).click();
    await expect(balanceOf(page)).toHaveText(`BND ${(before + 10).toFixed(2)}`);
    expect(await cardCharges(request)).toHaveLength(1);
  });
}

test('a top-up refused for want of any connection stays an ordinary failure', async ({ page, context, request }) => {
  await topUpOfTenFilledIn(page);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'TOP UP' }).click();
  await expect(page.getByText(/No network connection/)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(MAY_HAVE_GONE_THROUGH)).toHaveCount(0);
  await context.setOffline(false);
  expect(await cardCharges(request)).toHaveLength(0);
});

test('a paid top-up whose status read comes back unreadable says the order is received, never failed', async ({
  page,
  request,
}) => {
  const before = await topUpOfTenFilledIn(page);
  // The settlement answers in full; the server completes the order at its first read, whose
  // answer then arrives broken.
  await injectFault(request, { method: 'GET', path: ORDER_READ, malformed: true });
  await page.getByRole('button', { name: 'TOP UP' }).click();

  await expect(page.getByText(STILL_PROCESSING)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('ORDER RECEIVED')).toBeVisible();
  await expect(page.getByText(/Purchase failed|ERROR/)).toHaveCount(0);
  const entries = await journal(request);
  const readAt = entries.findIndex((entry) => entry.method === 'GET' && /\/orders\/\d+$/.test(String(entry.path)));
  expect(readAt).toBeGreaterThan(-1);
  expect(await cardCharges(request)).toHaveLength(1);
  // The balances are read again once the order's status is known to be unread.
  await expect
    .poll(async () => (await journal(request)).slice(readAt + 1).some((entry) => /balances$/.test(String(entry.path))))
    .toBe(true);

  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'HOME' }).click();
  await expect(balanceOf(page)).toHaveText(`BND ${(before + 10).toFixed(2)}`);
  expect(await cardCharges(request)).toHaveLength(1);
});
