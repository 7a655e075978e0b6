import { date, num, text } from './fieldTypeNames';

/** The fields of every basket item kind. */
export const BasketItem = {
  basketItemId: num,
  catalogId: num,
  productId: num,
  subTotal: num,
  vat: num,
  total: num,
  currency: text,
  unit: text,
  category: text,
  extendedData: text,
  effectiveFromDate: date,
  extendedDataXml: text,
  links: ['AtomLink'],
} as const;

const customerLevelItem = { ...BasketItem } as const;
const accountLevelItem = { ...BasketItem, accountId: num } as const;
const serviceLevelItem = { ...BasketItem, accountId: num, serviceId: num } as const;

// Items to add come customer, account, service; items to remove come account, customer, service.
const basketFields = {
  basketId: num,
  status: text,
  creationDate: date,
  userId: num,
  customerId: num,
  subTotal: num,
  vat: num,
  total: num,
  currency: text,
  unit: text,
  message: text,
  channel: text,
  basketRefId: text,
  customerItems: ['CustomerLevelBasketItem'],
  accountItems: ['AccountLevelBasketItem'],
  serviceItems: ['ServiceLevelBasketItem'],
  accountDelItems: ['AccountLevelBasketDelItem'],
  customerDelItems: ['CustomerLevelBasketDelItem'],
  serviceDelItems: ['ServiceLevelBasketDelItem'],
} as const;

/** Baskets, confirmed baskets and the six basket item kinds. */
export const basketRecords = {
  Basket: { ...basketFields, _links: ['AtomLink'] },
  ConfirmedBasket: {
    ...basketFields,
    processingStatus: text,
    orderRefId: text,
    // The authorisation screens store a JSON text here in place of a record.
    securityUnlock: 'SecurityUnlock',
    _links: ['AtomLink'],
  },
  CustomerLevelBasketItem: customerLevelItem,
  CustomerLevelBasketDelItem: customerLevelItem,
  AccountLevelBasketItem: accountLevelItem,
  AccountLevelBasketDelItem: accountLevelItem,
  ServiceLevelBasketItem: serviceLevelItem,
  ServiceLevelBasketDelItem: serviceLevelItem,
} as const;
