/*
 * Describes the catalogue product kinds and supplies the head and tail field sets from which the
 * plan and media tables are built as well. A kind with fields of its own spreads the head, lists
 * those fields and then spreads the tail, which fixes its key order. Kinds without any, such as
 * Bundle and Product, use the joined set directly. Kinds with equal fields share one table object
 * under several class names, so a change to a shared constant reaches each class that uses it.
 */
import { bool, date, num, text } from './fieldTypeNames';

/** The fields that open every product kind; a kind's own fields follow `imageName`. */
export const productHead = {
  productId: num,
  productLegacyId: text,
  productLegacyGroupId: text,
  catalog: 'Catalog',
  subCatalog: 'Catalog',
  productName: text,
  upfrontCost: num,
  upfrontVat: num,
  recurringCost: num,
  recurringVat: num,
  recurringFrequency: num,
  recurringFrequencyUnit: text,
  costUnit: text,
  currency: text,
  recurring: bool,
  validity: num,
  validityUnit: text,
  description: text,
  rank: num,
  billingMode: text,
  category: text,
  subCategory: text,
  localizedCategory: text,
  href: text,
  saleExpiryDate: date,
  image: text,
  imageName: text,
} as const;

/** The fields that close every product kind. */
export const productTail = {
  tags: ['Tag'],
  options: ['ProductOption'],
  displayDetails: ['ProductDisplayDetail'],
} as const;

/** The whole common product field set, head then tail (a kind's own fields stand between them). */
export const ProductFields = { ...productHead, ...productTail } as const;

/**
 * A product whose one field of its own is navigable, placed between imageName and tags. Many offer
 * classes point to this same object, so a field that only one of them needs calls for a separate
 * table, as AssignSim has for its simCard; added here it would appear in all of them.
 */
const technicalOffer = { ...productHead, navigable: bool, ...productTail } as const;
/**
 * Linking and unlinking an account take the same details, so both classes use this object and
 * differ in name alone.
 */
const linkAccount = {
  ...productHead,
  navigable: bool,
  accountLinkDetails: 'AccountLinkDetails',
  ...productTail,
} as const;

/** The catalogue product kinds. */
export const productRecords = {
  Bundle: ProductFields,
  Product: ProductFields,
  AddOn: {
    ...productHead,
    creditCard: 'CreditCard',
    debitCard: 'DebitCard',
    directDebit: 'DirectDebit',
    mobileWallet: 'MobileWallet',
    payPal: 'PayPal',
    tokenizedCard: 'TokenizedCard',
    localMinutes: num,
    localMinutesUnit: text,
    localSMS: num,
    localSMSUnit: text,
    localData: num,
    localDataUnit: text,
    ...productTail,
  },
  Recharge: { ...productHead, rechargeAmount: num, rechargeCurrency: text, ...productTail },
  BooleanValueAddedService: { ...productHead, selected: bool, ...productTail },
  // additionalInformation is a JSON text of the product's parameters.
  ParameterizedValueAddedService: { ...productHead, additionalInformation: text, ...productTail },
  TechnicalOffer: technicalOffer,
  DisconnectService: technicalOffer,
  EShop: technicalOffer,
  ETicket: technicalOffer,
  ModifyAccountDetails: technicalOffer,
  ModifyServiceDetails: technicalOffer,
  ModifyUserDetails: technicalOffer,
  PayInvoice: technicalOffer,
  PortIn: technicalOffer,
  TokenizeCard: technicalOffer,
  UnLockCustomer: technicalOffer,
  UpdateCustomerAddress: technicalOffer,
  UpdateCustomerEmail: technicalOffer,
  UpdatePersonalDetails: technicalOffer,
  AssignSim: { ...productHead, navigable: bool, simCard: 'SimCard', ...productTail },
  DispatchSim: { ...productHead, navigable: bool, simCard: 'SimCard', dispatchToAddress: 'Address', ...productTail },
  LinkAccount: linkAccount,
  UnLinkAccount: linkAccount,
  BalanceTransfer: { ...productHead, navigable: bool, balance: 'Balance', targetService: 'Service', ...productTail },
  BalanceTransform: {
    ...productHead,
    navigable: bool,
    // The API spells converstionRate this way; a key conversionRate is not read.
    converstionRate: num,
    fromUnit: text,
    toUnit: text,
    maxAmount: num,
    minAmount: num,
    roundingDirection: text,
    balance: 'Balance',
    targetService: 'Service',
    ...productTail,
  },
} as const;
