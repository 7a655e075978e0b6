import { client } from '../../client';
import { SettlementAnswerLost } from '../../client/orders/payments';
import type { ContentTable } from '../../content';
import { type InProgressReason, isOrderInProgress, pollPlacedOrder, readBalancesAgain } from './orderInProgress';

type BalancesAccount = Parameters<typeof readBalancesAgain>[0];

// How every purchase ends, as its screen shows it.
export type PurchaseOutcome =
  // The server reported the order "successful".
  | { kind: 'done' }
  // Neither done nor failed: the order may still go through, so nobody is invited to pay again.
  // The title and text say whether the server answered with the order.
  | { kind: 'inProgress'; title: string; text: string }
  // `isOrderFailed`: the order itself ended "failed" or the settlement named none, as against a
  // step that failed or was refused before anything was paid. Only the top-up tells them apart.
  | { kind: 'failed'; text: string; isOrderFailed: boolean };

// The fields of a settlement answer and of a polled order that the endings read.
export interface PlacedOrder {
  orderId?: number | string | null;
  status?: string;
  message?: string;
  messageCode?: string;
  [field: string]: unknown;
}

export interface Purchase {
  // Every step up to and with the settlement, whose answer names the order to follow.
  place(): Promise<PlacedOrder | undefined>;
  // Whose balances are read again when the app cannot learn what the server now holds.
  account: BalancesAccount | undefined;
  content: ContentTable;
  // The text of an order that ended without completing, or of a settlement answer naming none.
  failedOrderText(order: PlacedOrder | undefined): string;
  // The text of a step that failed or was refused.
  failureText(failure: unknown): string;
}

// Written into the screens: the failed-order line is the same in both languages.
export const PURCHASE_FAILED = 'Purchase failed';

// Only an order the server answered with may be called received; after a lost answer the app
// knows no more than that the payment may have gone through.
export function inProgressOutcome(
  reason: InProgressReason,
  content: ContentTable,
): Extract<PurchaseOutcome, { kind: 'inProgress' }> {
  const { title, text } = reason === 'answerLost' ? content.paymentUnconfirmed : content.orderInProgress;
  return { kind: 'inProgress', title, text };
}

// Places the order, follows it to its end and says how it ended. Only a "successful" order is
// done, and only the order's own ending (or an answer without one) a failed order; an order
// pending when the wait ends, whose status could not be read, or whose settlement answer was lost
// is in progress, and the balances are read again where the app could not learn what changed.
export async function settlePurchase(purchase: Purchase): Promise<PurchaseOutcome> {
  const { account, content } = purchase;
  let answer: PlacedOrder | undefined;
  try {
    answer = await purchase.place();
  } catch (failure) {
    if (failure instanceof SettlementAnswerLost) {
      // The payment may have been taken: what is shown must be the server's, not the old figures.
      readBalancesAgain(account);
      return inProgressOutcome('answerLost', content);
    }
    return { kind: 'failed', text: purchase.failureText(failure), isOrderFailed: false };
  }
  if (answer?.orderId === undefined || answer.orderId === null)
    return { kind: 'failed', text: purchase.failedOrderText(answer), isOrderFailed: true };
  const order = (await pollPlacedOrder(client.cache.customerId, answer.orderId, account)) as PlacedOrder | undefined;
  if (order?.status === 'successful') return { kind: 'done' };
  if (isOrderInProgress(order)) return inProgressOutcome('orderReceived', content);
  return { kind: 'failed', text: purchase.failedOrderText(order), isOrderFailed: true };
}
