import type { CardDetails } from '../../../client/orders/payments';
import type { CardFormValues } from '../../../kit/card/CardFormValues';
import { guessCardType, maskCardNumber } from '../../../utilities';

// The card record handed to the card payment; it lives only as long as the payment runs and is
// never put into the shared state.
export function cardDetailsOf(values: CardFormValues, amount: CardDetails['amount']): CardDetails {
  const cardNumber = values.number;
  return {
    method: 'creditCard',
    type: guessCardType(cardNumber) ?? '',
    preview: maskCardNumber(cardNumber),
    nameOnCard: values.name,
    cardNumber,
    expiryDateMonth: values.month,
    expiryDateYear: values.year,
    cvv: values.cvv,
    amount,
  };
}
