/*
 * Checks the rules of both customer forms directly on value records, then renders the short form
 * and the cash form to check their behaviour on screen. The rule cases share a fixed clock and one
 * valid person, each case changing only what it tests.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { en } from '../../content';
import { customerDetailsStart } from './CustomerDetailsForm';
import {
  CustomerDetailsFormZentavo,
  type ZentavoDetailsValues,
  zentavoDetailsSchema,
} from './CustomerDetailsFormZentavo';
import { customerDetailsSchema } from './customerDetailsSchema';
import { InstoreCashPaymentForm } from './InstoreCashPaymentForm';
import { isPassing } from './rules';

/**
 * Pins the age limits to one day. The time carries no zone, so it is read as local time, as the
 * schema's date arithmetic is.
 */
const now = new Date('2026-06-15T10:00:00');
/**
 * Must pass every rule as it stands; otherwise the cases that expect a failure would prove
 * nothing.
 */
const person = {
  ...customerDetailsStart,
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann.lee@example.com',
  phoneNumber: '0123456789',
  dobDay: '01',
  dobMonth: '01',
  dobYear: '1990',
  address1: '1 High Street',
  city: 'Town',
  county: 'County',
  postcode: '12345',
  validDevice: true,
  termsAndConditions: true,
  privacyPolicy: true,
};
/**
 * Built without regions, so `person` needs no `region`.
 */
const schema = customerDetailsSchema(en, false, () => now);
const passes = (changes: Partial<typeof person>) => isPassing(schema({ ...person, ...changes }));

describe('customer details rules', () => {
  // The cases sit at the edges: 15 and 16 June 2008 lie on either side of the eighteenth birthday
  // on the fixed day, and the `taxCode` of 11 characters is one short of the least allowed.
  it.each([
    [{ dobDay: '29', dobMonth: '02', dobYear: '2000' }, true],
    [{ dobDay: '29', dobMonth: '02', dobYear: '1900' }, false],
    [{ dobDay: '31', dobMonth: '04' }, false],
    [{ dobDay: '15', dobMonth: '06', dobYear: '2008' }, true],
    [{ dobDay: '16', dobMonth: '06', dobYear: '2008' }, false],
    [{ email: 'Ann.lee@example.com' }, false],
    [{ postcode: '1234' }, false],
    [{ taxCode: 'ABCDEFGHIJK' }, false],
    [{ taxCode: '' }, true],
    [{ address1: '1-3 High St., North' }, true],
    [{ address1: '1 High St; North' }, false],
    [{ validDevice: false }, false],
  ])('%j passes: %s', async (changes, expected) => {
    expect(await passes(changes)).toBe(expected);
  });

  // '12345' is valid in the full form, which wants five digits, but too short here, where six
  // characters are the least.
  it.each([
    ['12345', false],
    ['BE1 1AA', true],
  ])('the short form takes postcode %s: %s', async (postcode, expected) => {
    // Leaves out `address2` and `county`, which have no rules in this schema; the cast below
    // covers their absence.
    const short = {
      title: 'MISS',
      firstName: 'A',
      lastName: 'B',
      idNumber: '1',
      dobDay: '1',
      dobMonth: '1',
      dobYear: '1990',
    };
    expect(
      isPassing(
        zentavoDetailsSchema(en)({ ...short, address1: 'x', city: 'y', gender: 'N', postcode } as ZentavoDetailsValues),
      ),
    ).toBe(expected);
  });
});

describe('kit forms', () => {
  it('shows the year error before the day error in the short form', async () => {
    render(<CustomerDetailsFormZentavo />);
    // The day is entered first, so the test shows that the year leads by the form's own order and
    // not by the order of typing.
    for (const [name, value] of [
      ['dobDay', '123'],
      ['dobYear', '19'],
    ]) {
      const input = screen.getByTestId(`field-${name}`);
      fireEvent.change(input, { target: { value } });
      // The blur marks the field as touched; before that its error stays hidden.
      fireEvent.blur(input);
    }
    // Waits for the year's message first; only then does the missing day message prove that it was
    // held back.
    expect(await screen.findByText('Year should be 4 digits')).toBeTruthy();
    expect(screen.queryByText('Day should be 2 digits max')).toBeNull();
  });

  it('locks the cash form for good with a stored payment', async () => {
    render(<InstoreCashPaymentForm storedPayment={{ amount: '10', recieptNumber: 'R-1' }} />);
    const receipt = screen.getByTestId('field-recieptNumber') as HTMLInputElement;
    // The stored payment arrives through an effect after the first render, hence the wait.
    await waitFor(() => expect(receipt.value).toBe('R-1'));
    // Accepts either way of locking, so the test does not depend on how the input blocks typing.
    expect(receipt.readOnly || receipt.disabled).toBe(true);
  });
});
