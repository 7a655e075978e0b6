/*
 * Holds the rows that balance totals start from, before the setup functions add a customer's
 * balances. The prepaid rows begin with suppressDisplay set, which setupBalances deletes once a
 * balance reaches the row, so untouched rows keep the flag. Zeros may be text or number, since
 * totals are read through Number before adding.
 */
import type { BalanceDisplayRow } from '../store/balanceTypes';

// Shared templates: callers fill a deep copy, never these. Row order is 0 data, 1 texts, 2 minutes, 3 money.
export const prepaidBalanceContainer: BalanceDisplayRow[] = [
  {
    balanceDisplayName: 'Data',
    rank: 1,
    displayUnitType: 'MB',
    displayBalanceUnits: '0',
    displayStartingBalanceUnits: '0',
    suppressDisplay: true,
    breakdown: [],
  },
  {
    balanceDisplayName: 'Texts',
    rank: 2,
    displayUnitType: 'TEXTS',
    displayBalanceUnits: '0',
    displayStartingBalanceUnits: '0',
    suppressDisplay: true,
    breakdown: [],
  },
  {
    balanceDisplayName: 'Minutes',
    rank: 3,
    displayUnitType: 'MINS',
    displayBalanceUnits: '0',
    displayStartingBalanceUnits: '0',
    suppressDisplay: true,
    breakdown: [],
  },
  {
    balanceDisplayName: 'Bonus TalkTime',
    rank: 4,
    displayUnitType: 'BND',
    displayBalanceUnits: '0',
    displayStartingBalanceUnits: '0',
    suppressDisplay: true,
    breakdown: [],
  },
];

/**
 * These rows carry no suppressDisplay, so they are not flagged even with no balance. The money
 * row's 100 is replaced, not added to, by the first monetary balance, while its breakdown entry
 * stays as written here.
 */
export const postpaidBalanceContainer: BalanceDisplayRow[] = [
  {
    balanceDisplayName: 'Data',
    rank: 1,
    displayUnitType: 'MB',
    displayBalanceUnits: 0,
    displayStartingBalanceUnits: 0,
    breakdown: [],
  },
  {
    balanceDisplayName: 'Text',
    rank: 2,
    displayUnitType: 'TEXTS',
    displayBalanceUnits: 0,
    displayStartingBalanceUnits: 0,
    breakdown: [],
  },
  {
    balanceDisplayName: 'Minutes',
    rank: 3,
    displayUnitType: 'MINS',
    displayBalanceUnits: 0,
    displayStartingBalanceUnits: 0,
    breakdown: [],
  },
  {
    balanceDisplayName: 'OUT OF PLAN',
    rank: 4,
    displayUnitType: 'BND',
    displayBalanceUnits: 0,
    displayStartingBalanceUnits: 100,
    breakdown: [
      {
        balanceDisplayName: 'OUT OF PLAN',
        displayUnitType: 'BND',
        displayBalanceUnits: 0,
        displayStartingBalanceUnits: 100,
      },
    ],
  },
];

/**
 * A single row, not a list. Its starting amount counts in the total: a starting quantity of 10 GB
 * makes it 110.
 */
export const broadbandBalanceContainer: BalanceDisplayRow = {
  balanceDisplayName: 'DATA',
  rank: 1,
  displayUnitType: 'GB',
  displayBalanceUnits: 0,
  displayStartingBalanceUnits: 100,
  breakdown: [],
};
