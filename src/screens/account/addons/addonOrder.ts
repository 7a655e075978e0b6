import { client } from '../../../client';
import type { ContentTable } from '../../../content';
import { prettyErrorFromOrder, prettyErrorMessage } from '../../../utilities';
import type { OfferedAddOn, PageAccount } from '../accountPageTypes';
import { readBalancesAgain } from '../orderInProgress';
import {
  type PlacedOrder,
  PURCHASE_FAILED,
  type Purchase,
  type PurchaseOutcome,
  settlePurchase,
} from '../settlePurchase';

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

// An offer names itself; an owned add-on is named after its product.
export const nameOf = (item: OwnedAddOn): string => item.productName ?? item.product?.productName ?? '';

// A prepaid account pays from its balance; any other has the order charged to its bill.
export const settlementOf = (account: PageAccount | undefined): Settlement =>
  account?.billingMode === 'PREPAID' ? 'balance' : 'bill';

const withoutQuantity = ({ quantity: _quantity, ...rest }: OfferedAddOn): OfferedAddOn => rest;

// An order that ended "failed" has the screen's own text; one that ended without a status says
// what its message code or message says.
export const failedAddonOrderText = (failedText: string, content: ContentTable) => (order: PlacedOrder | undefined) =>
  order?.status === 'failed' ? failedText : prettyErrorFromOrder(order, content);

// Places one order for the items and follows it to its end. What the server already holds when a
// step fails stays there; the cached basket is emptied whatever the outcome.
export async function placeAddonOrder(
  order: AddonOrder,
  account: PageAccount,
  texts: Pick<Purchase, 'content' | 'failedOrderText' | 'failureText'>,
): Promise<PurchaseOutcome> {
  try {
    const outcome = await settlePurchase({
      ...texts,
      account,
      place: async () => {
        let basket = await client.createBasket();
        for (const item of order.items) {
          const copy = withoutQuantity(item);
          basket = order.isRemoval
            ? await client.addDeleteServiceProductToBasket(basket, copy, {})
            : await client.addServiceProductToBasket(basket, copy, {});
        }
        const confirmed = await client.confirmBasket(basket);
        return order.settlement === 'balance'
          ? client.payForBasketWithBalance(confirmed)
          : client.processConfirmedBasket(confirmed);
      },
    });
    // The dashboard covers itself while the balances reload; their failure changes nothing here.
    if (outcome.kind === 'done') readBalancesAgain(account);
    return outcome;
  } finally {
    client.setCache({ basket: [] });
  }
}

// The purchase or removal of one add-on on the add-ons screen, paid as `settlementOf` says for
// the account, whatever the screen's opener passed.
export function runAddonOrder(item: OwnedAddOn, account: PageAccount, content: ContentTable): Promise<PurchaseOutcome> {
  const isRemoval = item.removable === true;
  return placeAddonOrder({ items: [item], isRemoval, settlement: settlementOf(account) }, account, {
    content,
    failedOrderText: failedAddonOrderText(isRemoval ? content.errors.removeExtraFailed : PURCHASE_FAILED, content),
    failureText: (failure) => prettyErrorMessage(failure, 'addons', content),
  });
}
