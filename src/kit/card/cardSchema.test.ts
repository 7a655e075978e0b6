/*
 * Tests the two rule sets for a card: `errorsOf` uses the payment rules unless given another
 * schema, and `ownErrorsOf` passes the form's own. Cases change a field or two of a valid card and
 * compare the messages. The clock is passed in, so the expiry results do not depend on the day of
 * the run.
 */
import { describe, expect, it } from 'vitest';
import en from '../../content';
import type { CardFormValues } from './CardFormValues';
import { cardFormSchema, payCardSchema } from './cardSchema';

// The current month is June 2026 throughout.
const now = () => new Date(2026, 5, 15);
/**
 * Expires in the current month, the last one still accepted. The number is grouped as the field
 * holds it, because the length rule counts the blanks.
 */
const valid = { name: 'Ann Lee', number: '4111 1111 1111 1111', month: '06', year: '2026', cvv: '123' };

// As the card form sees them: the first failing rule of each field.
async function errorsOf(card: Record<string, string>, schema = payCardSchema(en, now)) {
  // The cast allows a card with just the tested fields, and the async wrapper lets callers await
  // the result whether or not the schema returns a promise.
  return schema(card as unknown as CardFormValues) as Record<string, string>;
}

describe('the card form schema', () => {
  it('accepts a card that expires this month', async () => {
    expect(await errorsOf(valid)).toEqual({});
  });

  // The order of the rules decides the text: "12" stops at the length rule, while "12a" is long
  // enough and fails as a code. Year "25" is read as the year 25, long past.
  it.each([
    ['name', '', 'Required'],
    ['name', 'Ann <Lee>', 'Name must not have special characters'],
    ['number', '', 'Required'],
    ['number', '4111 1111 1111', 'Credit Card number is invalid'],
    ['number', '4111 1111 1111 1112', 'Credit Card number is invalid'],
    ['month', '', 'Expiration* is required'],
    ['month', '13', 'Month Invalid'],
    ['year', '', '  is required'],
    ['year', '2026x', 'Date must be valid'],
    ['year', '25', 'Date must be valid'],
    ['cvv', '', 'cvv* is required'],
    ['cvv', '12', 'cvv must be at least 3 characters'],
    ['cvv', '12a', 'CVV must be valid'],
  ])('%s "%s" fails with "%s"', async (field, value, message) => {
    expect((await errorsOf({ ...valid, [field]: value }))[field]).toBe(message);
  });

  // Year and month are compared together, so January 2027 passes in June 2026. Without a month the
  // comparison is skipped, and even 2020 draws no year error.
  it.each([
    ['last month', { month: '05', year: '2026' }, 'Date must be valid'],
    ['next year', { month: '01', year: '2027' }, undefined],
    ['no month yet', { month: '', year: '2020' }, undefined],
  ])('judges an expiry of %s', async (_case, expiry, message) => {
    expect((await errorsOf({ ...valid, ...expiry })).year).toBe(message);
  });

  it('takes accented Latin letters, apostrophes and hyphens in the name', async () => {
    expect(await errorsOf({ ...valid, name: "Zoë O'Neil-Ñúñez" })).toEqual({});
  });
});

describe("the card form's own schema", () => {
  // Two digits are read after "20", so "26" means 2026.
  const own = { ...valid, year: '26' };
  const ownErrorsOf = (card: Record<string, string>) => errorsOf(card, cardFormSchema(en, now));

  it.each([
    ['a two-digit year of this month', {}, {}],
    ['a two-digit year of last month', { month: '05' }, { year: 'Expiry date is invalid' }],
    ['a four-digit year', { year: '2027' }, { year: 'Expiry date is invalid' }],
    ['a four-digit code for a Visa card', { cvv: '1234' }, { cvv: 'Security code is invalid' }],
    ['a four-digit code for an American Express card', { number: '3782 8224 6310 005', cvv: '1234' }, {}],
    [
      'a three-digit code for an American Express card',
      { number: '3782 8224 6310 005' },
      { cvv: 'Security code is invalid' },
    ],
  ])('judges %s', async (_case, change, errors) => {
    // Compares the whole result, so an unexpected error on another field fails the case too.
    expect(await ownErrorsOf({ ...own, ...change })).toEqual(errors);
  });
});
