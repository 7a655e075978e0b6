export type { CardFormValues } from './CardFormValues';
export { cardFormStart } from './CardFormValues';
export type { CreditCardFormProps } from './CreditCardForm';
export { CreditCardForm } from './CreditCardForm';
export { cardFormSchema, payCardSchema } from './cardSchema';
