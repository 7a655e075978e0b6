import type { Page } from '@playwright/test';
import { demoUsers } from './demoUsers';
import { expect, test } from './policyWatch';
import { signIn, watchConsoleErrors } from './signIn';
import { journal, resetStandin } from './standin';
import { expectEachOnOneLine } from './textLines';

test.beforeEach(async ({ request }) => resetStandin(request));

const paidCard = '4111 1111 1111 1111';
/**
 * The card number alone decides the outcome in these tests; the name, expiry and CVV are the same
 * for both cards.
 */
const declinedCard = '4000 0000 0000 0002';

async function openFromMenu(page: Page, user: { number: string; password: string }, entry: string) {
  await page.goto('/');
  await signIn(page, user.number, user.password);
  await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  // The dashboard can be visible while its data is still loading, so the menu is opened once no
  // progress bar is left.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: entry }).click();
}

async function fillCard(page: Page, number: string) {
  await page.getByTestId('card-number').fill(number);
  await page.getByTestId('card-name').fill('Ann Lee');
  await page.getByTestId('card-month').fill('12');
  // Two years ahead of the clock, so the card is unexpired whenever the test runs: a run in 2030
  // types 2032.
  await page.getByTestId('card-year').fill(String(new Date().getFullYear() + 2));
  await page.getByTestId('card-cvv').fill('123');
}

/**
 * Counts by method and path, so the reads a page makes do not add to the number of payments. A
 * refused payment would count too, as the status is not looked at.
 */
const cardPayments = async (request: Parameters<typeof journal>[0]) =>
  (await journal(request)).filter(
    (entry) => entry.method === 'PUT' && /paymentmethods\/creditcards/.test(String(entry.path)),
  );

test.describe('bill payment', () => {
  test('a part payment is confirmed, paid once and reported', async ({ page, request }) => {
    const problems = watchConsoleErrors(page);
    await openFromMenu(page, demoUsers.postpaidAndBroadband, 'PAY BILL');
    await expect(page.getByText('AMOUNT DUE:')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.getByLabel('Select Amount').selectOption({ label: 'Partial Bill Payment' });
    await page.getByLabel('amount', { exact: true }).fill('5');
    await fillCard(page, paidCard);
    await page.getByRole('button', { name: 'PAY BILL' }).click();
    const confirmation = page.getByRole('alert');
    await expect(confirmation).toContainText('You are paying BND 5.00 to your account balance');
    await expect(confirmation).toContainText('using the card ending with 1111');
    // The second click lands while the first is being handled; the journal count below shows that
    // it does not pay again.
    await confirmation.getByRole('button', { name: 'CONFIRM' }).dblclick();
    // The report repeats the amount as typed, "5", while the confirmation above shows it as 5.00.
    await expect(page.getByText('You have now paid off BND 5 of your balance.')).toBeVisible({ timeout: 15_000 });
    expect(await cardPayments(request)).toHaveLength(1);
    await page.getByRole('button', { name: 'OK' }).click();
    // The form keeps the card for another payment.
    await expect(page.getByTestId('card-number')).toHaveValue(paidCard);
    // Failed loads, which the browser logs by itself, are tolerated; anything else collected fails
    // the test.
    expect(problems.filter((text) => !text.includes('Failed to load resource'))).toEqual([]);
  });

  test('a declined card ends in the error popup, never in success', async ({ page }) => {
    await openFromMenu(page, demoUsers.postpaidAndBroadband, 'PAY BILL');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // No amount is chosen, so the payment goes ahead with the form's initial selection.
    await fillCard(page, declinedCard);
    await page.getByRole('button', { name: 'PAY BILL' }).click();
    await page.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(page.getByText('ERROR')).toBeVisible({ timeout: 15_000 });
    // Checked after the error has appeared, because a count of zero would pass at once while the
    // payment was still running.
    await expect(page.getByText(/You have now paid off/)).toHaveCount(0);
  });

  test('an amount above the amount due is refused before any payment', async ({ page, request }) => {
    await openFromMenu(page, demoUsers.postpaidAndBroadband, 'PAY BILL');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.getByLabel('Select Amount').selectOption({ label: 'Partial Bill Payment' });
    await page.getByLabel('amount', { exact: true }).fill('100000');
    await fillCard(page, paidCard);
    await page.getByRole('button', { name: 'PAY BILL' }).click();
    await expect(page.getByText(/You can only pay up to \$/)).toBeVisible();
    // With no CONFIRM button the flow has stopped at the form, and the journal then shows that
    // nothing was sent behind it.
    await expect(page.getByRole('button', { name: 'CONFIRM' })).toHaveCount(0);
    expect(await cardPayments(request)).toHaveLength(0);
  });
});

test.describe('top-up', () => {
  test('a paid top-up leads to the success page and back to the dashboard', async ({ page, request }) => {
    await openFromMenu(page, demoUsers.prepaid, 'TOP UP');
    await expect(page.getByText('TOP-UP BALANCE')).toBeVisible();
    await page.getByLabel('Select Amount').selectOption({ label: 'BND 10' });
    await fillCard(page, paidCard);
    // There is no confirmation step here, so a double click hits the submit button itself, and
    // still one payment may be recorded.
    await page.getByRole('button', { name: 'TOP UP' }).dblclick();
    await expect(page.getByText('Your balance has been topped up!')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Success', { exact: true })).toBeVisible();
    expect(await cardPayments(request)).toHaveLength(1);
    await page.getByRole('button', { name: 'BACK TO DASHBOARD' }).click();
    await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
  });

  test('a declined card shows "Purchase failed" and keeps the form', async ({ page }) => {
    await openFromMenu(page, demoUsers.prepaid, 'TOP UP');
    await page.getByLabel('Select Amount').selectOption({ label: 'Your amount' });
    await page.getByLabel('enter custom amount').fill('25');
    // Help is opened and closed after the amount is typed; the last check of this test shows that
    // the 25 outlives both that and the failed payment.
    await page.getByLabel('Help', { exact: true }).click();
    await page.getByRole('button', { name: 'CLOSE' }).click();
    await fillCard(page, declinedCard);
    await page.getByRole('button', { name: 'TOP UP' }).click();
    await expect(page.getByText('Purchase failed')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Your balance has been topped up!')).toHaveCount(0);
    await expect(page.getByTestId('card-number')).toHaveValue(declinedCard);
    await expect(page.getByLabel('enter custom amount')).toHaveValue('25');
  });
});

test.describe("the broadband page's bill", () => {
  // The pattern ends at the basket's number, so /users/1/baskets/2 matches while a longer path
  // below it, or one under confirmedbaskets, does not. Bodies are turned into text so that an id
  // can be found at any depth.
  const basketBodies = async (request: Parameters<typeof journal>[0]) =>
    (await journal(request))
      .filter((entry) => entry.method === 'PUT' && /\/users\/\d+\/baskets\/\d+$/.test(String(entry.path)))
      .map((entry) => JSON.stringify(entry.body));

  // The page shows the account's label and the basket carries the numeric ids, so both are listed
  // for each user. The second user also has a postpaid account, whose bill must not be paid in
  // place of the broadband one.
  for (const { user, account, serviceId, accountId } of [
    { user: demoUsers.guestBroadband, account: 'ACC-6601', accountId: 6601, serviceId: 7601 },
    { user: demoUsers.postpaidAndBroadband, account: 'ACC-6202', accountId: 6202, serviceId: 7202 },
  ]) {
    test(`${user.number}: PAY BILL shows and pays the broadband account's own bill`, async ({ page, request }) => {
      await page.goto('/');
      await signIn(page, user.number, user.password);
      const broadband = page.getByLabel('Broadband account');
      await expect(broadband.getByRole('button', { name: 'PAY BILL' })).toBeEnabled();
      // Pressed inside the broadband section, which ties the form to that account; the PAY BILL
      // pressed further down is the form's own submit button.
      await broadband.getByRole('button', { name: 'PAY BILL' }).click();
      await expect(page.getByText(`ACCOUNT:`)).toBeVisible();
      await expect(page.getByText(account)).toBeVisible();
      // Playwright collapses runs of whitespace when it matches text, so the two spaces here also
      // match a single one.
      await expect(page.getByText('BND  39.90')).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await fillCard(page, paidCard);
      await page.getByRole('button', { name: 'PAY BILL' }).click();
      await page.getByRole('button', { name: 'CONFIRM' }).click();
      await expect(page.getByText('You have now paid off BND 39.90 of your balance.')).toBeVisible({ timeout: 15_000 });
      // Several basket updates may have been sent. Joined together, the ids need to appear in at
      // least one of them, while a null account id in any of them fails the test.
      const items = (await basketBodies(request)).join('\n');
      expect(items).toContain(`"accountId":${accountId}`);
      expect(items).toContain(`"serviceId":${serviceId}`);
      expect(items).not.toContain('"accountId":null');
    });
  }
});

test.describe('typed amounts', () => {
  // JavaScript's Number would read 0x10 as 16 and 1e1 as 10, so a loose parse would let both
  // through as amounts; 45.499 is a plain number but has a third decimal.
  for (const typed of ['0x10', '1e1', '45.499']) {
    test(`a bill amount of ${typed} is refused before any payment`, async ({ page, request }) => {
      await openFromMenu(page, demoUsers.postpaidAndBroadband, 'PAY BILL');
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await page.getByLabel('Select Amount').selectOption({ label: 'Partial Bill Payment' });
      await page.getByLabel('amount', { exact: true }).fill(typed);
      await fillCard(page, paidCard);
      await page.getByRole('button', { name: 'PAY BILL' }).click();
      await expect(page.getByText('Please only enter numbers into this field')).toBeVisible();
      await expect(page.getByRole('button', { name: 'CONFIRM' })).toHaveCount(0);
      expect(await cardPayments(request)).toHaveLength(0);
    });
  }

  // The first two lie below the minimum of 1. The last would be 10, well inside 1 to 99, if its
  // notation were accepted, so its refusal shows that the written form is checked too.
  for (const typed of ['0.001', '0.5', '1e1']) {
    test(`a top-up of ${typed} says why and orders nothing`, async ({ page, request }) => {
      await openFromMenu(page, demoUsers.prepaid, 'TOP UP');
      await page.getByLabel('Select Amount').selectOption({ label: 'Your amount' });
      await page.getByLabel('enter custom amount').fill(typed);
      // The text appears on typing alone, before the button is pressed, and must still stand after
      // the press.
      await expect(page.getByText('Invalid amount. Must be between 1 and 99.')).toBeVisible();
      await fillCard(page, paidCard);
      await page.getByRole('button', { name: 'TOP UP' }).click();
      await expect(page.getByText('Invalid amount. Must be between 1 and 99.')).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      expect(await cardPayments(request)).toHaveLength(0);
    });
  }
});

for (const { entry, user, submit } of [
  { entry: 'PAY BILL', user: demoUsers.postpaidAndBroadband, submit: 'PAY BILL' },
  { entry: 'TOP UP', user: demoUsers.prepaid, submit: 'TOP UP' },
]) {
  test(`${submit} stands as high as CANCEL and inside the card form`, async ({ page }) => {
    await openFromMenu(page, user, entry);
    await expect(page.getByTestId('card-number')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // boundingBox measures once without retrying for a layout to settle, which is why the card
    // field and the end of loading are awaited first.
    const [submitBox, cancelBox, fieldBox] = await Promise.all([
      page.getByRole('button', { name: submit }).boundingBox(),
      page.getByRole('button', { name: 'CANCEL' }).boundingBox(),
      page.getByTestId('card-number').boundingBox(),
    ]);
    if (!submitBox || !cancelBox || !fieldBox) throw new Error('the form is not drawn');
    // With 0 digits, toBeCloseTo accepts a difference below 0.5, so heights of 48 and 48.4 pass
    // while 48 and 49 fail.
    expect(submitBox.height).toBeCloseTo(cancelBox.height, 0);
    // One pixel of slack absorbs rounding: for a card field at x 20 and 300 wide, the button may
    // end at 321 at most, and CANCEL may start no further left than 19.
    expect(submitBox.x + submitBox.width).toBeLessThanOrEqual(fieldBox.x + fieldBox.width + 1);
    expect(cancelBox.x).toBeGreaterThanOrEqual(fieldBox.x - 1);
  });
}

/**
 * The words on the form depend on the customer's language, so each row carries its own user,
 * button and label texts.
 */
const cardForms = [
  {
    language: 'English',
    user: demoUsers.postpaidAndBroadband,
    entry: 'PAY BILL',
    label: 'Expiration*',
    submit: 'PAY BILL',
  },
  { language: 'Malay', user: demoUsers.everything, entry: 'TAMBAH NILAI', label: 'Tamat*', submit: 'TAMBAH NILAI' },
];

// Three widths by two languages make six tests, each with its own sign-in.
for (const width of [320, 360, 412]) {
  for (const { language, user, entry, label, submit } of cardForms) {
    test(`at ${width} wide the ${language} card form keeps "${label}" and "${submit}" on one line`, async ({
      page,
    }) => {
      // Set before the first load, so the page is laid out at this width from the start.
      await page.setViewportSize({ width, height: 860 });
      await page.goto('/');
      await signIn(page, user.number, user.password);
      await expect(page.getByLabel('Dashboard', { exact: true })).toBeVisible();
      // A restored session takes the customer's language.
      await page.reload();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // The form is opened from an account's button instead of the menu; several accounts may
      // offer the same one, hence the first.
      await page.getByLabel('Accounts').getByRole('button', { name: entry }).first().click();
      await expect(page.getByTestId('card-number')).toBeVisible();
      await expectEachOnOneLine(page.getByText(label, { exact: true }));
      await expectEachOnOneLine(page.getByRole('button', { name: submit }).getByText(submit, { exact: true }));
    });
  }
}
