/*
 * Describes orders, their items and refund authorisations as plain tables that map each field name
 * to a scalar type, to the class name of a nested record, or to a class name in an array for a
 * list. The item tables spread one shared field set and add the records their level refers to. An
 * order names its item classes as text, so the entries can stand in any order and refer to classes
 * kept in other tables.
 */
import { bool, date, num, text } from './fieldTypeNames';

/** The fields of every order item kind. */
export const OrderItem = {
  orderId: num,
  orderRefId: text,
  orderLegacyId: text,
  status: text,
  statusCode: text,
  creationDate: date,
  userId: num,
  customerId: num,
  category: text,
  extendedData: text,
  extendedDataXml: text,
  subTotal: num,
  vat: num,
  total: num,
  currency: text,
  unit: text,
  message: text,
  messageCode: text,
  effectiveFromDate: date,
} as const;

/**
 * Adds nothing to the shared fields, since an item at this level refers to neither an account nor
 * a service.
 */
const customerLevelItem = { ...OrderItem } as const;
const accountLevelItem = { ...OrderItem, account: 'Account' } as const;
/**
 * Carries the account as well as the service. The add and delete classes of a level use one and
 * the same object, so a field added here reaches both of them.
 */
const serviceLevelItem = { ...OrderItem, account: 'Account', service: 'Service' } as const;

/** Orders, their six item kinds and the refund authorisation an order carries. */
export const orderRecords = {
  Order: {
    orderId: num,
    orderRefId: text,
    orderLegacyId: text,
    basketRefId: text,
    status: text,
    statusCode: text,
    creationDate: date,
    userId: num,
    customerId: num,
    category: text,
    subTotal: num,
    vat: num,
    total: num,
    currency: text,
    unit: text,
    message: text,
    messageCode: text,
    paymentFailed: bool,
    paymentFailedReason: text,
    channel: text,
    paymentAuthorization: 'PaymentAuthorization',
    refundAuthorization: 'RefundAuthorization',
    customerAddItems: ['CustomerLevelOrderAddItem'],
    accountAddItems: ['AccountLevelOrderAddItem'],
    serviceAddItems: ['ServiceLevelOrderAddItem'],
    customerDelItems: ['CustomerLevelOrderDelItem'],
    accountDelItems: ['AccountLevelOrderDelItem'],
    serviceDelItems: ['ServiceLevelOrderDelItem'],
    _links: ['AtomLink'],
  },
  CustomerLevelOrderAddItem: customerLevelItem,
  CustomerLevelOrderDelItem: customerLevelItem,
  AccountLevelOrderAddItem: accountLevelItem,
  AccountLevelOrderDelItem: accountLevelItem,
  ServiceLevelOrderAddItem: serviceLevelItem,
  ServiceLevelOrderDelItem: serviceLevelItem,
  RefundAuthorization: {
    authorizationId: num,
    authorizationLegacyId: text,
    orderId: num,
    amount: num,
    currency: text,
    message: text,
  },
} as const;
