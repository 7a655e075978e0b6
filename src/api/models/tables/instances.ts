import { bool, date, num, text } from './fieldTypeNames';

/** The fields that open every product instance kind; `product` follows them. */
export const ProductInstanceFields = {
  instanceId: num,
  instanceLegacyId: text,
  startDateTime: date,
  expiryDateTime: date,
  removable: bool,
  productId: num,
  upfrontCost: num,
  recurringCost: num,
  costUnit: text,
  currency: text,
  datePurchased: date,
  status: text,
  category: text,
  additionalInformation: text,
} as const;

/** Catalogue products as provisioned on one service. */
export const instanceRecords = {
  AddOnInstance: { ...ProductInstanceFields, product: 'AddOn' },
  BooleanValueAddedServiceInstance: { ...ProductInstanceFields, product: 'BooleanValueAddedService' },
  ParameterizedValueAddedServiceInstance: { ...ProductInstanceFields, product: 'ParameterizedValueAddedService' },
  PlanInstance: { ...ProductInstanceFields, product: 'Plan' },
  RechargeInstance: { ...ProductInstanceFields, product: 'Recharge' },
  // The list of every instance kind of a service; no caller reads more than the shared fields.
  ProductInstance: ProductInstanceFields,
} as const;
