/*
 * Checks the detail page of one balance kind: the money line at the top, the list of separate
 * balances and the way to the add-ons. Each test puts an account and a balance row into the client
 * state, passes the main balance as navigation parameter and reads the rendered text. The date is
 * frozen, because the expiry texts are relative to now.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../../platform/fakeNavigation.testing';
import { getState } from '../../../store';
import type { BalanceDisplayRow } from '../../../utilities';
import { accountFixture, resetClient } from '../accountPageFixtures.testing';
import type { PageAccount } from '../accountPageTypes';

vi.mock('../../../client', async () => (await import('../accountPageFixtures.testing')).mockedClientModule());

const { BalanceContainer } = await import('./BalanceContainer');

/**
 * Month indexes start at 0, so this is noon on 10 January 2027, local time.
 */
const NOW = new Date(2027, 0, 10, 12).getTime();
const DAY = 24 * 60 * 60 * 1000;

/**
 * The three entries cover the three ways a row is written: with an expiry, without one, and as
 * money. "unl" shows that an amount may be a text instead of a number.
 */
const dataRow: BalanceDisplayRow = {
  balanceDisplayName: 'Data',
  rank: 1,
  displayUnitType: 'MB',
  displayBalanceUnits: 300,
  displayStartingBalanceUnits: 1000,
  breakdown: [
    {
      balanceDisplayName: 'Night Data',
      displayUnitType: 'MB',
      displayBalanceUnits: 200,
      displayStartingBalanceUnits: 500,
      expiryDateTime: new Date(NOW + 3 * DAY).toISOString(),
    },
    {
      balanceDisplayName: 'Unlimited',
      displayUnitType: 'MB',
      displayBalanceUnits: 'unl',
      displayStartingBalanceUnits: 'unl',
    },
    { balanceDisplayName: 'Bonus', displayUnitType: 'BND', displayBalanceUnits: 5, displayStartingBalanceUnits: 5 },
  ],
};

/**
 * The state has to be in place before rendering, as the account and the row are not handed over as
 * props. Without mainBalance the parameter is left out altogether, not passed as undefined. The
 * returned spy records navigation.
 */
async function open(account: PageAccount, row: BalanceDisplayRow, mainBalance?: string) {
  await resetClient({ accountContext: account, balanceBreakdown: row });
  const navigation = fakeNavigation(mainBalance === undefined ? {} : { mainBalance });
  render(<BalanceContainer navigation={navigation} />);
  return navigation.navigate;
}

/**
 * The row is found by its balance name as label; textContent joins its texts without spaces, hence
 * the run-together expectations below.
 */
const rowText = (name: string) => screen.getByLabelText(name).textContent;

beforeEach(() => {
  // Only Date is faked; real timers keep running, so awaited work in the tests is not held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('BalanceContainer money line', () => {
  // Copies the fixture with a life cycle whose three dates all differ, so the date shown reveals
  // which one was chosen. Month index 2 is March, which reads as 05-03-2027.
  const withStatus = (currentstatus: string) => {
    const account = accountFixture('PREPAID');
    const service = account.services?.[0];
    return {
      ...account,
      services: [
        {
          ...service,
          serviceLifeCycle: {
            currentstatus,
            activeExpireDate: new Date(2027, 2, 5, 12),
            barringExpireDate: new Date(2027, 3, 6, 12),
            suspendExpireDate: new Date(2027, 4, 7, 12),
          },
        },
      ],
    };
  };

  // Each of the first three statuses has its own date: active, barring or suspend. TERMINATED has
  // none, and the label stands alone.
  it.each([
    { status: 'ACTIVE', line: 'EXPIRES ON 05-03-2027' },
    { status: 'BARRED', line: 'EXPIRES ON 06-04-2027' },
    { status: 'SUSPENDED', line: 'EXPIRES ON 07-05-2027' },
    { status: 'TERMINATED', line: 'EXPIRES ON ' },
  ])('a prepaid line $status reads "$line" under its money', async ({ status, line }) => {
    await open(withStatus(status), dataRow, '12.34');
    expect(screen.getByText('BND 12.34')).toBeTruthy();
    // Testing Library trims the text on the page but not the string searched for, so the trailing
    // space of "EXPIRES ON " has to go here.
    expect(screen.getByText(line.trim())).toBeTruthy();
    expect(screen.queryByText('AMOUNT DUE')).toBeNull();
  });

  // The label depends on the amount: 25.00 is owed, while 0.00 is displayed without it. A postpaid
  // line has no expiry text in either case.
  it.each([
    { amount: '25.00', isDue: true },
    { amount: '0.00', isDue: false },
  ])('a postpaid amount of $amount shows AMOUNT DUE: $isDue', async ({ amount, isDue }) => {
    await open(accountFixture('POSTPAID', 'Fixedline'), dataRow, amount);
    expect(screen.getByText(`BND ${amount}`)).toBeTruthy();
    expect(screen.queryByText('AMOUNT DUE') !== null).toBe(isDue);
    expect(screen.queryByText(/EXPIRES ON/)).toBeNull();
  });

  it('shows no money line without a main balance', async () => {
    await open(accountFixture('POSTPAID'), dataRow);
    expect(screen.getByText('7123456')).toBeTruthy();
    // The pattern wants two decimals to the end of the text, so the bonus row's "BND 5" does not
    // count as a money line.
    expect(screen.queryByText(/^BND \d+\.\d\d$/)).toBeNull();
    // Searches the whole page, since a missing balance could surface in any text.
    expect(document.body.textContent).not.toMatch(/undefined|NaN/);
  });
});

describe('BalanceContainer breakdown', () => {
  it('shows the kind and one row per separate balance', async () => {
    await open(accountFixture('PREPAID'), dataRow, '12.34');
    // The accessible name may hold a space before REMAINING, so the pattern allows for it;
    // textContent has no spaces between the parts.
    expect(screen.getByRole('button', { name: /^Data 300MB ?REMAINING$/ }).textContent).toBe('Data300MBREMAINING');
    expect(screen.getByText('WHAT YOU HAVE AVAILABLE')).toBeTruthy();
    // The entry expires exactly three days after the frozen now, which gives 3 DAYS.
    expect(rowText('Night Data')).toBe('Night Data200 / 500 MBEXPIRES IN 3 DAYS');
    expect(rowText('Unlimited')).toBe('Unlimitedunl / unl MBREMAINING');
    // Money puts the unit first and leaves out the starting amount, and without an expiry date
    // REMAINING takes its place.
    expect(rowText('Bonus')).toBe('BonusBND 5REMAINING');
  });

  // An empty list must hide the heading as well, or it would stand above nothing.
  it('shows neither heading nor rows for an empty breakdown, and a GB kind has no icon', async () => {
    const broadband = { ...dataRow, displayUnitType: 'GB', breakdown: [] };
    await open(accountFixture('POSTPAID', 'Fixedline'), broadband, '0.00');
    expect(screen.queryByText('WHAT YOU HAVE AVAILABLE')).toBeNull();
    expect(screen.getByRole('button', { name: /^Data .*REMAINING$/ }).querySelector('svg')).toBeNull();
  });

  it('opens the add-ons without parameters', async () => {
    const navigate = await open(accountFixture('PREPAID'), dataRow, '12.34');
    fireEvent.click(screen.getByRole('button', { name: 'VIEW AVAILABLE ADD-ONS' }));
    // The match covers the full argument list, so a second argument would fail the test.
    expect(navigate).toHaveBeenCalledWith('Addons');
    // The account is still in the store after the press, although it is not passed along as a
    // parameter.
    expect(getState().accountContext).toBeTruthy();
  });
});
