export type { PaymentMethodProps } from './PaymentMethod';
export { PaymentMethod } from './PaymentMethod';
export type { PaymentRecord, PaymentRowStyle } from './PaymentRow';
export type { StoredPaymentMethodProps } from './StoredPaymentMethod';
export { StoredPaymentMethod } from './StoredPaymentMethod';
export type { StoredSIMProps } from './StoredSIM';
export { StoredSIM } from './StoredSIM';
