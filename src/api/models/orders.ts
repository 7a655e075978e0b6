/*
 * Exports the order records, their add and delete items at customer, account and service level,
 * and the refund authorization, as classes with types.
 */
import { recordClassesOf } from './defineRecord';
import type { ModelOf } from './recordTypes';
import type { orderRecords } from './tables/orders';

/**
 * Each name must be a key of the `orderRecords` table, or the destructuring does not compile.
 */
export const {
  Order,
  CustomerLevelOrderAddItem,
  CustomerLevelOrderDelItem,
  AccountLevelOrderAddItem,
  AccountLevelOrderDelItem,
  ServiceLevelOrderAddItem,
  ServiceLevelOrderDelItem,
  RefundAuthorization,
} = recordClassesOf<typeof orderRecords>();

/**
 * The key is plain text to the reader but checked by meaning nowhere:
 * `ModelOf<'RefundAuthorization'>` under this name would still compile.
 */
export type Order = ModelOf<'Order'>;
export type CustomerLevelOrderAddItem = ModelOf<'CustomerLevelOrderAddItem'>;
export type CustomerLevelOrderDelItem = ModelOf<'CustomerLevelOrderDelItem'>;
export type AccountLevelOrderAddItem = ModelOf<'AccountLevelOrderAddItem'>;
export type AccountLevelOrderDelItem = ModelOf<'AccountLevelOrderDelItem'>;
export type ServiceLevelOrderAddItem = ModelOf<'ServiceLevelOrderAddItem'>;
export type ServiceLevelOrderDelItem = ModelOf<'ServiceLevelOrderDelItem'>;
export type RefundAuthorization = ModelOf<'RefundAuthorization'>;

declare module './recordTypes' {
  interface RecordTables extends Readonly<typeof orderRecords> {}
}
