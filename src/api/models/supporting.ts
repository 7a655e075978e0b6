/*
 * Gives each supporting record a class and a type under one name, both drawn from the
 * `supportingRecords` table. The table is imported as a type only, so that import is erased and
 * loads nothing at run time. The declaration at the end adds the table to `RecordTables`, on which
 * both `ModelOf` and `RecordClasses` depend.
 */
import { recordClassesOf } from './defineRecord';
import type { ModelOf } from './recordTypes';
import type { supportingRecords } from './tables/supporting';

/**
 * The names are checked against the table's keys, so one that the table lacks does not compile.
 */
export const {
  Address,
  BillingAddress,
  DeliveryAddress,
  HomeAddress,
  AccountLinkDetails,
  AccountSource,
  AtomLink,
  Catalog,
  Tag,
  BalanceDefinitionTag,
  BalanceDefinitionDisplayDetail,
  BalanceDefinitionConversionRate,
  ProductDisplayDetail,
  ProductOption,
  Contract,
  InvoiceDetail,
  InvoicePdf,
  Device,
  SimCard,
  IdentificationDetails,
  TokenizedCards,
  GlobalPreferences,
  ChannelPreferences,
  CommunicationPreferences,
  TwoFactorAuthPreferences,
  Role,
  Business,
  Group,
  OperatorLevel,
  SecurityUnlock,
} = recordClassesOf<typeof supportingRecords>();

/**
 * Types and values have separate namespaces, so one import of `Address` serves both as the class
 * and as the type of its records.
 */
export type Address = ModelOf<'Address'>;
export type BillingAddress = ModelOf<'BillingAddress'>;
export type DeliveryAddress = ModelOf<'DeliveryAddress'>;
export type HomeAddress = ModelOf<'HomeAddress'>;
export type AccountLinkDetails = ModelOf<'AccountLinkDetails'>;
export type AccountSource = ModelOf<'AccountSource'>;
export type AtomLink = ModelOf<'AtomLink'>;
export type Catalog = ModelOf<'Catalog'>;
export type Tag = ModelOf<'Tag'>;
export type BalanceDefinitionTag = ModelOf<'BalanceDefinitionTag'>;
export type BalanceDefinitionDisplayDetail = ModelOf<'BalanceDefinitionDisplayDetail'>;
export type BalanceDefinitionConversionRate = ModelOf<'BalanceDefinitionConversionRate'>;
export type ProductDisplayDetail = ModelOf<'ProductDisplayDetail'>;
export type ProductOption = ModelOf<'ProductOption'>;
export type Contract = ModelOf<'Contract'>;
export type InvoiceDetail = ModelOf<'InvoiceDetail'>;
export type InvoicePdf = ModelOf<'InvoicePdf'>;
export type Device = ModelOf<'Device'>;
export type SimCard = ModelOf<'SimCard'>;
export type IdentificationDetails = ModelOf<'IdentificationDetails'>;
export type TokenizedCards = ModelOf<'TokenizedCards'>;
export type GlobalPreferences = ModelOf<'GlobalPreferences'>;
export type ChannelPreferences = ModelOf<'ChannelPreferences'>;
export type CommunicationPreferences = ModelOf<'CommunicationPreferences'>;
export type TwoFactorAuthPreferences = ModelOf<'TwoFactorAuthPreferences'>;
export type Role = ModelOf<'Role'>;
export type Business = ModelOf<'Business'>;
export type Group = ModelOf<'Group'>;
export type OperatorLevel = ModelOf<'OperatorLevel'>;
export type SecurityUnlock = ModelOf<'SecurityUnlock'>;

/**
 * Merges with the declarations of the other record modules. Without it these names would not
 * belong to `RecordName`, and `ModelOf<'Address'>` would not compile.
 */
declare module './recordTypes' {
  interface RecordTables extends Readonly<typeof supportingRecords> {}
}
