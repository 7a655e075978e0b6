/*
 * Exports the instance records of add-ons, plans, recharges, products and value added services, as
 * classes and as types.
 */
import { recordClassesOf } from './defineRecord';
import type { ModelOf } from './recordTypes';
import type { instanceRecords } from './tables/instances';

/**
 * The map is cast to this group's type, so a class absent at run time would come out as undefined
 * and fail only when used.
 */
export const {
  AddOnInstance,
  BooleanValueAddedServiceInstance,
  ParameterizedValueAddedServiceInstance,
  PlanInstance,
  RechargeInstance,
  ProductInstance,
} = recordClassesOf<typeof instanceRecords>();

export type AddOnInstance = ModelOf<'AddOnInstance'>;
export type BooleanValueAddedServiceInstance = ModelOf<'BooleanValueAddedServiceInstance'>;
export type ParameterizedValueAddedServiceInstance = ModelOf<'ParameterizedValueAddedServiceInstance'>;
export type PlanInstance = ModelOf<'PlanInstance'>;
export type RechargeInstance = ModelOf<'RechargeInstance'>;
export type ProductInstance = ModelOf<'ProductInstance'>;

/**
 * The tables' keys must stay literal: an interface can extend only a type whose members are
 * statically known.
 */
declare module './recordTypes' {
  interface RecordTables extends Readonly<typeof instanceRecords> {}
}
