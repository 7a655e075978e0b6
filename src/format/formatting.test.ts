// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  accountContractEndCaculator,
  accountTenureCaculator,
  accountTenureCaculatorFull,
  getCoreBalance,
  getLatestInvoice,
  isPrepaid,
} from '../balances/accountFunctions';
import { encryptSensitiveString } from '../platform/encryptSensitiveString';
import { billingModePrettyName } from './billingModePrettyName';
import { prettyBytes, prettyBytesObject } from './bytesFormat';
import {
  userDocumentFormated,
  userFullAddress,
  userFullname,
  userHumanShortDOB,
  userLanguageFormated,
} from './personFormat';

describe('data sizes', () => {
  it.each([
    [0, {}, '0B'],
    [0, { signed: true }, ' 0B'],
    [0.5, {}, '0.5B'],
    [999, {}, '1000B'],
    [1536, {}, '1.5KB'],
    [999999, {}, '980KB'],
    [5_000_000_000, {}, '4.7GB'],
    [-1536, {}, '-1.5KB'],
    [1536, { signed: true }, '+1.5KB'],
    [1e30, {}, '830000YB'],
  ])('prettyBytes(%s, %j) is %j', (count, options, expected) => {
    expect(prettyBytes(count, options)).toBe(expected);
  });

  it('has its own base and rounding for the object form, and refuses non-numbers', () => {
    expect(prettyBytesObject(1536)).toEqual({ value: '1.54', unit: 'KB' });
    expect(prettyBytesObject(999999)).toEqual({ value: '1000', unit: 'KB' });
    expect(prettyBytesObject(0, { signed: true })).toEqual({ value: '0', unit: 'B' });
    expect(() => prettyBytes('5' as unknown as number)).toThrow('Expected a finite number, got string: 5');
    expect(() => prettyBytes(Number.NaN)).toThrow('Expected a finite number, got number: NaN');
  });
});

describe('account functions', () => {
  it('reads the core balance and the latest current invoice', () => {
    expect(getCoreBalance([{ balanceType: 'monetary' }])).toBeNull();
    expect(
      getCoreBalance([
        { balanceType: 'core', quantity: 1, currency: 'USD' },
        { balanceType: 'core', quantity: 1550, currency: 'BND', expiryDateTime: '2024-03-05T10:00:00' },
      ]),
    ).toEqual({ quantity: '1550.00', expiry: '05/03/2024', unit: 'BND' });
    expect(getCoreBalance([{ balanceType: 'core' }])).toEqual({ quantity: '0.00', expiry: '', unit: '' });
    const current = { category: 'CURRENT', invoiceDate: '2024-01-01' };
    expect(getLatestInvoice([current, { category: 'ESTIMATED', invoiceDate: '2024-02-01' }])).toBe(current);
  });

  it('counts tenure in calendar months', () => {
    expect(accountTenureCaculator(new Date(2023, 0, 10), new Date(2024, 2, 5))).toBe('1Y 2M');
    expect(accountTenureCaculatorFull(new Date(2023, 0, 10), new Date(2024, 2, 5))).toBe('1 Years 2 Months');
    expect(accountContractEndCaculator(undefined)).toBe('N/A');
    expect(accountContractEndCaculator(new Date(2020, 0, 1), new Date(2024, 0, 1))).toBe('');
    expect(isPrepaid(' prepaid ')).toBe(true);
    expect(billingModePrettyName('PREPAID')).toBe('Prepaid');
    expect(billingModePrettyName('prepaid')).toBe('prepaid');
  });

  it('writes person details without "Invalid Date"', () => {
    expect(userDocumentFormated({ idNumber: '123' })).toBe('123');
    expect(userHumanShortDOB({ dob: '2024-03-05' })).toBe('5 Mar 2024');
    expect(userHumanShortDOB({})).toBe('');
    expect(userHumanShortDOB({ dob: 'not a date' })).toBe('');
    expect(userLanguageFormated({ language: 'ms' })).toBe('Malay');
    expect(userLanguageFormated({})).toBe('English');
  });

  it('writes empty details for a user record that is not there yet', () => {
    expect([userFullname(undefined), userFullAddress(null), userDocumentFormated(undefined)]).toEqual(['', '', '']);
    expect(userHumanShortDOB(undefined)).toBe('');
  });
});

describe('encryptSensitiveString', () => {
  it('enciphers with a fresh IV each time and refuses an empty key', async () => {
    const first = await encryptSensitiveString('4111111111111111', 'deployment key');
    const second = await encryptSensitiveString('4111111111111111', 'deployment key');
    expect(first).not.toContain('4111');
    expect(first).not.toBe(second);
    await expect(encryptSensitiveString('4111', '')).rejects.toThrow('non-empty encryption key');
  });
});
