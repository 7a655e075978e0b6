// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readDateOfBirth } from './registrationForm';

describe('readDateOfBirth', () => {
  // 29 February passes in 2000, a leap year, but not in 1990, where Date.UTC alone would roll it
  // over to 1 March.
  it.each([
    ['1990', '03', '05', '1990-03-05T00:00:00.000Z'],
    ['1990', '3', '5', '1990-03-05T00:00:00.000Z'],
    ['2000', '02', '29', '2000-02-29T00:00:00.000Z'],
    ['1990', '02', '29', undefined],
    ['1990', '04', '31', undefined],
    ['1990', '00', '10', undefined],
    ['90', '01', '01', undefined],
    ['1990', '1a', '01', undefined],
    ['1990', '-1', '01', undefined],
  ])('%s-%s-%s reads as %s', (year, month, day, expected) => {
    // The ISO text is in UTC, so the result does not depend on the machine's time zone.
    expect(readDateOfBirth(year, month, day)?.toISOString()).toBe(expected);
  });
});
