import type { ContentTable } from '../../../content';
import type { OfferedAddOn, PageAccount } from '../accountPageTypes';
import { failureTextOf } from '../failureText';
import { PURCHASE_FAILED, type PurchaseOutcome } from '../settlePurchase';
import { failedAddonOrderText, placeAddonOrder } from './addonOrder';

// Buys the products from the balance of the cached account and service, as the prepaid page does:
// a refused step shows the server's own words, unmapped; without them the flow's text, never the
// transport's.
export function runBalancePurchase(
  products: readonly OfferedAddOn[],
  account: PageAccount,
  content: ContentTable,
): Promise<PurchaseOutcome> {
  return placeAddonOrder({ items: products, isRemoval: false, settlement: 'balance' }, account, {
    content,
    failedOrderText: failedAddonOrderText(PURCHASE_FAILED, content),
    failureText: (failure) => failureTextOf(failure, 'addons', content),
  });
}
