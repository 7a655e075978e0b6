import { client } from '../../client';
import { SettlementAnswerLost } from '../../client/orders/payments';
import type { ContentTable } from '../../content';
import { prettyErrorMessage } from '../../format';
import type { CardFormValues } from '../../kit/card/CardFormValues';
import { cardDetailsOf } from './cardDetailsOf';
import { type InProgressReason, isOrderInProgress, pollPlacedOrder, readBalancesAgain } from './orderInProgress';

// Written into the screen: the failed-order line is the same in both languages.
export const PURCHASE_FAILED = 'Purchase failed';

export interface RechargeProduct {
  productName?: string;
  upfrontCost?: number;
  rank?: number;
  [field: string]: unknown;
}

export type TopUpOutcome =
  | { kind: 'toppedUp' }
  // Shown as the line above the amount choice.
  | { kind: 'orderFailed'; text: string }
  // Shown in the error popup.
  | { kind: 'failure'; text: string }
  // Neither done nor failed: the reason says whether the server answered with the order.
  | { kind: 'inProgress'; reason: InProgressReason };

interface PaidOrder {
  orderId?: number | string;
  status?: string;
}

// Pays for the recharge by card and follows its order. Only a "successful" order is a top-up, and
// only a "failed" order or an answer without one a failed top-up; an order still pending when the
// wait ends, or whose status could not be read, is reported as such, never as done or failed.
export async function runTopUp(
  product: RechargeProduct,
  card: CardFormValues,
  content: ContentTable,
): Promise<TopUpOutcome> {
  let payment: PaidOrder | undefined;
  try {
    const basket = await client.addServiceProductToBasket(await client.createBasket(), product);
    const confirmed = await client.confirmBasket(basket);
    payment = (await client.payForBasketWithCreditCard(confirmed, cardDetailsOf(card, card.amount))) as
      | PaidOrder
      | undefined;
  } catch (failure) {
    if (failure instanceof SettlementAnswerLost) {
      // The card may have been charged: the balance shown must be the server's, not the old one.
      readBalancesAgain(client.cache.account);
      return { kind: 'inProgress', reason: 'answerLost' };
    }
    return { kind: 'failure', text: prettyErrorMessage(failure, 'topUp', content) };
  }
  if (payment?.orderId === undefined || payment.orderId === null) return { kind: 'orderFailed', text: PURCHASE_FAILED };
  const order = (await pollPlacedOrder(client.cache.customerId, payment.orderId, client.cache.account)) as
    | PaidOrder
    | undefined;
  if (order?.status === 'successful') return { kind: 'toppedUp' };
  if (isOrderInProgress(order)) return { kind: 'inProgress', reason: 'orderReceived' };
  return { kind: 'orderFailed', text: PURCHASE_FAILED };
}
