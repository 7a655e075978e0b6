// The operator's catalogue as the stand-in offers it: one catalogue of the operator "ZEMK" and its
// products by kind, the kind being the last path segment after "products-". Prices are in cents
// of "BND".
export type Rec = Record<string, unknown>;

/**
 * Shared by the catalogue record and by the `catalog` field of each product. `checkItem` also
 * falls back to it for a basket item without a catalogue id.
 */
export const CATALOG_ID = 3001;
/**
 * In milliseconds, like the `now` values it is added to.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * `products` maps a kind to its list. A kind without products, such as `unlinkaccount`, still has
 * an empty list, which keeps it distinct from an unknown kind.
 */
export interface DemoCatalog {
  catalogs: Rec[];
  /**
   * One product id may stand under two kinds with different fields: 9502 carries
   * `additionalInformation` in one list and `navigable: false` in the other. A change to such a
   * product has to be made in both places.
   */
  products: Record<string, Rec[]>;
}

/**
 * Wraps each name in a record: `tags('bolton', 'oneoff')` gives `[{ tag: 'bolton' }, { tag:
 * 'oneoff' }]`.
 */
const tags = (...names: string[]) => names.map((tag) => ({ tag }));

/**
 * Fills in a complete product so that callers state only what differs. `fields` is spread last and
 * therefore wins over every default, including the ids.
 */
function product(
  productId: number,
  productLegacyId: string,
  productName: string,
  category: string,
  fields: Rec = {},
): Rec {
  // `rank` is the last two digits of the id, so 9203 gets 3. It orders products within a kind;
  // across kinds ranks repeat, as 9101 and 9201 both have 1.
  return {
    productId,
    productLegacyId,
    catalog: { catalogId: CATALOG_ID, name: 'ZEMK' },
    productName,
    upfrontCost: 0,
    upfrontVat: 0,
    recurringCost: 0,
    costUnit: 'cents',
    currency: 'BND',
    recurring: false,
    rank: productId % 100,
    category,
    description: productName,
    tags: [],
    options: [],
    displayDetails: [],
    ...fields,
  };
}

/**
 * Adds a second layer of defaults between those of `product` and the caller's `fields`: the Day
 * Pass passes `validity: 1` and so replaces the 7 days set here.
 */
function addOn(
  productId: number,
  legacyId: string,
  name: string,
  cost: number,
  tagNames: string[],
  fields: Rec,
  now: number,
): Rec {
  // `cost` becomes `upfrontCost`, the exact total a basket item must have. The Weekly Social Pack
  // has 0 here and its 250 in `recurringCost`, so it goes into a basket with a total of 0.
  return product(productId, legacyId, name, 'ADDON', {
    upfrontCost: cost,
    upfrontVat: 0,
    validity: 7,
    validityUnit: 'Days',
    saleExpiryDate: now + 90 * DAY,
    tags: tags(...tagNames),
    ...fields,
  });
}

/**
 * Builds new records at each call, so changing one catalogue does not touch another. Sale dates
 * count from `now`, which keeps offers open or ended whatever day the server starts.
 */
export function createDemoCatalog(now: number): DemoCatalog {
  // Product 9108 ended one day before `now`, which gives an expired offer to test with. The demo
  // lines look up 9101 and 9105 by id as add-ons they already own, so those two must stay in this
  // list.
  const addons = [
    addOn(9101, 'ZEMK-DATA-1GB', 'Data 1GB', 300, ['bolton', 'oneoff'], { localData: 1024, localDataUnit: 'MB' }, now),
    addOn(9102, 'ZEMK-DATA-5GB', 'Data 5GB', 1000, ['bolton', 'oneoff'], { localData: 5120, localDataUnit: 'MB' }, now),
    addOn(
      9103,
      'ZEMK-TALK-100',
      'Talk 100',
      500,
      ['bolton', 'oneoff'],
      { localMinutes: 100, localMinutesUnit: 'MINS' },
      now,
    ),
    addOn(9104, 'ZEMK-SMS-200', 'SMS 200', 200, ['bolton', 'oneoff'], { localSMS: 200, localSMSUnit: 'TEXTS' }, now),
    addOn(
      9105,
      'ZEMK-SOCIAL-WEEKLY',
      'Weekly Social Pack',
      0,
      ['package', 'recurring'],
      { recurring: true, recurringCost: 250, localData: 2048, localDataUnit: 'MB' },
      now,
    ),
    addOn(9106, 'ZEMK-DAYPASS-500MB', 'Day Pass 500MB', 100, ['package', 'oneoff'], { validity: 1 }, now),
    addOn(9107, 'ZEMK-ROAMING-ADT', 'Roaming Data 1GB', 1500, ['ADT'], { saleExpiryDate: now + 30 * DAY }, now),
    addOn(9108, 'ZEMK-ROAMING-OLD', 'Roaming Data (ended)', 1200, ['ADT'], { saleExpiryDate: now - DAY }, now),
  ];
  // The amount in cents is both the price and the credit. ZEMK-RECHARGE-CUSTOM has 0 because the
  // user types its amount, and it relies on `FLEXIBLE_PRICE` in the basket code to be accepted.
  const recharge = (productId: number, legacyId: string, name: string, amount: number) =>
    product(productId, legacyId, name, 'RECHARGE', {
      upfrontCost: amount,
      rechargeAmount: amount,
      rechargeCurrency: 'BND',
    });
  // Sets nothing but `navigable`. Whether a code is needed is decided by `PASSCODE_PRODUCTS`
  // alone: 9401 and 9403 use this constant and are in that set. The object is spread into each
  // product, not shared.
  const passcodeFree = { navigable: false };
  // The order inside `plans` matters: the demo lines take the first entry for prepaid and the
  // second for postpaid. A new plan belongs after these two.
  return {
    catalogs: [
      { catalogId: CATALOG_ID, name: 'ZEMK', description: 'Zentavo consumer catalogue', operatorCode: 'ZEMK' },
    ],
    products: {
      addons,
      recharges: [
        recharge(9201, 'ZEMK-RECHARGE-5', 'BND 5', 500),
        recharge(9202, 'ZEMK-RECHARGE-10', 'BND 10', 1000),
        recharge(9203, 'ZEMK-RECHARGE-20', 'BND 20', 2000),
        recharge(9204, 'ZEMK-RECHARGE-CUSTOM', 'Your amount', 0),
      ],
      payinvoices: [
        product(9301, 'ZEMK-PAYINVOICE-0000', 'Pay bill in full', 'PAYINVOICE', passcodeFree),
        product(9302, 'ZEMK-PAYINVOICE-PARTIAL', 'Pay part of the bill', 'PAYINVOICE', passcodeFree),
      ],
      linkaccount: [
        product(9401, 'R814-BROADBAND-LINK-ACCOUNT-LOCK', 'Link broadband account', 'LINKACCOUNT', passcodeFree),
        product(9402, 'R814-BROADBAND-LINK-ACCOUNT-NO-LOCK', 'Link broadband account', 'LINKACCOUNT', passcodeFree),
        product(9403, 'R814-MOBILE-LINK-ACCOUNT', 'Link mobile account', 'LINKACCOUNT', passcodeFree),
      ],
      unlinkaccount: [],
      parameterizedvalueaddedservices: [
        product(9501, 'R814-UPDATE-INVOICE-DELIVERY-METHOD', 'Bill delivery', 'VAS', {
          additionalInformation: JSON.stringify({ deliveryMethod: 'P', deliveryAddress: '', invoiceFormat: 'PDF' }),
        }),
        product(9502, 'ZEMK-BB-UPDATE-WIFI-PASSWORD', 'Change Wi-Fi password', 'MODIFYSERVICE', {
          additionalInformation: JSON.stringify({ changeWiFiPassword: { wiFiUsername: '', newPassword: '' } }),
        }),
      ],
      modifyservicedetails: [
        product(9502, 'ZEMK-BB-UPDATE-WIFI-PASSWORD', 'Change Wi-Fi password', 'MODIFYSERVICE', passcodeFree),
        product(9503, 'ZEMK-ACTIVATE-SERVICE', 'Activate service', 'MODIFYSERVICE', passcodeFree),
      ],
      booleanvalueaddedservices: [
        product(9601, 'ZEMK-VAS-CALLER-TUNES', 'Caller tunes', 'VAS', { selected: false }),
        product(9602, 'ZEMK-VAS-VOICEMAIL', 'Voicemail', 'VAS', { selected: true }),
      ],
      balancetransform: [
        product(9701, 'ZEMK-DATA-TO-MINS', 'Data to minutes', 'TRANSFORM', {
          navigable: false,
          converstionRate: 10,
          fromUnit: 'MB',
          toUnit: 'MINUTES',
          maxAmount: 1000,
          minAmount: 10,
          roundingDirection: 'DOWN',
        }),
      ],
      plans: [
        product(9801, 'PAYG', 'Pay As You Go', 'PLAN', { billingMode: 'PREPAID' }),
        product(9802, 'ZEMK-POSTPAID-25', 'Kivo 25', 'PLAN', {
          billingMode: 'POSTPAID',
          recurring: true,
          recurringCost: 2500,
        }),
      ],
      assignsim: [product(9901, 'QUENZ-ASSIGN-SIM', 'Assign SIM', 'SIM', passcodeFree)],
      dispatchsim: [product(9902, 'QUENZ-DISPATCH-SIM', 'Dispatch SIM', 'SIM', passcodeFree)],
      signupprepaidcustomer: [product(9903, 'QUENZ-PREPAID-CUST-SIGNUP', 'Prepaid sign-up', 'SIGNUP', passcodeFree)],
      signuppostpaidcustomer: [product(9904, 'QUENZ-POSTPAID-CUST-SIGNUP', 'Postpaid sign-up', 'SIGNUP', passcodeFree)],
      signupcustomer: [product(9905, 'QUENZ-NCA-APP-CUST-SIGNUP', 'Sign-up with user', 'SIGNUP', passcodeFree)],
      registeruser: [product(9906, 'QUENZ-REGISTER-USER', 'Register user', 'SIGNUP', passcodeFree)],
    },
  };
}

// Products whose order the server carries out only against the code it sends when the basket is
// confirmed: the locked account links and the change of bill delivery.
export const PASSCODE_PRODUCTS = new Set([
  'R814-BROADBAND-LINK-ACCOUNT-LOCK',
  'R814-MOBILE-LINK-ACCOUNT',
  'R814-UPDATE-INVOICE-DELIVERY-METHOD',
]);
