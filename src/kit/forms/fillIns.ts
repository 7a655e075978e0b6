import type { SampleFillIns } from './sampleFillIns';

// Fixed test data that a long press on a form's submit button fills in, to try the forms out.
// Only the builds that carry the component gallery (development, and the build the browser tests
// use) hold it. The test is written out here, on the build's own values, so that the bundler
// drops the data from every other build; there each fill-in is absent and a long press does nothing.
const areFillInsBuilt = Boolean(import.meta.env.DEV) || import.meta.env.VITE_GALLERY === 'true';

export const sampleCard = areFillInsBuilt
  ? ({ type: 'visa', name: 'Test Card', number: '4111 1111 1111 1111', month: '12', year: '30', cvv: '123' } as const)
  : undefined;

export const sampleCustomer = areFillInsBuilt
  ? {
      title: 'MS',
      firstName: 'Test',
      lastName: 'Person',
      email: 'test.person@example.com',
      phoneNumber: '0123456789',
      dobDay: '01',
      dobMonth: '01',
      dobYear: '1990',
      address1: '1 Test Street',
      city: 'Test Town',
      county: 'Test County',
      postcode: '12345',
      validDevice: true,
      termsAndConditions: true,
      privacyPolicy: true,
    }
  : undefined;

export const sampleZentavoCustomer = areFillInsBuilt
  ? {
      firstName: 'Test',
      lastName: 'Person',
      idNumber: '01234567',
      dobDay: '01',
      dobMonth: '01',
      dobYear: '1990',
      address1: '1 Test Street',
      city: 'Test Town',
      postcode: 'BE1 1AA',
    }
  : undefined;

export const sampleReceipt = areFillInsBuilt ? 'R-000123' : undefined;

({ sampleCard, sampleCustomer, sampleZentavoCustomer, sampleReceipt }) satisfies SampleFillIns;
