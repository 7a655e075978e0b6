/*
 * Checks that balances are added into the prepaid, postpaid and broadband rows with the right
 * conversions. Each test passes a deep copy of a template, because the setup functions write into
 * the rows they are given, and small builders make the balance records. The cases cover rates from
 * the definition, the fixed divisors used without one, and unlimited balances, which later amounts
 * must not turn back into numbers.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BalanceLike } from '../store/balanceTypes';
import { broadbandBalanceContainer, postpaidBalanceContainer, prepaidBalanceContainer } from './balanceContainers';
import { setupBalances, setupBroadbandBalance } from './setupBalances';

const copy = <T>(value: T): T => structuredClone(value);
const rates = (...entries: (readonly [string, number])[]) => ({
  displayName: 'Balance',
  displayDetails: [{ language: 'ms', displayName: 'Baki' }],
  conversionRates: entries.map(([unit, rate]) => ({ unit, rate })),
});
const unitary = (units: string, quantity: number, startingQuantity: number, extra: Partial<BalanceLike> = {}) => ({
  balanceType: 'unitary',
  units,
  quantity,
  startingQuantity,
  ...extra,
});
/**
 * The setup functions look for BREAKDOWN alone; the TOTAL tag beside it has no effect.
 */
const breakdown = [{ tag: 'TOTAL' }, { tag: 'BREAKDOWN' }];

describe('setupBalances', () => {
  it('leaves the templates untouched and fills a prepaid copy', () => {
    // The byte balance that has a rate writes debug lines; the mock keeps console.debug quiet.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const rows = setupBalances(
      copy(prepaidBalanceContainer),
      [
        unitary('KB', 2048, 4096),
        unitary('BYTES', 3 * 1048576, 6 * 1048576, { balanceDefinition: rates(['MB', 1048576]) }),
        unitary('BYTES', 1048576, 1048576),
        unitary('TEXTS', 100, 200, { tags: breakdown, balanceDisplayName: 'Texts', expiryDateTime: '2024-03-05' }),
        unitary('ITEMS', 50, 60),
        unitary('SECONDS', 125, 600, { tags: breakdown }),
        { balanceType: 'monetary', units: 'cents', quantity: 1550, balanceDefinition: rates(['BND', 100]) },
      ],
      'en',
    );
    // Data adds 2 from KB, 3 from bytes at the given rate and 1 from bytes at the fixed divisor.
    // Texts and items share row 1, 100 + 50, and 125 seconds round down to 2 minutes.
    expect(rows.map((row) => [row.displayBalanceUnits, row.displayStartingBalanceUnits, row.suppressDisplay])).toEqual([
      [2 + 3 + 1, 4 + 6 + 1, undefined],
      [150, 260, undefined],
      [2, 10, undefined],
      ['15.50', '15.50', undefined],
    ]);
    expect(rows[1].breakdown).toEqual([
      {
        balanceDisplayName: 'Texts',
        displayUnitType: 'TEXTS',
        displayBalanceUnits: 100,
        displayStartingBalanceUnits: 200,
        expiryDateTime: '2024-03-05',
      },
    ]);
    // Neither a display name nor a definition is given, so the name falls back to empty text.
    expect(rows[2].breakdown).toEqual([
      { balanceDisplayName: '', displayUnitType: 'MINS', displayBalanceUnits: 2, displayStartingBalanceUnits: 10 },
    ]);
    expect(prepaidBalanceContainer[0]).toMatchObject({
      displayBalanceUnits: '0',
      suppressDisplay: true,
      breakdown: [],
    });
  });

  it('marks unlimited balances and never adds to them, translating breakdown names', () => {
    const rows = setupBalances(
      copy(postpaidBalanceContainer),
      [
        unitary('MB', 100, 200),
        unitary('MB', 5, 5, { balanceDefinition: rates(['MB', -1]) }),
        unitary('MB', 300, 300, { tags: [{ tag: 'BREAKDOWN' }], balanceDefinition: rates(['MB', 1]) }),
        unitary('MINUTES', -1, -1, { tags: breakdown }),
        unitary('MINUTES', 30, 60),
        { balanceType: 'monetary', units: 'cents', quantity: 900, balanceDefinition: rates(['BND', -1]) },
      ],
      'ms',
    );
    // The rate of -1 marks the row after 100 was added, and the later 300 does not bring a number
    // back.
    expect(rows[0]).toMatchObject({ displayBalanceUnits: 'unl', displayStartingBalanceUnits: 'unl' });
    // The 300 still gets its breakdown entry, since an unlimited row only stops adding to its
    // totals.
    expect(rows[0].breakdown).toEqual([
      { balanceDisplayName: 'Baki', displayUnitType: 'MB', displayBalanceUnits: 300, displayStartingBalanceUnits: 300 },
    ]);
    expect(rows[2]).toMatchObject({ displayBalanceUnits: 'unl', displayStartingBalanceUnits: 'unl' });
    expect(rows[2].breakdown[0]).toMatchObject({ displayBalanceUnits: 'unl', displayStartingBalanceUnits: 'unl' });
    expect(rows[3]).toMatchObject({ displayBalanceUnits: 'unl', displayStartingBalanceUnits: 'unl' });
  });

  // With no rates the cents are shown undivided. In the last case the MB entry sets no rate, so
  // division waits for the second entry: 1000 / 50 = 20.00.
  it.each([
    ['a BND rate', [['BND', 100]], 1550, '15.50'],
    ['a zero quantity', [['BND', 100]], 0, '0.00'],
    ['no rate at all', [], 1550, '1550.00'],
    [
      'a rate only after an unrelated entry',
      [
        ['MB', 5],
        ['monetary', 50],
      ],
      1000,
      '20.00',
    ],
  ] as const)('shows a monetary balance with %s', (_name, entries, quantity, expected) => {
    const rows = setupBalances(
      copy(prepaidBalanceContainer),
      [
        {
          balanceType: 'monetary',
          units: 'cents',
          quantity,
          balanceDefinition: rates(...entries),
        },
      ],
      'en',
    );
    expect(rows[3]).toMatchObject({ displayBalanceUnits: expected, displayStartingBalanceUnits: expected });
    expect(rows[3].suppressDisplay).toBeUndefined();
  });
});

describe('setupBroadbandBalance', () => {
  it('counts gigabytes on top of the template and keeps unlimited apart', () => {
    const row = setupBroadbandBalance(copy(broadbandBalanceContainer), [
      unitary('BYTES', 5 * 2 ** 30, 10 * 2 ** 30),
      unitary('KB', 5 * 2 ** 20, 5 * 2 ** 20, { tags: breakdown, balanceDisplayName: 'Home' }),
    ]);
    // Remaining is 0 + 5 + 5 = 10, while the starting amount builds on the template's 100: 100 +
    // 10 + 5 = 115.
    expect(row).toMatchObject({ displayBalanceUnits: 10, displayStartingBalanceUnits: 115 });
    expect(row.breakdown).toEqual([
      { balanceDisplayName: 'Home', displayUnitType: 'GB', displayBalanceUnits: 5, displayStartingBalanceUnits: 5 },
    ]);
    // The unlimited balance comes first, so the 1 GB after it must not turn the row back into a
    // number.
    const unlimited = setupBroadbandBalance(copy(broadbandBalanceContainer), [
      unitary('BYTES', -1, -1),
      unitary('BYTES', 2 ** 30, 2 ** 30),
    ]);
    expect(unlimited).toMatchObject({ displayBalanceUnits: 'unl', displayStartingBalanceUnits: 'unl' });
  });
});
