import { defineRecords } from './defineRecord';
import type { ModelOf } from './recordTypes';
import { instanceRecords } from './tables/instances';

export const {
  AddOnInstance,
  BooleanValueAddedServiceInstance,
  ParameterizedValueAddedServiceInstance,
  PlanInstance,
  RechargeInstance,
  ProductInstance,
} = defineRecords(instanceRecords);

export type AddOnInstance = ModelOf<'AddOnInstance'>;
export type BooleanValueAddedServiceInstance = ModelOf<'BooleanValueAddedServiceInstance'>;
export type ParameterizedValueAddedServiceInstance = ModelOf<'ParameterizedValueAddedServiceInstance'>;
export type PlanInstance = ModelOf<'PlanInstance'>;
export type RechargeInstance = ModelOf<'RechargeInstance'>;
export type ProductInstance = ModelOf<'ProductInstance'>;

declare module './recordTypes' {
  interface RecordTables extends Readonly<typeof instanceRecords> {}
}
