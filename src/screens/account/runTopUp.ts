import { client } from '../../client';
import { SettlementAnswerLost } from '../../client/orders/payments';
import type { ContentTable } from '../../content';
import { prettyErrorMessage } from '../../format';
import type { CardFormValues } from '../../kit/card/CardFormValues';
import { cardDetailsOf } from './cardDetailsOf';
import { isOrderInProgress, pollPlacedOrder } from './orderInProgress';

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
  // Accepted by the server, not finished.
  | { kind: 'inProgress' };

interface PaidOrder {
  orderId?: number | string;
  status?: string;
}

// Pays for the recharge by card and follows its order. Only a "successful" order is a top-up;
// an order that is still pending when the wait ends is reported as such, never as done or failed.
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
      client.loadBalancesAndInvoices(client.cache.account ?? {}).catch(() => undefined);
      return { kind: 'inProgress' };
    }
    return { kind: 'failure', text: prettyErrorMessage(failure, 'topUp', content) };
  }
  if (payment?.orderId === undefined || payment.orderId === null) return { kind: 'orderFailed', text: PURCHASE_FAILED };
  let order: PaidOrder | undefined;
  try {
    order = (await pollPlacedOrder(client.cache.customerId, payment.orderId)) as PaidOrder | undefined;
  } catch {
    return { kind: 'orderFailed', text: PURCHASE_FAILED };
  }
  if (order?.status === 'successful') return { kind: 'toppedUp' };
  if (isOrderInProgress(order)) return { kind: 'inProgress' };
  return { kind: 'orderFailed', text: PURCHASE_FAILED };
}
