import { describe, expect, it } from 'vitest';
import { guessCardType } from '../../format/cardFormat';
import { groupCardNumber } from './cardNumber';

// One number per scheme: the scheme the form records while it is typed, and how the field groups
// it. The field groups every scheme in fours, so the length rule of the number (18 or 19
// characters as grouped) holds for 15 digits as for 16.
describe('card scheme and grouping', () => {
  it.each([
    ['4111111111111111', 'visa', '4111 1111 1111 1111'],
    ['5500000000000004', 'mastercard', '5500 0000 0000 0004'],
    ['2221000000000009', 'mastercard', '2221 0000 0000 0009'],
    ['378282246310005', 'american-express', '3782 8224 6310 005'],
    ['6759649826438453', 'maestro', '6759 6498 2643 8453'],
    ['6011111111111117', 'discover', '6011 1111 1111 1117'],
    ['3530111333300000', 'jcb', '3530 1113 3330 0000'],
    ['9999999999999999', '', '9999 9999 9999 9999'],
  ])('%s is %j and groups as %j', (digits, scheme, grouped) => {
    expect(groupCardNumber(digits)).toBe(grouped);
    expect(guessCardType(grouped)).toBe(scheme);
    expect(guessCardType(digits)).toBe(scheme);
  });
});
