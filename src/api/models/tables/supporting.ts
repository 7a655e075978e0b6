import { date, num, text } from './fieldTypeNames';

// Beyond the fields the app reads or writes, these shapes are to be agreed with the API; keys
// they do not declare are dropped when an answer is decoded.
const address = {
  name: text,
  addressLine1: text,
  addressLine2: text,
  city: text,
  state: text,
  country: text,
  zip: text,
  phoneNumber: text,
} as const;

/** Records nested in the others whose fields only the app's use fixes. */
export const supportingRecords = {
  Address: address,
  BillingAddress: address,
  DeliveryAddress: address,
  HomeAddress: address,
  AccountLinkDetails: { operatorCode: text, accountType: text, serviceNumber: text, username: text },
  AccountSource: { accountSourceId: num, operatorCode: text, accountType: text, primaryIdentifier: text },
  AtomLink: { rel: text, href: text },
  Catalog: { catalogId: num, catalogLegacyId: text, name: text, description: text },
  Tag: { tagId: num, tag: text },
  BalanceDefinitionTag: { tagId: num, tag: text },
  BalanceDefinitionDisplayDetail: { language: text, displayName: text },
  BalanceDefinitionConversionRate: { unit: text, rate: num },
  ProductDisplayDetail: { language: text, displayName: text, displayDescription: text },
  ProductOption: { code: text, name: text, _link: 'AtomLink' },
  Contract: { contractId: num, contractLegacyId: text, status: text, startDate: date, endDate: date },
  InvoiceDetail: {
    invoiceDetailId: num,
    description: text,
    subTotal: num,
    vat: num,
    total: num,
    currency: text,
    units: text,
  },
  InvoicePdf: { id: num, pdf: text },
  Device: { deviceId: num, registrationId: text, deviceType: text, deviceName: text, status: text },
  SimCard: { iccid: text, imsi: text, msisdn: text, status: text },
  IdentificationDetails: {
    identificationType: text,
    identificationNumber: text,
    identificationValidFrom: date,
    identificationValidTo: date,
  },
  TokenizedCards: { cardToken: text, cardType: text, last4Digits: text, expMonth: text, expYear: text },
  GlobalPreferences: { language: text, currency: text, timeZone: text },
  ChannelPreferences: { channel: text, preference: text },
  CommunicationPreferences: { language: text, preferredChannel: text },
  TwoFactorAuthPreferences: { twoFactorAuthNumber: text, twoFactorAuthNumberCountryCode: text },
  Role: { roleId: num, roleName: text, description: text },
  Business: { businessId: num, businessLegacyId: text, description: text, levels: ['BusinessLevel'] },
  Group: { groupId: num, groupLegacyId: text, description: text },
  OperatorLevel: {
    levelId: num,
    levelLegacyId: text,
    description: text,
    operatorLevelCode: text,
    parentLevelId: num,
  },
  // The authorisation screens put a JSON text in the confirmed basket's field in place of this record.
  SecurityUnlock: { passcode: text },
} as const;
