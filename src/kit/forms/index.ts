export type { CustomerDetailsFormProps, CustomerDetailsValues } from './CustomerDetailsForm';
export { CustomerDetailsForm } from './CustomerDetailsForm';
export type { CustomerDetailsFormZentavoProps, ZentavoDetailsValues } from './CustomerDetailsFormZentavo';
export { CustomerDetailsFormZentavo } from './CustomerDetailsFormZentavo';
export type { FormStatus } from './guardSubmit';
export { guardSubmit } from './guardSubmit';
export type { CashPaymentValues, InstoreCashPaymentFormProps } from './InstoreCashPaymentForm';
export { InstoreCashPaymentForm } from './InstoreCashPaymentForm';
