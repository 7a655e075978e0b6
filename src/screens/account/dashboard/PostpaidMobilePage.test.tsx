/*
 * Checks the postpaid mobile page against a mocked client: its gauges and amount, when it loads
 * and reloads, and what it hands to the screens it opens. Default answers for the plan and the
 * balances are set before each test; a test that needs others sets them before rendering, since
 * the page loads as soon as it mounts with reloadData on. Several tests hold an answer back to
 * look at the page in the middle of a load, or put another page's invoice into the store to prove
 * that it is not the one paid.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_FAILURE_MESSAGE } from '../../../api/transport';
import { fakeNavigation } from '../../../platform/fakeNavigation.testing';
import { addToCache, getState } from '../../../store';
import {
  accountFixture,
  clientCalls,
  deferred,
  isDisabled,
  planFixture,
  postpaidBalances,
  resetClient,
} from '../accountPageFixtures.testing';

vi.mock('../../../client', async () => (await import('../accountPageFixtures.testing')).mockedClientModule());

/**
 * Awaited below the mock so that the page's own import of the client resolves to the mocked
 * module.
 */
const { PostpaidMobilePage } = await import('./PostpaidMobilePage');

const account = accountFixture('POSTPAID');
/**
 * The amount is in minor units: 4599 is shown as BND 45.99, the text that many tests wait for as
 * the sign that the balances have arrived.
 */
const invoice = { invoiceId: 5, category: 'CURRENT', outstandingAmountDue: 4599 };

function renderPage(reloadData = true) {
  const navigation = fakeNavigation();
  const view = render(<PostpaidMobilePage account={account} navigation={navigation} reloadData={reloadData} />);
  // Passes the same account and navigation again, so reloadData is the one prop that differs
  // between renders.
  const rerender = (next: boolean) =>
    view.rerender(<PostpaidMobilePage account={account} navigation={navigation} reloadData={next} />);
  return { navigation, rerender };
}

/**
 * Looks gauges up by label, not by the button role, because OUT OF PLAN is not a button.
 */
const gauge = (name: string) => screen.getByLabelText(name, { exact: true });

beforeEach(async () => {
  await resetClient();
  clientCalls.getProvisionedProducts.mockResolvedValue(planFixture);
  clientCalls.getAccountBalances.mockResolvedValue({ balances: postpaidBalances, latestInvoice: invoice });
});

describe('PostpaidMobilePage', () => {
  it('shows the line, the plan, the four gauges and the amount due, and caches account and invoice', async () => {
    renderPage();
    expect(await screen.findByText('BND 45.99')).toBeTruthy();
    expect(screen.getByText('7123456')).toBeTruthy();
    expect(screen.getByText('Postpaid 50')).toBeTruthy();
    expect(screen.getByText('AMOUNT DUE')).toBeTruthy();
    expect(gauge('DATA').textContent).toContain('300MB');
    expect(gauge('TEXT').textContent).toContain('unlTEXTS');
    expect(gauge('MINUTES').textContent).toContain('40MINS');
    expect(gauge('OUT OF PLAN').textContent).toContain('1250.00BND');
    expect(clientCalls.setCache).toHaveBeenCalledWith({ account, latestInvoice: invoice });
    expect(document.body.textContent).not.toMatch(/NaN|undefined|Invalid Date/);
  });

  it('keeps the templates until the answer, then says there is no bill when no invoice came', async () => {
    // With an empty list the gauges keep their template values: unlimited MB for data and 0 BND
    // out of plan.
    clientCalls.getAccountBalances.mockResolvedValue({ balances: [] });
    renderPage();
    expect(screen.getByText('LOADING...')).toBeTruthy();
    expect(await screen.findByText('You have no bill to pay right now')).toBeTruthy();
    expect(gauge('DATA').textContent).toContain('unlMB');
    expect(gauge('OUT OF PLAN').textContent).toContain('0BND');
    expect(screen.queryByText('AMOUNT DUE')).toBeNull();
  });

  it('disables PAY BILL and the gauges while the dashboard loads', async () => {
    // This second reset follows the one in beforeEach, so both answers are set again before
    // rendering.
    await resetClient({ loading: true });
    clientCalls.getProvisionedProducts.mockResolvedValue(planFixture);
    clientCalls.getAccountBalances.mockResolvedValue({ balances: postpaidBalances, latestInvoice: invoice });
    const { navigation } = renderPage();
    await screen.findByText('BND 45.99');
    expect(isDisabled(screen.getByRole('button', { name: 'PAY BILL' }))).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'PAY BILL' }));
    fireEvent.click(gauge('DATA'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Nothing but the loading flag changes here, which shows that it alone was holding the link
    // back once the balances were in.
    act(() => clientCalls.setCache({ loading: false }));
    expect(isDisabled(screen.getByRole('button', { name: 'PAY BILL' }))).toBe(false);
  });

  it.each([
    { link: 'PAY BILL', route: 'PayBill', cached: { account, service: account.services?.[0], latestInvoice: invoice } },
    { link: 'ADD-ONS', route: 'Addons', cached: { account } },
  ])('$link caches what its screen reads and opens $route', async ({ link, route, cached }) => {
    const { navigation } = renderPage();
    await screen.findByText('BND 45.99');
    fireEvent.click(screen.getByRole('button', { name: link }));
    // The arrival of the balances has already called setCache, so it is the last call that belongs
    // to the click.
    expect(clientCalls.setCache).toHaveBeenLastCalledWith(cached);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  // Another page (the broadband one) may have cached its own invoice before this page's answer.
  const otherInvoice = { invoiceId: 9, category: 'CURRENT', outstandingAmountDue: 1111 };
  const payBill = () => screen.getByRole('button', { name: 'PAY BILL' });

  it.each([
    { answered: 'an invoice', latestInvoice: invoice },
    { answered: 'no invoice', latestInvoice: undefined },
  ])('holds PAY BILL back until its own balances answer, then hands over $answered', async ({ latestInvoice }) => {
    // Another page's invoice is in the store from the start; a link enabled too early would pay
    // that one.
    addToCache({ latestInvoice: otherInvoice });
    const answer = deferred<unknown>();
    clientCalls.getAccountBalances.mockReturnValue(answer.promise);
    const { navigation } = renderPage();
    expect(isDisabled(payBill())).toBe(true);
    fireEvent.click(payBill());
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The async act lets the resolved promise and the state updates that follow it finish before
    // the next assertion.
    await act(async () => answer.resolve({ balances: postpaidBalances, latestInvoice }));
    expect(isDisabled(payBill())).toBe(false);
    fireEvent.click(payBill());
    expect(navigation.navigate).toHaveBeenCalledWith('PayBill');
    // In the second case this expects undefined: having no invoice of its own, the page must clear
    // the other page's invoice and not leave it to be paid.
    expect(getState().latestInvoice).toBe(latestInvoice);
    expect(getState().account).toBe(account);
  });

  it('holds PAY BILL back again while a reload reads the balances, and hands over the fresh invoice', async () => {
    const { navigation, rerender } = renderPage(true);
    await screen.findByText('BND 45.99');
    const reload = deferred<unknown>();
    clientCalls.getAccountBalances.mockReturnValue(reload.promise);
    // Going off and on again is what starts a second load; the 45.99 of the first load must not
    // keep the link enabled during it.
    rerender(false);
    rerender(true);
    expect(isDisabled(payBill())).toBe(true);
    // Written in the middle of the reload, so the store's invoice is foreign when the link is
    // pressed.
    addToCache({ latestInvoice: otherInvoice });
    fireEvent.click(payBill());
    expect(navigation.navigate).not.toHaveBeenCalled();
    const paidDown = { ...invoice, outstandingAmountDue: 3599 };
    await act(async () => reload.resolve({ balances: postpaidBalances, latestInvoice: paidDown }));
    fireEvent.click(payBill());
    expect(navigation.navigate).toHaveBeenCalledWith('PayBill');
    // The fresh object has to win over both the first answer of 4599 and the foreign invoice of
    // 1111.
    expect(getState().latestInvoice).toBe(paidDown);
  });

  it('keeps PAY BILL held back after a failed balance read', async () => {
    clientCalls.getAccountBalances.mockRejectedValue(new Error(NETWORK_FAILURE_MESSAGE));
    // After a failed read the page does not know its own invoice, and the one in the store belongs
    // to another page, so the link has to stay disabled.
    addToCache({ latestInvoice: otherInvoice });
    const { navigation } = renderPage();
    await screen.findByRole('alert');
    expect(isDisabled(payBill())).toBe(true);
    fireEvent.click(payBill());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('hands a gauge row to the balance details in place, without redrawing, and OUT OF PLAN opens nothing', async () => {
    const { navigation } = renderPage();
    await screen.findByText('BND 45.99');
    // Forgets the call made by the load, so the last assertion of this test speaks of the clicks
    // alone.
    clientCalls.setCache.mockClear();
    // Not a button: nothing to focus or press.
    expect(screen.queryByRole('button', { name: 'OUT OF PLAN' })).toBeNull();
    fireEvent.click(gauge('OUT OF PLAN'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(gauge('MINUTES'));
    expect(navigation.navigate).toHaveBeenCalledWith('BalanceContainer', { mainBalance: '45.99' });
    expect(getState().balanceBreakdown).toMatchObject({ balanceDisplayName: 'Minutes', displayBalanceUnits: 40 });
    expect(getState().accountContext).toBe(account);
    // The row and the account are in the store although setCache was not called: they were written
    // in place, which is why nothing is redrawn.
    expect(clientCalls.setCache).not.toHaveBeenCalled();
  });

  it('loads when reloadData turns on again, not while it stays on', async () => {
    const { rerender } = renderPage(true);
    await screen.findByText('BND 45.99');
    // Staying on and then turning off must both leave the count at one; the next change from off
    // to on makes it two, for the products as well.
    rerender(true);
    rerender(false);
    expect(clientCalls.getAccountBalances).toHaveBeenCalledTimes(1);
    rerender(true);
    await waitFor(() => expect(clientCalls.getAccountBalances).toHaveBeenCalledTimes(2));
    expect(clientCalls.getProvisionedProducts).toHaveBeenCalledTimes(2);
  });

  it('shows a failed balance load with its text and recovers on retry', async () => {
    clientCalls.getAccountBalances.mockRejectedValueOnce(new Error(NETWORK_FAILURE_MESSAGE));
    renderPage();
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('No network connection');
    // The two reads are independent: the plan is shown even though the balances failed.
    expect(screen.getByText('Postpaid 50')).toBeTruthy();
    const retry = screen.getByRole('button', { name: 'TRY AGAIN' });
    fireEvent.click(retry);
    // The second press must not start another read. The two expected balance calls are the failed
    // one and a single retry.
    fireEvent.click(retry);
    expect(await screen.findByText('BND 45.99')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(clientCalls.getAccountBalances).toHaveBeenCalledTimes(2);
    // The retry repeats the failed read alone; the products, which had arrived, are not requested
    // again.
    expect(clientCalls.getProvisionedProducts).toHaveBeenCalledTimes(1);
  });

  it('shows an account without services as empty, without calls', () => {
    // Rendered directly because renderPage uses the fixed account, which has a line. Even with
    // reloadData on, an empty list must not lead to a balance call.
    render(<PostpaidMobilePage account={{ ...account, services: [] }} navigation={fakeNavigation()} reloadData />);
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(clientCalls.getAccountBalances).not.toHaveBeenCalled();
  });
});
