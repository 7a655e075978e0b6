import { client } from '../../../client';
import type { ContentTable } from '../../../content';
import type { CardFormValues } from '../../../kit/card/CardFormValues';
import { prettyErrorMessage } from '../../../utilities';
import { PURCHASE_FAILED, type PurchaseOutcome, settlePurchase } from '../settlePurchase';
import { cardDetailsOf } from './cardDetailsOf';

export interface RechargeProduct {
  productName?: string;
  upfrontCost?: number;
  rank?: number;
  [field: string]: unknown;
}

// Pays for the recharge by card and follows its order. A failed order, and an answer without one,
// are the line above the amount choice; a refused step is the flow's text in the error popup.
export function runTopUp(
  product: RechargeProduct,
  card: CardFormValues,
  content: ContentTable,
): Promise<PurchaseOutcome> {
  return settlePurchase({
    place: async () => {
      const basket = await client.addServiceProductToBasket(await client.createBasket(), product);
      const confirmed = await client.confirmBasket(basket);
      return client.payForBasketWithCreditCard(confirmed, cardDetailsOf(card, card.amount));
    },
    account: client.cache.account,
    content,
    failedOrderText: () => PURCHASE_FAILED,
    failureText: (failure) => prettyErrorMessage(failure, 'topUp', content),
  });
}
