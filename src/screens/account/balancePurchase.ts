import { client } from '../../client';
import type { ContentTable } from '../../content';
import { prettyErrorFromOrder } from '../../format';
import type { PageAccount } from './accountPageTypes';

export interface OfferedAddOn {
  productId?: number;
  productName?: string;
  category?: string;
  currency?: string;
  upfrontCost?: number;
  recurringCost?: number;
  [field: string]: unknown;
}

// The fields of a finished order that say why it did not complete.
type OrderText = { messageCode?: string; message?: string };

export type PurchaseOutcome = { isAdded: true; addOnName: string } | { isAdded: false; failureText: string };

// Written into the screen, not the content: the failed-order text is the same in both languages.
const PURCHASE_FAILED = 'Purchase failed';

const withoutQuantity = ({ quantity: _quantity, ...rest }: OfferedAddOn): OfferedAddOn => rest;

// Buys the products from the balance of the cached account and service and follows the order to
// its end. Only a "successful" order counts as bought: a failed, timed-out or still pending order
// ends as a failure, so the page never reports a purchase that the server did not complete.
export async function runBalancePurchase(
  products: readonly OfferedAddOn[],
  account: PageAccount,
  content: ContentTable,
): Promise<PurchaseOutcome> {
  try {
    let basket = await client.createBasket();
    for (const product of products) {
      basket = await client.addServiceProductToBasket(basket, withoutQuantity(product), {});
    }
    const confirmed = await client.confirmBasket(basket);
    const payment = await client.payForBasketWithBalance(confirmed);
    const order = await client.pollOrderForStatus(client.cache.customerId, payment?.orderId);
    if (order?.status === 'successful') {
      // The dashboard covers itself while the balances reload; their failure changes nothing here.
      client.loadBalancesAndInvoices(account).catch(() => undefined);
      return { isAdded: true, addOnName: products[0]?.productName ?? '' };
    }
    if (order?.status === 'failed') return { isAdded: false, failureText: PURCHASE_FAILED };
    if (order?.status === 'AppTimeOut') return { isAdded: false, failureText: content.errors.timeoutReached };
    return { isAdded: false, failureText: prettyErrorFromOrder(order as OrderText | undefined, content) };
  } catch (failure) {
    const message = (failure as { message?: unknown } | null)?.message;
    return { isAdded: false, failureText: typeof message === 'string' ? message : '' };
  } finally {
    client.setCache({ basket: [] });
  }
}
