/*
 * Pins the money formatting and the card number helpers by example. The money cases run through
 * the currency table, including its fallback to BND, and the card cases cover masking and scheme
 * guessing.
 */
import { describe, expect, it } from 'vitest';
import { guessCardType, maskCardNumber } from './cardFormat';
import { formatCurrencyToObject, formatCurrencyToString } from './moneyFormat';

describe('money', () => {
  it('builds the amount record from the descriptor of the code', () => {
    expect(formatCurrencyToObject(1250, 'GBP')).toMatchObject({
      code: 'GBP',
      symbol: '£',
      decimals: 2,
      precision: 2,
      integer: 1250,
      float: 12.5,
      formated: '£12.50',
    });
    // An unknown code and a missing one both fall back to BND, yet each call must return its own
    // record and countries array, so that changing one result leaves the other alone.
    const first = formatCurrencyToObject(1250, 'XYZ');
    const second = formatCurrencyToObject(1250);
    expect(first).toMatchObject({ code: 'BND', float: 12.5, formated: 'BND 12.50' });
    expect(first).not.toBe(second);
    expect(first.countries).not.toBe(second.countries);
  });

  // MXN has precision 0, so 12.5 shows as $13. Codes match by exact case, so gbp lands on BND.
  it.each([
    [1500, 'BND', 'BND 15.00'],
    [1299, 'USD', '$12.99'],
    [1250, 'MXN', '$13'],
    [1250, 'gbp', 'BND 12.50'],
    [1250, { code: 'GBP' }, 'BND 12.50'],
    [Number.NaN, 'BND', 'BND 0.00'],
  ])('formats %s %j as %j', (amount, code, expected) => {
    expect(formatCurrencyToString(amount, code)).toBe(expected);
  });
});

describe('card numbers', () => {
  it.each([
    ['4111111111111111', '************1111'],
    ['4111 1111 1111 1111', '************1111'],
    ['4111-1111-1111-1111', '************1111'],
    ['12345', '*2345'],
    ['1234', '1234'],
    ['', ''],
  ])('masks %j as %j', (number, expected) => {
    expect(maskCardNumber(number)).toBe(expected);
  });

  // Three digits are too few and give undefined, while four digits that fit no scheme give an
  // empty string.
  it.each([
    ['411', undefined],
    ['4111 1111', 'visa'],
    ['5500000000000004', 'mastercard'],
    ['2221000000000009', 'mastercard'],
    ['378282246310005', 'american-express'],
    ['6759649826438453', 'maestro'],
    ['9999', ''],
    ['abcd', ''],
  ])('guesses the scheme of %j', (number, expected) => {
    expect(guessCardType(number)).toBe(expected);
  });
});
