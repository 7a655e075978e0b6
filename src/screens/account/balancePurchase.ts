import type { ContentTable } from '../../content';
import type { OfferedAddOn, PageAccount } from './accountPageTypes';
import { placeAddonOrder, unfinishedOrderText } from './addonOrder';
import { failureTextOf } from './failureText';
import { type InProgressReason, isOrderInProgress } from './orderInProgress';

export type PurchaseOutcome =
  | { isAdded: true; addOnName: string }
  | { isAdded: false; failureText: string }
  // Neither added nor failed: the reason says whether the server answered with the order.
  | { isAdded: false; isInProgress: true; reason: InProgressReason };

// Written into the screen, not the content: the failed-order text is the same in both languages.
export const PURCHASE_FAILED = 'Purchase failed';

// Buys the products from the balance of the cached account and service, as the prepaid page does:
// a thrown failure shows the server's own text. Only a "successful" order counts as bought, so the page
// never reports a purchase that the server did not complete.
export async function runBalancePurchase(
  products: readonly OfferedAddOn[],
  account: PageAccount,
  content: ContentTable,
): Promise<PurchaseOutcome> {
  const end = await placeAddonOrder({ items: products, isRemoval: false, settlement: 'balance' }, account);
  switch (end.kind) {
    case 'successful':
      return { isAdded: true, addOnName: products[0]?.productName ?? '' };
    case 'failed':
      return { isAdded: false, failureText: PURCHASE_FAILED };
    case 'unfinished':
      if (isOrderInProgress(end.order)) return { isAdded: false, isInProgress: true, reason: 'orderReceived' };
      return { isAdded: false, failureText: unfinishedOrderText(end.order, content) };
    case 'answerLost':
      // The settlement went out; the order may well be going through.
      return { isAdded: false, isInProgress: true, reason: 'answerLost' };
    default:
      // The server's own words, unmapped; without them the flow's text, never the transport's.
      return { isAdded: false, failureText: failureTextOf(end.failure, 'addons', content) };
  }
}
