// What each form's fill-in holds, in the builds that carry them (absent in every other).
export interface SampleFillIns {
  /**
   * An undefined value is how a build carries no sample card.
   */
  sampleCard: { type: 'visa'; name: string; number: string; month: string; year: string; cvv: string } | undefined;
  /**
   * Spread over the form's start values and judged at once when the sample is filled in; left
   * undefined, no fill action is offered even where the caller allows it. The three booleans are
   * the form's confirmation boxes, so a fill-in sets them too.
   */
  sampleCustomer:
    | {
        title: string;
        firstName: string;
        lastName: string;
        email: string;
        phoneNumber: string;
        dobDay: string;
        dobMonth: string;
        dobYear: string;
        address1: string;
        city: string;
        county: string;
        postcode: string;
        validDevice: boolean;
        termsAndConditions: boolean;
        privacyPolicy: boolean;
      }
    | undefined;
  sampleZentavoCustomer:
    | {
        firstName: string;
        lastName: string;
        idNumber: string;
        dobDay: string;
        dobMonth: string;
        dobYear: string;
        address1: string;
        city: string;
        postcode: string;
      }
    | undefined;
  sampleReceipt: string | undefined;
}
