// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { billingModePrettyName } from '../format/billingModePrettyName';
import {
  accountContractEndCaculator,
  accountTenureCaculator,
  accountTenureCaculatorFull,
  getCoreBalance,
  getLatestInvoice,
  isPrepaid,
} from './accountFunctions';

describe('account functions', () => {
  it('reads the core balance and the latest current invoice', () => {
    // Only entries of type core count, so a list with none gives null and not a zero balance.
    expect(getCoreBalance([{ balanceType: 'monetary' }])).toBeNull();
    expect(
      getCoreBalance([
        { balanceType: 'core', quantity: 1, currency: 'USD' },
        { balanceType: 'core', quantity: 1550, currency: 'BND', expiryDateTime: '2024-03-05T10:00:00' },
      ]),
    ).toEqual({ quantity: '1550.00', expiry: '05/03/2024', unit: 'BND' });
    // A core entry with no other fields still gives a record: the missing quantity becomes '0.00'
    // and the missing unit an empty text.
    expect(getCoreBalance([{ balanceType: 'core' }])).toEqual({ quantity: '0.00', expiry: '', unit: '' });
    const current = { category: 'CURRENT', invoiceDate: '2024-01-01' };
    expect(getLatestInvoice([current, { category: 'ESTIMATED', invoiceDate: '2024-02-01' }])).toBe(current);
  });

  it('counts tenure in calendar months', () => {
    // Days are ignored: 10 January 2023 to 5 March 2024 is 12 + 2 = 14 months, though the
    // fourteenth is not complete.
    expect(accountTenureCaculator(new Date(2023, 0, 10), new Date(2024, 2, 5))).toBe('1Y 2M');
    expect(accountTenureCaculatorFull(new Date(2023, 0, 10), new Date(2024, 2, 5))).toBe('1 Years 2 Months');
    expect(accountContractEndCaculator(undefined)).toBe('N/A');
    // A contract that ended 48 months ago has no positive years or months, so the text is empty,
    // not 'N/A'.
    expect(accountContractEndCaculator(new Date(2020, 0, 1), new Date(2024, 0, 1))).toBe('');
    expect(isPrepaid(' prepaid ')).toBe(true);
    expect(billingModePrettyName('PREPAID')).toBe('Prepaid');
    expect(billingModePrettyName('prepaid')).toBe('prepaid');
  });
});
