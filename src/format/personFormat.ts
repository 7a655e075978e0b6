/*
 * Turns account holder and user records into display texts for names, addresses, birth dates,
 * documents, gender and language. Names, addresses and documents pass through one join helper that
 * drops empty parts, and the dates go through Intl, dayjs or the shared date formatter. Absent
 * records are accepted throughout, and a missing or unreadable date gives an empty string instead
 * of an error.
 */
import dayjs from 'dayjs';
import { formatDate } from './dateFormat';

type DateValue = Date | string | number;

export interface AccountHolderLike {
  title?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  dob?: DateValue;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
}

export interface UserLike {
  title?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  gender?: string;
  dob?: DateValue;
  dobYear?: number | string;
  dobMonth?: number | string;
  dobDay?: number | string;
  idType?: string;
  idNumber?: string;
  address1?: string;
  address2?: string;
  city?: string;
  county?: string;
  postcode?: string;
  countryOfResidence?: string;
  language?: string;
}

/**
 * Empty parts go before joining, so a missing middle name leaves no double space and a missing
 * address line leaves no blank row.
 */
function join(parts: (string | undefined | null)[], separator: string): string {
  return parts.filter((part) => part !== undefined && part !== null && part !== '').join(separator);
}

function britishDate(value: DateValue | undefined): string {
  try {
    // The null test matters although the type leaves null out: new Date(null) is the 1970 epoch
    // and would print as a real date.
    if (value === undefined || value === null) return '';
    return new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'numeric', year: 'numeric' }).format(
      new Date(value),
    );
  } catch {
    // Intl throws a RangeError for an invalid date, which is how unparseable text ends up here.
    return '';
  }
}

export function accountHolderFullname(holder?: AccountHolderLike | null): string {
  if (!holder) return '';
  return join([holder.title, holder.firstName, holder.middleName, holder.lastName], ' ');
}

export function accountHolderFullAddress(holder?: AccountHolderLike | null): string {
  if (!holder) return '';
  const { addressLine1, addressLine2, city, state, zip, country } = holder;
  return join([addressLine1, addressLine2, city, state, zip, country], '\n');
}

export function accountHolderDOB(holder?: AccountHolderLike | null): string {
  return holder ? britishDate(holder.dob) : '';
}

// The user functions take an absent record too, so a screen that draws before the user is loaded
// shows empty details rather than failing.
export function userFullname(user?: UserLike | null): string {
  if (!user) return '';
  return join([user.title, user.firstName, user.middleName, user.lastName], ' ');
}

export function userFullAddress(user?: UserLike | null): string {
  if (!user) return '';
  const { address1, address2, city, county, postcode, countryOfResidence } = user;
  return join([address1, address2, city, county, postcode, countryOfResidence], '\n');
}

export function userDocumentFormated(user?: UserLike | null): string {
  return user ? join([user.idType, user.idNumber], ', ') : '';
}

export function userGenderFormated(user?: UserLike | null): string {
  if (user?.gender === 'M') return 'Male';
  if (user?.gender === 'F') return 'Female';
  // Reached for any value other than a capital M or F, and also when there is no record at all.
  return 'Prefer not to say';
}

export function userLongDOB(user?: UserLike | null): string {
  return britishDate(user?.dob);
}

export function userHumanShortDOB(user?: UserLike | null): string {
  return formatDate(user?.dob, 'D MMM YYYY');
}

// Months count from 1, as the customer forms hold them.
export function userShortDOB(user?: UserLike | null): string {
  // The empty object stands in for an absent user, since destructuring null or undefined would
  // throw.
  const { dobYear, dobMonth, dobDay } = user ?? {};
  if (dobYear === undefined || dobMonth === undefined || dobDay === undefined) return '';
  // The Date constructor counts months from 0, so year 1990, month '3' and day '5' become (1990,
  // 2, 5) and print as 05/03/1990. Text that is not a number turns into NaN, an invalid date, and
  // gives an empty string.
  const date = dayjs(new Date(Number(dobYear), Number(dobMonth) - 1, Number(dobDay)));
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/**
 * Built on the first lookup that needs it and then shared by later calls.
 */
let languageNames: Intl.DisplayNames | undefined;

// ISO 639-1 codes are two letters; anything else is not in the table.
export function userLanguageFormated(user?: UserLike | null): string {
  const code = user?.language;
  if (!code) return 'English';
  if (!/^[a-z]{2}$/i.test(code)) return '';
  // With fallback 'none' an unknown code gives undefined, and so an empty string; the default
  // setting would return the code itself as if it were a name.
  languageNames ??= new Intl.DisplayNames(['en'], { type: 'language', fallback: 'none' });
  try {
    return languageNames.of(code.toLowerCase()) ?? '';
  } catch {
    return '';
  }
}
