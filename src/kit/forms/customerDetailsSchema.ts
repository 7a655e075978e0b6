import * as yup from 'yup';
import type { ContentTable } from '../../content';
import { formatString } from '../../content';
import { textAt } from '../kitTexts/textAt';

const nameCharacters = /^[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF0-9\s'-]*$/;
const addressCharacters = /^[A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u00FF0-9\s'\-,.]*$/;
const emailForm = /^[a-z0-9_\-.]+@[a-z0-9_\-.]+\.[a-z]+$/;
// A message of one blank gives the field its error look without words.
const look = ' ';

const isGiven = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

function isLeapYear(yearText: unknown): boolean {
  if (!isGiven(yearText)) return true;
  const year = Number(yearText);
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(monthText: unknown, yearText: unknown): number {
  const month = Number(monthText);
  if (!isGiven(monthText) || !Number.isInteger(month) || month < 1 || month > 12) return 31;
  if (month === 2) return isLeapYear(yearText) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function birthDate(parent: Record<string, unknown>, now: Date): Date | undefined {
  const { dobDay, dobMonth, dobYear } = parent;
  if (!isGiven(dobDay) || !isGiven(dobMonth) || !isGiven(dobYear)) return undefined;
  const date = new Date(now);
  date.setFullYear(Number(dobYear), Number(dobMonth) - 1, Number(dobDay));
  return date;
}

function yearsBack(now: Date, years: number): Date {
  const date = new Date(now);
  date.setFullYear(now.getFullYear() - years);
  return date;
}

// Every character rule lets an empty value pass.
const characters = (pattern: RegExp, message: string) => [pattern, { message, excludeEmptyString: true }] as const;

export function customerDetailsSchema(content: ContentTable, hasRegions: boolean, now: () => Date = () => new Date()) {
  const textOf = (path: string) => textAt(content, path);
  const formTexts = content.forms;
  const isRequired = (label: string) => formatString(formTexts.isRequired, { label });
  const nameRule = (message: string) =>
    yup
      .string()
      .trim()
      .matches(...characters(nameCharacters, message));
  return yup.object({
    title: yup.string().trim().required(formTexts.required),
    firstName: nameRule(textOf('register_details.noSpecialCharacters')).required(look),
    middleName: nameRule(textOf('register_details.noSpecialCharacters')),
    lastName: nameRule(textOf('register_details.noSpecialCharacters')).required(look),
    email: yup.string().required(look).matches(emailForm, formTexts.emailInvalidCharacters),
    phoneNumber: yup
      .string()
      .trim()
      .required(look)
      .length(10, textOf('checkout.numberLength'))
      .matches(/^\d{10}$/, textOf('checkout.numberDigits')),
    dobDay: yup
      .string()
      .trim()
      .required(isRequired(formTexts.dayLabel))
      .max(2, textOf('register_details.dayLength'))
      .test('day', textOf('register_details.invalidDay'), function day(value) {
        const number = Number(value);
        return (
          Number.isInteger(number) && number >= 1 && number <= daysInMonth(this.parent.dobMonth, this.parent.dobYear)
        );
      }),
    dobMonth: yup
      .string()
      .trim()
      .required(isRequired(formTexts.monthLabel))
      .max(2, textOf('register_details.monthLength'))
      .test('month', textOf('register_details.invalidMonth'), (value) => {
        const number = Number(value);
        if (!isGiven(value)) return true;
        return Number.isInteger(number) && number >= 1 && number <= 12;
      }),
    dobYear: yup
      .string()
      .trim()
      .required(isRequired(formTexts.yearLabel))
      .length(4, textOf('register_details.yearLength'))
      .test('adult', textOf('register_details.invalidYear'), function adult() {
        const born = birthDate(this.parent, now());
        return !born || born <= yearsBack(now(), 18);
      })
      .test('recent', textOf('register_details.invalidYear2'), function recent() {
        const born = birthDate(this.parent, now());
        return !born || born >= yearsBack(now(), 100);
      }),
    address1: yup
      .string()
      .required(look)
      .matches(...characters(addressCharacters, textOf('profile_address.noSpecialCharacters'))),
    address2: yup.string().matches(...characters(addressCharacters, textOf('profile_address.noSpecialCharacters'))),
    city: yup
      .string()
      .required(look)
      .matches(...characters(nameCharacters, textOf('profile_address.noSpecialCharacters'))),
    county: yup
      .string()
      .required(look)
      .matches(...characters(nameCharacters, textOf('profile_address.noSpecialCharacters'))),
    postcode: yup
      .string()
      .trim()
      .required(look)
      .matches(/^\d{5}$/, textOf('profile_address.validPostcode')),
    taxCode: yup
      .string()
      .trim()
      .matches(...characters(/^[A-Za-z0-9]{12,13}$/, textOf('profile_identification.rfcValid'))),
    region: hasRegions ? yup.string().trim().required(look) : yup.string(),
    referralCode: yup.string().matches(...characters(/^[A-Za-z]*$/, 'Invalid agent code')),
    validDevice: yup
      .boolean()
      .required(textOf('checkout.imeiRequired'))
      .oneOf([true], textOf('checkout.mustBeSelected')),
    termsAndConditions: yup
      .boolean()
      .required(textOf('checkout.termsAndConditionsRequired'))
      .oneOf([true], textOf('checkout.mustBeSelected')),
    privacyPolicy: yup
      .boolean()
      .required(textOf('checkout.privacyPolicyRequired'))
      .oneOf([true], textOf('checkout.mustBeSelected')),
  });
}
