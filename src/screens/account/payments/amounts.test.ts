// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { en } from '../../../content/en';
import { AT_LEAST_ONE, billAmountSchema, centsOf, NUMBERS_ONLY, upToDue } from './billAmountSchema';
import { customAmountError } from './customAmountError';

/**
 * The error for one amount against a bill of 45.50, or undefined when every rule holds.
 */
const errorOf = (amount: string) => billAmountSchema('45.50')({ amount }).amount;

describe('a typed amount is the amount checked and the amount charged', () => {
  // Number would read "0x10" as 16 and "1e1" as 10, both payable against 45.50, so only the check
  // of the written form refuses them.
  it.each([
    ['45.50', undefined, 4550],
    ['45.5', undefined, 4550],
    ['45.49', undefined, 4549],
    ['1', undefined, 100],
    ['0x10', NUMBERS_ONLY],
    ['1e1', NUMBERS_ONLY],
    ['45.499', NUMBERS_ONLY],
    [' 5', NUMBERS_ONLY],
    ['5.', NUMBERS_ONLY],
    ['-5', NUMBERS_ONLY],
    ['45.51', upToDue('45.50')],
    ['0.99', AT_LEAST_ONE],
  ])('bill amount %j: %s', async (amount, message, cents?: number) => {
    expect(await errorOf(amount)).toBe(message);
    // Cents are listed only for accepted amounts, since refused ones are not converted.
    if (cents !== undefined) expect(centsOf(amount)).toBe(cents);
  });

  const invalid = en.topUp.customAmountInvalid;
  // "1" and "100" are the accepted ends of the range; "10.005" lies inside it and fails for its
  // third decimal alone.
  it.each([
    ['25', undefined],
    ['1', undefined],
    ['99.99', undefined],
    ['100', undefined],
    ['', invalid],
    ['0', invalid],
    ['0.5', invalid],
    ['0.001', invalid],
    ['1e1', invalid],
    ['0x10', invalid],
    ['10.005', invalid],
    ['100.01', invalid],
  ])('top-up amount %j: %s', (amount, message) => {
    expect(customAmountError(amount, en)).toBe(message);
  });
});
