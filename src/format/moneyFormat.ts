/**
 * Turns an amount in minor units into a currency record or a display text. Both exported
 * formatters resolve the code to a descriptor first, then divide by its decimals and print with
 * its precision. The string form is just the formated field of the object form, so the two cannot
 * drift apart.
 */
export interface CurrencyDescriptor {
  code: string;
  countries: string[];
  currency: string;
  /**
   * The power of ten between the integer amount and the float; precision separately sets how many
   * digits are printed. MXN divides 1250 by 100 to get 12.5, then prints it with none.
   */
  decimals: number;
  precision: number;
  format?: string;
  number: string;
  symbol: string;
}

export interface CurrencyAmount extends CurrencyDescriptor {
  integer: number;
  float: number;
  formated: string;
}

const descriptors: Record<string, CurrencyDescriptor> = {
  MXN: {
    code: 'MXN',
    countries: [],
    currency: 'Mexican Peso',
    decimals: 2,
    precision: 0,
    format: '$0.00',
    number: '484',
    symbol: '$',
  },
  BND: {
    code: 'BND',
    countries: [],
    currency: 'Bruneian Dollar',
    decimals: 2,
    precision: 2,
    number: '484',
    symbol: 'BND ',
  },
  GBP: {
    code: 'GBP',
    countries: [],
    currency: 'Pound Sterling',
    decimals: 2,
    precision: 2,
    number: '484',
    symbol: '£',
  },
  USD: {
    code: 'USD',
    countries: [],
    currency: 'United States Dollar',
    decimals: 2,
    precision: 2,
    number: '484',
    symbol: '$',
  },
};

// BND for anything that is not one of the four codes, exactly as written.
export function currencyDescriptor(code: unknown): CurrencyDescriptor {
  // The own-property check keeps a code such as toString from picking up an inherited member of
  // the table object.
  const row = typeof code === 'string' && Object.hasOwn(descriptors, code) ? descriptors[code] : descriptors.BND;
  // The array is copied as well as the row, because a spread alone would hand callers the shared
  // table's own countries array.
  return { ...row, countries: [...row.countries] };
}

// The symbol, then the amount with the descriptor's precision; a missing amount shows as zero, never NaN.
function formatMoney(amount: number, descriptor: CurrencyDescriptor): string {
  const shown = Number.isFinite(amount) ? amount : 0;
  return `${descriptor.symbol}${shown.toFixed(descriptor.precision)}`;
}

export function formatCurrencyToObject(amount: number, code?: unknown): CurrencyAmount {
  const descriptor = currencyDescriptor(code);
  const float = amount / 10 ** descriptor.decimals;
  // Only the text replaces a NaN amount with zero; integer and float keep it as given.
  return { ...descriptor, integer: amount, float, formated: formatMoney(float, descriptor) };
}

export function formatCurrencyToString(amount: number, code?: unknown): string {
  return formatCurrencyToObject(amount, currencyDescriptor(code).code).formated;
}
