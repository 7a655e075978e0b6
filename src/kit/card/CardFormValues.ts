// The card as the form edits it and hands it over.
export interface CardFormValues {
  name: string;
  // In the form: digits in groups of four, a blank after each full group. Handed over: digits only.
  number: string;
  month: string;
  year: string;
  cvv: string;
  // The scheme of the number; absent while the number is shorter than four characters.
  type?: string;
  // Empty text until the save-card switch is used.
  store: boolean | '';
  differentBillingAddress: boolean;
  address1: string;
  address2: string;
  city: string;
  county: string;
  postcode: string;
  country: string;
  amount?: string | number;
  [extra: string]: unknown;
}

export function cardFormStart(initialValues?: Partial<CardFormValues>): CardFormValues {
  return {
    name: '',
    number: '',
    month: '',
    year: '',
    cvv: '',
    type: '',
    store: '',
    differentBillingAddress: false,
    address1: '',
    address2: '',
    city: '',
    county: '',
    postcode: '',
    country: '',
    ...initialValues,
  };
}
