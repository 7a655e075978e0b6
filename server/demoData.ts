/*
 * Builds the complete set of demo records, new at each call. `createDemoData` makes one catalogue,
 * turns a short specification of each line into an account with one service, and adds the
 * customers and users. The parts refer to each other by id alone: users and accounts name a
 * `customerId`, and service, balance, invoice and instance ids are computed from the account id. A
 * single `now` is passed down to all of them, so dates within a set agree.
 */
import { createDemoCatalog, type DemoCatalog, type Rec } from './demoCatalog';
import { demoChainSecrets } from './demoConfig';

// The demo customers of the stand-in: users, customers, their accounts and services with balances,
// product instances and invoices, and the catalogue. API records are kept as the API spells them
// (`record`); what only the stand-in needs sits beside them.
export type { Rec };

/**
 * The password and the link to the customer stay outside `record`, so sending the record does not
 * disclose the password. `failedAttempts` is a separate count from the record's own `tryCount`.
 */
export interface DemoUser {
  record: Rec;
  password: string;
  customerId: number;
  failedAttempts: number;
}

export interface DemoInvoice {
  record: Rec;
}

/**
 * `plans` and `addOns` hold product instances, meaning purchases with their own dates and ids, not
 * catalogue products.
 */
export interface DemoService {
  record: Rec;
  balances: Rec[];
  // The balance service of this line is down: reads answer 500.
  areBalancesDown?: boolean;
  plans: Rec[];
  addOns: Rec[];
  invoices: DemoInvoice[];
}

export interface DemoAccount {
  record: Rec;
  /**
   * The owner, matching `customerId` of a user and of a customer record. The account's own record
   * does not contain it.
   */
  customerId: number;
  services: DemoService[];
}

export interface DemoCustomer {
  record: Rec;
  devices: Rec[];
  paymentPreferences: Rec[];
}

export interface DemoData {
  /**
   * The time from which the dates in this set were computed, in milliseconds.
   */
  now: number;
  users: DemoUser[];
  customers: DemoCustomer[];
  accounts: DemoAccount[];
  catalog: DemoCatalog;
}

export const DEMO_PASSWORD = 'Demo1234';
// The guest account of the deployment, with which the new-customer sign-up signs in.
export const AGENT_USERNAME = demoChainSecrets.VITE_GUEST_USERNAME;
/**
 * Comes from the same settings that `standinEnv` passes to the app's build, so the user created
 * with it below and the build agree.
 */
export const AGENT_PASSWORD = demoChainSecrets.VITE_GUEST_PASSWORD;
const DAY = 24 * 60 * 60 * 1000;

/**
 * `fields` goes into `record` only, and last, so it can replace any value there. It cannot change
 * the password, which is why the agent's is set outside this function.
 */
function user(id: number, username: string, customerId: number, fields: Rec, now: number): DemoUser {
  return {
    password: DEMO_PASSWORD,
    customerId,
    failedAttempts: 0,
    record: {
      userId: id,
      category: 'CUSTOMER',
      userName: username,
      locked: false,
      tryCount: 0,
      lastLoginDate: now - 3 * DAY,
      firstLogin: false,
      hasAuthCode: false,
      theme: 'default',
      language: 'en',
      regCompleted: true,
      regCompletedDate: now - 400 * DAY,
      rootGuest: false,
      guest: false,
      ...fields,
    },
  };
}

/**
 * The payment preference id is derived from the customer id, so customer 5001 gets 50011. No cards
 * or devices exist at the start.
 */
function customer(customerId: number, firstName: string, lastName: string): DemoCustomer {
  return {
    devices: [],
    paymentPreferences: [{ id: customerId * 10 + 1, preferredPaymentType: 'CREDIT_CARD', tokenizedCards: [] }],
    record: {
      customerId,
      category: 'CONSUMER',
      customerLegacyId: `CUST-${customerId}`,
      personalDetails: {
        title: 'Mr',
        firstName,
        lastName,
        emailAddress: `${firstName.toLowerCase()}@example.com`,
        primaryContactNumberCountryCode: '+673',
      },
    },
  };
}

const balanceTags = (...names: string[]) => names.map((tag) => ({ tag }));

/**
 * Carries the name in English and Malay. Without `rates` the conversion list is empty.
 */
function definition(name: string, malayName: string, rates: Rec[] = []): Rec {
  return {
    displayName: name,
    displayDetails: [
      { language: 'en', displayName: name },
      { language: 'ms', displayName: malayName },
    ],
    conversionRates: rates,
  };
}

/**
 * Balances of one mobile line: totals first, then the entries that make them up, then money. `id`
 * is the service id and serves as the base of the balance ids.
 */
function mobileBalances(id: number, now: number, isPrepaid: boolean): Rec[] {
  const expiry = now + 30 * DAY;
  const unlimited = [{ unit: 'MINUTES', rate: -1 }];
  // The totals are written out, not computed, and must agree with the breakdown: 1536 and 512 MB
  // left make 2048, and 4096 and 1024 MB at the start make 5120. Change both when you change one.
  const list: Rec[] = [
    { balanceReferenceId: 'TOTAL-DATA', balanceType: 'total', quantity: 2048, startingQuantity: 5120, units: 'MB' },
    { balanceReferenceId: 'TOTAL-TEXT', balanceType: 'total', quantity: 150, startingQuantity: 200, units: 'TEXT' },
    { balanceReferenceId: 'TOTAL-VOICE', balanceType: 'total', quantity: -1, startingQuantity: -1, units: 'MINS' },
    {
      balanceLegacyId: 'DataBundle',
      balanceType: 'unitary',
      quantity: 1536,
      startingQuantity: 4096,
      units: 'MB',
      balanceDisplayName: 'Data Bundle',
      balanceDefinition: definition('Data Bundle', 'Pakej Data'),
      tags: balanceTags('BREAKDOWN'),
    },
    {
      balanceLegacyId: 'GiftData',
      balanceType: 'unitary',
      quantity: 512,
      startingQuantity: 1024,
      units: 'MB',
      balanceDisplayName: 'Gifted Data',
      balanceDefinition: definition('Gifted Data', 'Data Hadiah'),
      tags: balanceTags('BREAKDOWN', 'GIFT_BALANCE'),
    },
    {
      balanceLegacyId: 'Texts',
      balanceType: 'unitary',
      quantity: 150,
      startingQuantity: 200,
      units: 'TEXTS',
      balanceDisplayName: 'Texts',
      balanceDefinition: definition('Texts', 'Teks'),
      tags: balanceTags('BREAKDOWN'),
    },
    {
      // Unlimited: -1 quantities and a conversion rate of -1.
      balanceLegacyId: 'Minutes',
      balanceType: 'unitary',
      quantity: -1,
      startingQuantity: -1,
      units: 'MINUTES',
      balanceDisplayName: 'Unlimited Minutes',
      balanceDefinition: definition('Unlimited Minutes', 'Minit Tanpa Had', unlimited),
      tags: balanceTags('BREAKDOWN'),
    },
    {
      balanceLegacyId: isPrepaid ? 'BonusTalkTime' : 'OutOfPlan',
      balanceType: 'monetary',
      quantity: isPrepaid ? 250 : 1250,
      startingQuantity: isPrepaid ? 250 : 10000,
      units: 'cents',
      currency: 'BND',
      balanceDisplayName: isPrepaid ? 'Bonus TalkTime' : 'Out of plan',
      balanceDefinition: definition('Bonus TalkTime', 'Masa Bual Bonus', [{ unit: 'BND', rate: 100 }]),
    },
  ];
  // Only prepaid lines hold credit. Being added last, this balance has index 8, so it gets rank 9
  // and, for service 7101, id 710108.
  if (isPrepaid) {
    list.push({
      balanceLegacyId: 'MainBalance',
      balanceReferenceId: 'MAIN',
      balanceType: 'core',
      quantity: 1550,
      startingQuantity: 1550,
      units: 'cents',
      currency: 'BND',
      balanceDisplayName: 'Main Balance',
    });
  }
  // Adds the shared fields and numbers the entries by position, so inserting one shifts the ids
  // and ranks after it. The entry is spread last and its own values win. Ids of neighbouring
  // services stay apart as long as a list has at most 100 entries.
  return list.map((entry, i) => ({
    balanceId: id * 100 + i,
    expiryDateTime: expiry,
    refreshDateTime: now - DAY,
    currency: 'BND',
    category: 'ALLOWANCE',
    rank: i + 1,
    ...entry,
  }));
}

/**
 * A single balance plays both parts here: it is the breakdown entry and, through its reference id,
 * the data total. 153600 of 204800 MB is 150 of 200 GB left.
 */
function broadbandBalances(id: number, now: number): Rec[] {
  return [
    {
      balanceId: id * 100,
      balanceLegacyId: 'BroadbandData',
      balanceReferenceId: 'TOTAL-DATA',
      balanceType: 'unitary',
      quantity: 153600,
      startingQuantity: 204800,
      units: 'MB',
      currency: 'BND',
      balanceDisplayName: 'Broadband Data',
      expiryDateTime: now + 20 * DAY,
      tags: balanceTags('BREAKDOWN'),
    },
  ];
}

/**
 * `amountDue` reaches only the second invoice; the other two are always made with nothing
 * outstanding. Callers leave prepaid lines without invoices.
 */
function invoices(accountId: number, serviceId: number, now: number, amountDue: number): DemoInvoice[] {
  // Payment is due 21 days after the invoice date: the one from 35 days ago fell due 14 days ago,
  // and the one from 5 days ago is due in 16 days. The charges are fixed, with 4300 plus 250 VAT
  // making 4550, so `due` alone tells paid from open.
  const invoice = (n: number, category: string, daysAgo: number, due: number): DemoInvoice => ({
    record: {
      invoiceId: serviceId * 10 + n,
      invoiceLegacyId: `INV-${serviceId}-${n}`,
      invoiceReference: `ZEMK-${serviceId}-${n}`,
      accountId,
      serviceId,
      totalNewCharges: 4550,
      totalPreviousInvoice: 3900,
      subTotal: 4300,
      total: 4550,
      vat: 250,
      totalAmountDue: 4550,
      outstandingAmountDue: due,
      lastPaymentAmount: 3900,
      currency: 'BND',
      units: 'cents',
      invoiceDate: now - daysAgo * DAY,
      paymentDueDate: now - daysAgo * DAY + 21 * DAY,
      category,
      pastDueBalance: 0,
      lastPaymentDate: now - (daysAgo + 10) * DAY,
      invoiceDetails: [],
      invoicePayments: [],
    },
  });
  // One paid bill, one open bill and an estimate dated today. For service 7201 their ids are
  // 72011, 72012 and 72013.
  return [invoice(1, 'CURRENT', 35, 0), invoice(2, 'CURRENT', 5, amountDue), invoice(3, 'ESTIMATED', 0, 0)];
}

/**
 * The few facts in which the demo lines differ; `line` derives everything else from them.
 */
interface LineSpec {
  accountId: number;
  customerId: number;
  accountType: 'Mobile' | 'Fixedline';
  billingMode: 'PREPAID' | 'POSTPAID';
  number: string;
  /**
   * Applies to the service record only and defaults to 'Active'. The account around it stays
   * 'Active' even when its service is 'Disconnected'.
   */
  status?: string;
  areBalancesDown?: boolean;
}

/**
 * Turns one specification into an account with exactly one service. It reads the catalogue but
 * does not change it.
 */
function line(spec: LineSpec, catalog: DemoCatalog, now: number): DemoAccount {
  const { accountId, accountType, billingMode, number } = spec;
  // Account 6101 gets service 7101. That number is also the id of another account in this set, so
  // an id is meaningful only together with its kind.
  const serviceId = accountId + 1000;
  const isPrepaid = billingMode === 'PREPAID';
  const isMobile = accountType === 'Mobile';
  const planName = isMobile ? (isPrepaid ? 'Kivo Prepaid Saver' : 'Kivo 25') : 'Fibre 200';
  // The `!` only quiets the type checker. If the product were gone from the catalogue, `instance`
  // would fail on reading its fields and no demo data could be built.
  const addOnOffer = (productId: number) => catalog.products.addons.find((p) => p.productId === productId)!;
  // `n` must be unique within the service, as it is the last digit of the id: plan 0 and add-ons 1
  // and 2 of service 7101 become 71010, 71011 and 71012. The product is cloned, so a change to an
  // instance does not reach the catalogue or another line.
  const instance = (n: number, productRecord: Rec, isRemovable: boolean): Rec => ({
    instanceId: serviceId * 10 + n,
    instanceLegacyId: `PI-${serviceId}-${n}`,
    startDateTime: now - 10 * DAY,
    expiryDateTime: now + 20 * DAY,
    removable: isRemovable,
    productId: productRecord.productId,
    upfrontCost: productRecord.upfrontCost,
    recurringCost: productRecord.recurringCost,
    costUnit: 'cents',
    currency: 'BND',
    datePurchased: now - 10 * DAY,
    status: 'ACTIVE',
    category: productRecord.category,
    product: structuredClone(productRecord),
  });
  // Picks the plan by position, prepaid first, and renames a copy. A fixed line is postpaid in
  // this data, so it gets the record of ZEMK-POSTPAID-25 under the name 'Fibre 200', with that
  // plan's price.
  const planProduct = { ...catalog.products.plans[isPrepaid ? 0 : 1], productName: planName };
  // Mobile lines start with one removable add-on, 9101, and one that is not, 9105; fixed lines
  // have none. The open invoice is 4550 for mobile and 3990 for broadband, so the latter shows a
  // bill that is partly paid.
  const service: DemoService = {
    areBalancesDown: spec.areBalancesDown,
    record: {
      serviceLegacyId: `SVC-${serviceId}`,
      displayName: planName,
      status: spec.status ?? 'Active',
      startDate: now - 700 * DAY,
      lineIdentifier: number,
      serviceType: isMobile ? 'MOBILE' : 'BROADBAND',
      billingMode,
      serviceLifeCycle: {
        currentstatus: 'ACTIVE',
        idleExpireDate: now + 120 * DAY,
        activeExpireDate: now + 60 * DAY,
        barringExpireDate: now + 90 * DAY,
        suspendExpireDate: now + 100 * DAY,
        poolExpireDate: now + 110 * DAY,
        fraudCount: 0,
        blackListed: false,
      },
      ownerOfPrimaryIdentifier: true,
      primaryIdentifier: number,
      serviceId,
      billCycleDay: 1,
      nextBillDate: now + 12 * DAY,
    },
    balances: isMobile ? mobileBalances(serviceId, now, isPrepaid) : broadbandBalances(serviceId, now),
    plans: [instance(0, planProduct, false)],
    addOns: isMobile ? [instance(1, addOnOffer(9101), true), instance(2, addOnOffer(9105), false)] : [],
    invoices: isPrepaid ? [] : invoices(accountId, serviceId, now, isMobile ? 4550 : 3990),
  };
  // The security lock is on for fixed lines and off for mobile ones.
  return {
    customerId: spec.customerId,
    services: [service],
    record: {
      accountType,
      displayName: isMobile ? `Mobile ${number}` : `Broadband ${number}`,
      securityLockEnabled: !isMobile,
      ownerOfPrimaryIdentifier: true,
      primaryIdentifier: number,
      accountId,
      // A prepaid account's legacy id is its local number; the app builds user names from it.
      accountLegacyId: isPrepaid ? number : `ACC-${accountId}`,
      accountName: isMobile ? 'Mobile' : 'Broadband',
      status: 'Active',
      statusDateTime: String(now - 700 * DAY),
      billCycleDay: 1,
      nextBillDate: now + 12 * DAY,
      billingMode,
      created: now - 700 * DAY,
    },
  };
}

/**
 * A caller can pass a fixed `now` to get the same dates each time; without it the current time is
 * used.
 */
export function createDemoData(now = Date.now()): DemoData {
  // One catalogue serves all the lines, so the products they own carry the ids and prices that the
  // catalogue routes offer.
  const catalog = createDemoCatalog(now);
  // Each `customerId` must have an entry in `customers` below. Several lines may share one: 5002
  // has two accounts and 5003 has three, which covers users with mixed products. Account ids must
  // differ, since the ids of services, balances and invoices are computed from them.
  const lines: LineSpec[] = [
    { accountId: 6101, customerId: 5001, accountType: 'Mobile', billingMode: 'PREPAID', number: '7123456' },
    { accountId: 6201, customerId: 5002, accountType: 'Mobile', billingMode: 'POSTPAID', number: '7234567' },
    { accountId: 6202, customerId: 5002, accountType: 'Fixedline', billingMode: 'POSTPAID', number: '2223344' },
    { accountId: 6301, customerId: 5003, accountType: 'Mobile', billingMode: 'PREPAID', number: '7345678' },
    { accountId: 6302, customerId: 5003, accountType: 'Mobile', billingMode: 'POSTPAID', number: '7345679' },
    { accountId: 6303, customerId: 5003, accountType: 'Fixedline', billingMode: 'POSTPAID', number: '2334455' },
    {
      accountId: 6401,
      customerId: 5004,
      accountType: 'Mobile',
      billingMode: 'PREPAID',
      number: '7456789',
      status: 'Disconnected',
    },
    {
      accountId: 6501,
      customerId: 5005,
      accountType: 'Mobile',
      billingMode: 'PREPAID',
      number: '7567890',
      areBalancesDown: true,
    },
    { accountId: 6601, customerId: 5006, accountType: 'Fixedline', billingMode: 'POSTPAID', number: '2445566' },
    // Lines without a user: one to register, one mobile and two broadband lines to link.
    { accountId: 6701, customerId: 5007, accountType: 'Mobile', billingMode: 'PREPAID', number: '7890123' },
    { accountId: 6801, customerId: 5008, accountType: 'Mobile', billingMode: 'PREPAID', number: '8123456' },
    { accountId: 6901, customerId: 5009, accountType: 'Fixedline', billingMode: 'POSTPAID', number: '2556677' },
    { accountId: 7001, customerId: 5010, accountType: 'Fixedline', billingMode: 'POSTPAID', number: '2667788' },
    // The line of the guest (agent) account that the new-customer sign-up signs in with.
    { accountId: 7101, customerId: 5100, accountType: 'Mobile', billingMode: 'PREPAID', number: '7000001' },
  ];
  // Customers 5007 to 5010 have no user on purpose, matching the lines left free for registering
  // and linking. For a user with a mobile line, the user name is the country code followed by that
  // line's number. User 106 has a broadband line only, so its name matches no line.
  return {
    now,
    catalog,
    accounts: lines.map((spec) => line(spec, catalog, now)),
    customers: [
      customer(5001, 'Aminah', 'Prepaid'),
      customer(5002, 'Hadi', 'Postpaid'),
      customer(5003, 'Siti', 'Everything'),
      customer(5004, 'Rahim', 'Disconnected'),
      customer(5005, 'Nurul', 'Balances'),
      customer(5006, 'Guest', 'Broadband'),
      customer(5007, 'Yusof', 'Unregistered'),
      customer(5008, 'Lina', 'Linkable'),
      customer(5009, 'Omar', 'Linkable'),
      customer(5010, 'Zara', 'Linkable'),
      customer(5100, 'Kivo', 'Agent'),
    ],
    users: [
      user(101, '+673 7123456', 5001, {}, now),
      user(102, '+673 7234567', 5002, { theme: 'magenta' }, now),
      user(103, '+673 7345678', 5003, { language: 'ms' }, now),
      user(104, '+673 7456789', 5004, {}, now),
      user(105, '+673 7567890', 5005, {}, now),
      user(106, '+673 7678901', 5006, { guest: true, rootGuest: true }, now),
      { ...user(190, AGENT_USERNAME, 5100, { category: 'AGENT' }, now), password: AGENT_PASSWORD },
    ],
  };
}
