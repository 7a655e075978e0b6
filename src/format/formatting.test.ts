// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { prettyBytes, prettyBytesObject } from './bytesFormat';
import {
  userDocumentFormated,
  userFullAddress,
  userFullname,
  userHumanShortDOB,
  userLanguageFormated,
} from './personFormat';

describe('data sizes', () => {
  // The expected texts keep two significant digits on a base of 1024: 999999 / 1024 is about
  // 976.6, hence 980KB, and 999 becomes 1000B. A signed zero takes a space where other counts take
  // a plus or minus, and past YB there is no larger unit, so the number itself grows.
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
    // Here the step is 1000 with three significant digits: 1.536 becomes 1.54, and 999.999 rounds
    // to 1000 without moving up to MB.
    expect(prettyBytesObject(1536)).toEqual({ value: '1.54', unit: 'KB' });
    expect(prettyBytesObject(999999)).toEqual({ value: '1000', unit: 'KB' });
    expect(prettyBytesObject(0, { signed: true })).toEqual({ value: '0', unit: 'B' });
    // The cast gets a string past the type checker, so the runtime check is what throws.
    expect(() => prettyBytes('5' as unknown as number)).toThrow('Expected a finite number, got string: 5');
    expect(() => prettyBytes(Number.NaN)).toThrow('Expected a finite number, got number: NaN');
  });
});

describe('person details', () => {
  it('writes person details without "Invalid Date"', () => {
    // With no idType the separator is dropped too, so the number stands alone.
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
