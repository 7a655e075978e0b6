import { client } from '../../client';
import { SettlementAnswerLost } from '../../client/payments';
import type { ContentTable } from '../../content';
import { prettyErrorMessage } from '../../format';
import type { CardFormValues } from '../../kit';
import { cardDetailsOf } from './cardDetailsOf';

// Written into the screen: the failed-order line is the same in both languages, and the content
// tables have no text for an order the server has not finished.
export const PURCHASE_FAILED = 'Purchase failed';
export const STILL_PROCESSING = 'Your top up is still being processed. Please check your balance before trying again.';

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
  | { kind: 'failure'; text: string };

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
      return { kind: 'orderFailed', text: STILL_PROCESSING };
    }
    return { kind: 'failure', text: prettyErrorMessage(failure, 'topUp', content) };
  }
  if (payment?.orderId === undefined || payment.orderId === null) return { kind: 'orderFailed', text: PURCHASE_FAILED };
  let order: PaidOrder | undefined;
  try {
    order = (await client.pollOrderForStatus(client.cache.customerId, payment.orderId)) as PaidOrder | undefined;
  } catch {
    return { kind: 'orderFailed', text: PURCHASE_FAILED };
  }
  if (order?.status === 'successful') return { kind: 'toppedUp' };
  if (order?.status === 'failed') return { kind: 'orderFailed', text: PURCHASE_FAILED };
  return { kind: 'orderFailed', text: STILL_PROCESSING };
}
