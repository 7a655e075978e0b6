/*
 * Checks the fixed line page against a mocked client: what it shows while it waits, after an
 * answer and after a failure, and what it leaves in the store for the screens it opens. The client
 * is reset and the plan answer set before each test, while the balance answer is left to the test,
 * which has to set it before renderPage because the page asks for it on mounting. Clicks are then
 * judged by the fake navigation's calls and by the store's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../../platform/fakeNavigation.testing';
import { addToCache, getState } from '../../../store';
import {
  accountFixture,
  clientCalls,
  deferred,
  isDisabled,
  planFixture,
  resetClient,
  unitary,
} from '../accountPageFixtures.testing';

// Vitest hoists this call above the static imports, so the factory imports the fixtures itself;
// the bindings of the import list would not be ready yet.
vi.mock('../../../client', async () => (await import('../accountPageFixtures.testing')).mockedClientModule());

/**
 * Imported dynamically so that the page is evaluated after the mock is registered and gets the
 * mocked client.
 */
const { FixedLinePage } = await import('./FixedLinePage');

const GB = 2 ** 30;
const account = accountFixture('POSTPAID', 'Fixedline');
/**
 * 12.5 GB in bytes and 2048 MB, which is 2 GB, come to 14.5 GB; the tests expect the gauge to read
 * a whole 14.
 */
const broadband = [unitary('BYTES', 12.5 * GB, 100 * GB), unitary('MB', 2048, 0)];

function renderPage() {
  const navigation = fakeNavigation();
  render(<FixedLinePage account={account} navigation={navigation} />);
  return navigation;
}

const dataGauge = () => screen.getByRole('button', { name: 'DATA' });

beforeEach(async () => {
  await resetClient();
  clientCalls.getProvisionedProducts.mockResolvedValue(planFixture);
});

describe('FixedLinePage', () => {
  it('shows whole gigabytes and "LOADING..." until the answer, with PAY BILL held back meanwhile', async () => {
    // The promise stays pending until resolve is called, so the assertions before that see a page
    // that is still loading.
    const answer = deferred<unknown>();
    clientCalls.getAccountBalances.mockReturnValue(answer.promise);
    renderPage();
    expect(screen.getByText('LOADING...')).toBeTruthy();
    expect(isDisabled(screen.getByRole('button', { name: 'PAY BILL' }))).toBe(true);
    answer.resolve({ balances: broadband, latestInvoice: { outstandingAmountDue: 0 } });
    expect(await screen.findByText('BND 0.00')).toBeTruthy();
    expect(dataGauge().textContent).toContain('14GB');
    expect(screen.queryByText('AMOUNT DUE')).toBeNull();
    expect(isDisabled(screen.getByRole('button', { name: 'PAY BILL' }))).toBe(false);
    expect(screen.getByText('Postpaid 50')).toBeTruthy();
  });

  it.each([
    { name: 'an amount due', invoice: { outstandingAmountDue: 2050 }, texts: ['BND 20.50', 'AMOUNT DUE'] },
    { name: 'no invoice', invoice: undefined, texts: ['You have no bill to pay right now'] },
  ])('with $name', async ({ invoice, texts }) => {
    // A row of -1 is expected to read as unlimited, and under the gauge's GB unit although the row
    // came in KB.
    clientCalls.getAccountBalances.mockResolvedValue({ balances: [unitary('KB', -1, -1)], latestInvoice: invoice });
    renderPage();
    for (const text of texts) expect(await screen.findByText(text)).toBeTruthy();
    expect(dataGauge().textContent).toContain('unlGB');
    expect(document.body.textContent).not.toMatch(/NaN|undefined|Invalid Date/);
  });

  it('shows no amount when the customer has a postpaid mobile account', async () => {
    // The mobile account in the cached list hides the amount lines, so this test waits for the
    // gauge's 14 instead of a sum of money.
    addToCache({ accounts: [accountFixture('POSTPAID'), account] });
    clientCalls.getAccountBalances.mockResolvedValue({
      balances: broadband,
      latestInvoice: { outstandingAmountDue: 9 },
    });
    renderPage();
    expect(await screen.findByText('14')).toBeTruthy();
    expect(screen.queryByText('Account Balance')).toBeNull();
  });

  it('writes the invoice only into a cache that has none', async () => {
    const earlier = { outstandingAmountDue: 1 };
    addToCache({ latestInvoice: earlier });
    clientCalls.getAccountBalances.mockResolvedValue({ balances: [], latestInvoice: { outstandingAmountDue: 2 } });
    renderPage();
    await screen.findByText('BND 0.02');
    // An identity check: the page shows its own BND 0.02, yet the store still holds the very
    // object put there before.
    expect(getState().latestInvoice).toBe(earlier);
  });

  it("leaves its own account, line and invoice for the bill screen, over another page's", async () => {
    const other = accountFixture('POSTPAID');
    // The store starts with another account, its line and an empty invoice; the click has to
    // replace all three, although the load itself leaves a cached invoice alone.
    addToCache({ accounts: [other, account], account: other, service: other.services?.[0], latestInvoice: {} });
    const invoice = { outstandingAmountDue: 4550 };
    clientCalls.getAccountBalances.mockResolvedValue({ balances: broadband, latestInvoice: invoice });
    const navigation = renderPage();
    await screen.findByText('14');
    fireEvent.click(screen.getByRole('button', { name: 'PAY BILL' }));
    expect(navigation.navigate).toHaveBeenCalledWith('PayBill');
    expect(getState().account).toBe(account);
    expect(getState().service).toBe(account.services?.[0]);
    expect(getState().latestInvoice).toBe(invoice);
  });

  it('hands the data row and the amount due to the balance details', async () => {
    clientCalls.getAccountBalances.mockResolvedValue({
      balances: broadband,
      latestInvoice: { outstandingAmountDue: 2050 },
    });
    const navigation = renderPage();
    await screen.findByText('BND 20.50');
    fireEvent.click(dataGauge());
    expect(navigation.navigate).toHaveBeenCalledWith('BalanceContainer', { mainBalance: '20.50' });
    expect(getState()).toMatchObject({ mainBalance: '20.50', accountContext: account });
    expect(getState().balanceBreakdown).toMatchObject({ displayUnitType: 'GB', displayBalanceUnits: 14 });
  });

  it('logs an unmapped failure once, however often the page redraws', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    clientCalls.getAccountBalances.mockRejectedValue(
      Object.assign(new Error('GET failed with status 500'), {
        status: 500,
        response: { body: { messageCode: 'SR7777' } },
      }),
    );
    renderPage();
    expect((await screen.findByRole('alert')).textContent).toContain('Unknown Error');
    // Each theme change redraws the page while the failure stays the same object, so the memoised
    // text in LoadFailure must not be worked out, and logged, again.
    for (const theme of ['magenta', 'black', 'default']) act(() => addToCache({ userTheme: theme }));
    expect(logged.mock.calls.filter(([line]) => String(line).includes('No mapping found'))).toHaveLength(1);
    logged.mockRestore();
  });

  it('keeps the gauge pulsing after a failed load, says why, and recovers on retry', async () => {
    // The single rejection is used up by the first load; the retry then gets the resolved value
    // set on the next line.
    clientCalls.getAccountBalances.mockRejectedValueOnce(new Error('socket hang up'));
    clientCalls.getAccountBalances.mockResolvedValue({ balances: broadband });
    renderPage();
    expect((await screen.findByRole('alert')).textContent).toContain('socket hang up');
    // A rejected read never reaches the line that ends the loading state, so the gauge still gets
    // loading as true and shows no unit.
    expect(screen.getByTestId('gauge-arc').getAttribute('stroke-dashoffset')).toBe('0');
    expect(screen.queryByText('GB')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('14')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
