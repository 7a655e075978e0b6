/*
 * Builds the validator of the full customer details form, with messages from the content table.
 * `formRules` runs each field's rules in order and keeps the first message. The date parts depend
 * on one another: the day is measured against the month and year, and the age limits, reported on
 * the year, need all three parts. The helpers treat a missing part as no reason to fail, so that
 * each part's own required rule reports it.
 */
import type { ContentTable } from '../../content';
import { formatString } from '../../content';
import { textAt } from '../kitTexts/textAt';
import type { CustomerDetailsValues } from './CustomerDetailsValues';
import {
  exactLength,
  formRules,
  type Given,
  holds,
  matches,
  matchesOrEmpty,
  maxLength,
  nameCharacters,
  required,
  text,
  ticked,
  trimmedText,
  type Validate,
} from './rules';

/**
 * The anchors make the whole text count: '1-3 High St., North' passes, while one semicolon fails
 * it. The ranges of accented letters leave out the multiplication and division signs that sit
 * between them.
 */
const addressCharacters = /^[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF0-9\s'\-,.]*$/;
const emailForm = /^[a-z0-9_\-.]+@[a-z0-9_\-.]+\.[a-z]+$/;
// A message of one blank gives the field its error look without words.
const look = ' ';

/**
 * Blanks alone count as not given; a zero counts as given.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

/**
 * A year not yet given counts as a leap year, so 29 February is not refused too early. Otherwise
 * 2000 is one (divisible by 400) and 1900 is not (divisible by 100 only).
 */
function isLeapYear(yearText: unknown): boolean {
  if (!isGiven(yearText)) return true;
  const year = Number(yearText);
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * A missing or impossible month gives 31, the most lenient answer, so month '13' is reported by
 * the month's rule and not by the day's. '04' gives 30; '02' gives 28 with 1900 and 29 with 2000.
 */
export function daysInMonth(monthText: unknown, yearText: unknown): number {
  const month = Number(monthText);
  if (!isGiven(monthText) || !Number.isInteger(month) || month < 1 || month > 12) return 31;
  if (month === 2) return isLeapYear(yearText) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * Undefined until all three parts are given, which lets the age rules pass meanwhile. The copy
 * keeps the clock time of `now`, so comparing with `yearsBack` turns on the calendar date. Year,
 * month and day are set in one call because separate calls could roll over in between; months
 * count from 0, hence the minus one.
 */
function birthDate(parent: Given, now: Date): Date | undefined {
  const { dobDay, dobMonth, dobYear } = parent;
  if (!isGiven(dobDay) || !isGiven(dobMonth) || !isGiven(dobYear)) return undefined;
  const date = new Date(now);
  date.setFullYear(Number(dobYear), Number(dobMonth) - 1, Number(dobDay));
  return date;
}

/**
 * Works on a copy, since `setFullYear` changes the date it is called on.
 */
function yearsBack(now: Date, years: number): Date {
  const date = new Date(now);
  date.setFullYear(now.getFullYear() - years);
  return date;
}

/**
 * `now` is a function, called at each check, so a form left open follows the clock and a test can
 * fix the day. Without regions, `region` gets no check at all. An empty field with the blank
 * `look` message still counts as failing, as any message other than undefined does.
 */
export function customerDetailsSchema(
  content: ContentTable,
  hasRegions: boolean,
  now: () => Date = () => new Date(),
): Validate<CustomerDetailsValues> {
  const textOf = (path: string) => textAt(content, path);
  const formTexts = content.forms;
  const isRequired = (label: string) => formatString(formTexts.isRequired, { label });
  const nameText = textOf('register_details.noSpecialCharacters');
  const addressText = textOf('profile_address.noSpecialCharacters');
  const mustBeSelected = textOf('checkout.mustBeSelected');
  // Every character rule lets an empty value pass.
  return formRules<CustomerDetailsValues>({
    title: trimmedText(required(formTexts.required)),
    firstName: trimmedText(required(look), matchesOrEmpty(nameCharacters, nameText)),
    middleName: trimmedText(matchesOrEmpty(nameCharacters, nameText)),
    lastName: trimmedText(required(look), matchesOrEmpty(nameCharacters, nameText)),
    email: text(required(look), matches(emailForm, formTexts.emailInvalidCharacters)),
    phoneNumber: trimmedText(
      required(look),
      exactLength(10, textOf('checkout.numberLength')),
      matches(/^\d{10}$/, textOf('checkout.numberDigits')),
    ),
    dobDay: trimmedText(
      required(isRequired(formTexts.dayLabel)),
      maxLength(2, textOf('register_details.dayLength')),
      holds(textOf('register_details.invalidDay'), (value, values) => {
        const number = Number(value);
        // Reads the sibling fields, so changing the month can break an unchanged day: '31' fails
        // once the month is '04'.
        return Number.isInteger(number) && number >= 1 && number <= daysInMonth(values.dobMonth, values.dobYear);
      }),
    ),
    dobMonth: trimmedText(
      required(isRequired(formTexts.monthLabel)),
      maxLength(2, textOf('register_details.monthLength')),
      holds(textOf('register_details.invalidMonth'), (value) => {
        // A text that is no number becomes NaN, which `Number.isInteger` turns down.
        const number = Number(value);
        if (!isGiven(value)) return true;
        return Number.isInteger(number) && number >= 1 && number <= 12;
      }),
    ),
    dobYear: trimmedText(
      required(isRequired(formTexts.yearLabel)),
      exactLength(4, textOf('register_details.yearLength')),
      holds(textOf('register_details.invalidYear'), (_value, values) => {
        const born = birthDate(values, now());
        // At least 18: on 15 June 2026, a birth date of 15 June 2008 passes and 16 June 2008
        // fails. A date that cannot be read compares as false and fails.
        return !born || born <= yearsBack(now(), 18);
      }),
      holds(textOf('register_details.invalidYear2'), (_value, values) => {
        const born = birthDate(values, now());
        // The upper limit: in June 2026 a birth year of 1925 fails.
        return !born || born >= yearsBack(now(), 100);
      }),
    ),
    address1: text(required(look), matchesOrEmpty(addressCharacters, addressText)),
    address2: text(matchesOrEmpty(addressCharacters, addressText)),
    city: text(required(look), matchesOrEmpty(nameCharacters, addressText)),
    county: text(required(look), matchesOrEmpty(nameCharacters, addressText)),
    postcode: trimmedText(required(look), matches(/^\d{5}$/, textOf('profile_address.validPostcode'))),
    taxCode: trimmedText(matchesOrEmpty(/^[A-Za-z0-9]{12,13}$/, textOf('profile_identification.rfcValid'))),
    region: hasRegions ? trimmedText(required(look)) : undefined,
    referralCode: text(matchesOrEmpty(/^[A-Za-z]*$/, 'Invalid agent code')),
    validDevice: ticked(textOf('checkout.imeiRequired'), mustBeSelected),
    termsAndConditions: ticked(textOf('checkout.termsAndConditionsRequired'), mustBeSelected),
    privacyPolicy: ticked(textOf('checkout.privacyPolicyRequired'), mustBeSelected),
  });
}
