import { client } from '../../client';
import { SettlementAnswerLost } from '../../client/orders/payments';
import type { ContentTable } from '../../content';
import { prettyErrorFromOrder } from '../../format';
import type { OfferedAddOn, PageAccount } from './accountPageTypes';
import { pollPlacedOrder, readBalancesAgain } from './orderInProgress';

// An add-on the service already has: it carries its own price fields, and its name is its product's.
export interface OwnedAddOn extends OfferedAddOn {
  instanceId?: number;
  removable?: boolean;
  product?: OfferedAddOn | null;
}

// Paid from the balance of the current service, or charged to the bill.
export type Settlement = 'balance' | 'bill';

export interface AddonOrder {
  items: readonly OfferedAddOn[];
  isRemoval: boolean;
  settlement: Settlement;
}

// The fields of a finished order that say why it did not complete.
type OrderText = { status?: string; messageCode?: string; message?: string };

// Only "successful" is a completed order; "unfinished" is an order that the poll handed back
// without completing it (awaiting a SIM, out of time, or its status unread).
export type AddonOrderEnd =
  | { kind: 'successful' }
  | { kind: 'failed' }
  | { kind: 'unfinished'; order: OrderText | undefined }
  // The settlement went out and its answer was lost: the order may be going through.
  | { kind: 'answerLost' }
  | { kind: 'thrown'; failure: unknown };

const withoutQuantity = ({ quantity: _quantity, ...rest }: OfferedAddOn): OfferedAddOn => rest;

// Places one order for the items and follows it to its end. What the server already holds when a
// step fails stays there; the cached basket is emptied whatever the outcome.
export async function placeAddonOrder(order: AddonOrder, account: PageAccount): Promise<AddonOrderEnd> {
  try {
    let basket = await client.createBasket();
    for (const item of order.items) {
      const copy = withoutQuantity(item);
      basket = order.isRemoval
        ? await client.addDeleteServiceProductToBasket(basket, copy, {})
        : await client.addServiceProductToBasket(basket, copy, {});
    }
    const confirmed = await client.confirmBasket(basket);
    const settled =
      order.settlement === 'balance'
        ? await client.payForBasketWithBalance(confirmed)
        : await client.processConfirmedBasket(confirmed);
    const placed = (await pollPlacedOrder(client.cache.customerId, settled?.orderId, account)) as OrderText;
    if (placed?.status === 'successful') {
      // The dashboard covers itself while the balances reload; their failure changes nothing here.
      client.loadBalancesAndInvoices(account).catch(() => undefined);
      return { kind: 'successful' };
    }
    if (placed?.status === 'failed') return { kind: 'failed' };
    return { kind: 'unfinished', order: placed };
  } catch (failure) {
    if (failure instanceof SettlementAnswerLost) {
      readBalancesAgain(account);
      return { kind: 'answerLost' };
    }
    return { kind: 'thrown', failure };
  } finally {
    client.setCache({ basket: [] });
  }
}

// An order that neither completed nor failed is still not a purchase: it is shown as a failure.
export function unfinishedOrderText(order: OrderText | undefined, content: ContentTable): string {
  if (order?.status === 'AppTimeOut') return content.errors.timeoutReached;
  return prettyErrorFromOrder(order, content);
}
