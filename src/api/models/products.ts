/*
 * Exports the product records: bundles, add-ons, recharges and services, along with the records
 * for changes such as a port-in, a SIM dispatch or a balance transfer. As in the other record
 * modules, the classes are fetched by name from one shared map, the types come through `ModelOf`,
 * and the closing declaration joins the table types to `RecordTables`.
 */
import { recordClassesOf } from './defineRecord';
import type { ModelOf } from './recordTypes';
import type { productRecords } from './tables/products';

/**
 * The models index re-exports this module with `export *`, so a name used here must not be
 * exported by another record module as well: the two would make it ambiguous.
 */
export const {
  Bundle,
  Product,
  AddOn,
  Recharge,
  BooleanValueAddedService,
  ParameterizedValueAddedService,
  TechnicalOffer,
  DisconnectService,
  EShop,
  ETicket,
  ModifyAccountDetails,
  ModifyServiceDetails,
  ModifyUserDetails,
  PayInvoice,
  PortIn,
  TokenizeCard,
  UnLockCustomer,
  UpdateCustomerAddress,
  UpdateCustomerEmail,
  UpdatePersonalDetails,
  AssignSim,
  DispatchSim,
  LinkAccount,
  UnLinkAccount,
  BalanceTransfer,
  BalanceTransform,
} = recordClassesOf<typeof productRecords>();

/**
 * With this alias, `Bundle` in a type position means one record, whereas `typeof Bundle` means the
 * class.
 */
export type Bundle = ModelOf<'Bundle'>;
export type Product = ModelOf<'Product'>;
export type AddOn = ModelOf<'AddOn'>;
export type Recharge = ModelOf<'Recharge'>;
export type BooleanValueAddedService = ModelOf<'BooleanValueAddedService'>;
export type ParameterizedValueAddedService = ModelOf<'ParameterizedValueAddedService'>;
export type TechnicalOffer = ModelOf<'TechnicalOffer'>;
export type DisconnectService = ModelOf<'DisconnectService'>;
export type EShop = ModelOf<'EShop'>;
export type ETicket = ModelOf<'ETicket'>;
export type ModifyAccountDetails = ModelOf<'ModifyAccountDetails'>;
export type ModifyServiceDetails = ModelOf<'ModifyServiceDetails'>;
export type ModifyUserDetails = ModelOf<'ModifyUserDetails'>;
export type PayInvoice = ModelOf<'PayInvoice'>;
export type PortIn = ModelOf<'PortIn'>;
export type TokenizeCard = ModelOf<'TokenizeCard'>;
/**
 * Spelling and capitals must follow the table's key, as in `UnLockCustomer` and `UnLinkAccount`.
 */
export type UnLockCustomer = ModelOf<'UnLockCustomer'>;
export type UpdateCustomerAddress = ModelOf<'UpdateCustomerAddress'>;
export type UpdateCustomerEmail = ModelOf<'UpdateCustomerEmail'>;
export type UpdatePersonalDetails = ModelOf<'UpdatePersonalDetails'>;
export type AssignSim = ModelOf<'AssignSim'>;
export type DispatchSim = ModelOf<'DispatchSim'>;
export type LinkAccount = ModelOf<'LinkAccount'>;
export type UnLinkAccount = ModelOf<'UnLinkAccount'>;
/**
 * One letter group apart from `BalanceTransform` below, and a different record.
 */
export type BalanceTransfer = ModelOf<'BalanceTransfer'>;
export type BalanceTransform = ModelOf<'BalanceTransform'>;

/**
 * The interface body stays empty since all members arrive through `extends`; `Readonly` keeps the
 * table entries from being reassigned through it.
 */
declare module './recordTypes' {
  interface RecordTables extends Readonly<typeof productRecords> {}
}
