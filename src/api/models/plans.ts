/*
 * Exports the plan, user registration and customer sign-up records as classes with matching types.
 */
import { recordClassesOf } from './defineRecord';
import type { ModelOf } from './recordTypes';
import type { planRecords } from './tables/plans';

/**
 * Evaluated once, when the module first loads; later imports share the result.
 */
export const { Plan, RegisterUser, SignUpCustomer, SignUpPostPaidCustomer, SignUpPrePaidCustomer } =
  recordClassesOf<typeof planRecords>();

export type Plan = ModelOf<'Plan'>;
export type RegisterUser = ModelOf<'RegisterUser'>;
export type SignUpCustomer = ModelOf<'SignUpCustomer'>;
export type SignUpPostPaidCustomer = ModelOf<'SignUpPostPaidCustomer'>;
export type SignUpPrePaidCustomer = ModelOf<'SignUpPrePaidCustomer'>;

/**
 * Needs the module path to resolve to the real `recordTypes`, as an augmentation extends an
 * existing module.
 */
declare module './recordTypes' {
  interface RecordTables extends Readonly<typeof planRecords> {}
}
