/*
 * Gives the basket records and their add and delete items as classes with matching types. The
 * table is imported as a type, so nothing of it is loaded at run time.
 */
import { recordClassesOf } from './defineRecord';
import type { ModelOf } from './recordTypes';
import type { basketRecords } from './tables/baskets';

/**
 * `recordClassesOf` returns the same map whatever its type argument; the argument only decides
 * which names the compiler accepts here.
 */
export const {
  Basket,
  ConfirmedBasket,
  CustomerLevelBasketItem,
  CustomerLevelBasketDelItem,
  AccountLevelBasketItem,
  AccountLevelBasketDelItem,
  ServiceLevelBasketItem,
  ServiceLevelBasketDelItem,
} = recordClassesOf<typeof basketRecords>();

/**
 * Lets `Basket` be used as a type as well as a constructor.
 */
export type Basket = ModelOf<'Basket'>;
export type ConfirmedBasket = ModelOf<'ConfirmedBasket'>;
export type CustomerLevelBasketItem = ModelOf<'CustomerLevelBasketItem'>;
export type CustomerLevelBasketDelItem = ModelOf<'CustomerLevelBasketDelItem'>;
export type AccountLevelBasketItem = ModelOf<'AccountLevelBasketItem'>;
export type AccountLevelBasketDelItem = ModelOf<'AccountLevelBasketDelItem'>;
export type ServiceLevelBasketItem = ModelOf<'ServiceLevelBasketItem'>;
export type ServiceLevelBasketDelItem = ModelOf<'ServiceLevelBasketDelItem'>;

/**
 * Declaration merging adds to the interface in `recordTypes` instead of replacing it.
 */
declare module './recordTypes' {
  interface RecordTables extends Readonly<typeof basketRecords> {}
}
