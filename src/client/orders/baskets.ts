/*
 * Builds baskets out of products and sends them to the basket API, and keeps a separate list of
 * chosen products in the shared cache. The add functions share one path: a table entry picks the
 * list, the ids and the rule for totals, the item is pushed onto the caller's basket, and the
 * whole basket is sent. Ids of the user, customer, account, service and catalogue come from the
 * cache at the moment of the call, so they must be loaded first. Extended data can be attached
 * later to an item already in the basket, and confirming comes last.
 */
import type { BasketItemRecord, BasketLike, ConfirmedBasketLike, Id, ProductLike } from '../../store/basketRecords';
import * as cacheStore from '../../store/cacheStore';
import { request } from '../calls/apiRequest';
import { clientCore } from '../calls/clientCore';

type ItemList = 'serviceItems' | 'customerItems' | 'accountItems' | 'serviceDelItems';
type Totals = Pick<BasketLike, 'subTotal' | 'total' | 'vat'>;

/**
 * Zero counts as a held value; only null and undefined are missing. The type guard lets the sums
 * below use the value as a number.
 */
const hasValue = (value: number | null | undefined): value is number => value !== undefined && value !== null;

// How each kind of item changes the basket's totals; the rules differ on purpose, as the server
// expects them (an account item on a basket without totals starts from 0, a removal keeps them).
const sumOrCost = (held: number | null | undefined, cost: number | undefined) =>
  hasValue(held) ? held + (cost ?? 0) : cost;
/**
 * A held 10 and a cost of 5 give 15, but with nothing held the result is 0 and the cost is left
 * out, where sumOrCost would give 5.
 */
const sumOrZero = (held: number | null | undefined, cost: number | undefined) =>
  hasValue(held) ? held + (cost ?? 0) : 0;
const keptOrZero = (held: number | null | undefined) => (hasValue(held) ? held : 0);

/**
 * What sets one kind of item apart from another. The two flags decide which cached ids are put on
 * the item, the verb goes into the basket's message, and totals receives the basket as it stood
 * before its new totals are written.
 */
interface ItemKind {
  list: ItemList;
  withService: boolean;
  withAccount: boolean;
  verb: string;
  totals(basket: BasketLike, product: ProductLike): Totals;
}

/**
 * Held totals of 10 with VAT 2, plus a product costing 5 with VAT 1, give 15, 15 and 3. VAT is
 * kept apart and is not added into total.
 */
const purchaseTotals = (basket: BasketLike, product: ProductLike): Totals => ({
  subTotal: sumOrCost(basket.subTotal, product.upfrontCost),
  total: sumOrCost(basket.total, product.upfrontCost),
  vat: sumOrCost(basket.vat, product.upfrontVat),
});

const accountTotals = (basket: BasketLike, product: ProductLike): Totals => ({
  subTotal: sumOrZero(basket.subTotal, product.upfrontCost),
  total: sumOrZero(basket.total, product.upfrontCost),
  // An absent VAT counts as none rather than turning the sum into NaN.
  vat: (basket.vat ?? 0) + (product.upfrontVat ?? 0),
});

/**
 * Takes no product, since a removal leaves the amounts alone; a missing amount becomes 0.
 */
const removalTotals = (basket: BasketLike): Totals => ({
  subTotal: keptOrZero(basket.subTotal),
  total: keptOrZero(basket.total),
  vat: keptOrZero(basket.vat),
});

/**
 * The satisfies check tests each entry against ItemKind yet keeps the exact keys, so a misspelt
 * kind fails to compile.
 */
const itemKinds = {
  service: { list: 'serviceItems', withService: true, withAccount: true, verb: 'Purchasing', totals: purchaseTotals },
  customer: {
    list: 'customerItems',
    withService: false,
    withAccount: false,
    verb: 'Purchasing',
    totals: purchaseTotals,
  },
  account: { list: 'accountItems', withService: false, withAccount: true, verb: 'Purchasing', totals: accountTotals },
  serviceDelete: {
    list: 'serviceDelItems',
    withService: true,
    withAccount: true,
    verb: 'Deleting',
    totals: removalTotals,
  },
} satisfies Record<string, ItemKind>;

/**
 * Turns a product into an item record without sending anything. checkoutServiceProducts calls it
 * directly to put several items into one basket.
 */
export function createBasketItemFromProduct(
  product: ProductLike,
  withService: boolean,
  withAccount: boolean,
  extendedData?: unknown,
  extra: Record<string, unknown> = {},
): BasketItemRecord {
  const state = cacheStore.getState();
  const item: BasketItemRecord = {};
  // When the flag is off the key is left out altogether, not set to undefined; serviceId below
  // follows the same rule.
  if (withAccount) item.accountId = state.accountId;
  item.catalogId = state.catalogId;
  item.category = product.category;
  item.currency = product.currency;
  item.productId = product.productId;
  if (withService) item.serviceId = state.serviceId;
  item.subTotal = product.upfrontCost;
  item.total = product.upfrontCost;
  item.unit = product.costUnit;
  item.vat = product.upfrontVat;
  // The data travels as a JSON string inside the item. Only undefined leaves the key out: null is
  // sent as the text "null".
  if (extendedData !== undefined) item.extendedData = JSON.stringify(extendedData);
  // Extra keys already present keep their place and take the caller's value.
  return Object.assign(item, extra);
}

export async function createBasket(): Promise<BasketLike> {
  const basket = await request<BasketLike>('basket', 'createBasket', [cacheStore.getState().userId]);
  // The optional chaining lets an empty answer through here, so the caller receives it as it came.
  cacheStore.addToCache({ currentBasketId: basket?.basketId });
  return basket;
}

/**
 * Returns the basket's own array, not a copy, so a push by the caller changes the basket. A
 * missing list throws before the basket is altered or sent.
 */
function listOf(basket: BasketLike, list: ItemList): BasketItemRecord[] {
  const items = basket[list];
  if (!Array.isArray(items)) throw new Error(`The basket has no ${list} list`);
  return items;
}

/**
 * Changes the caller's basket first and sends it afterwards, so a rejected request leaves the item
 * and the new totals on that object. The result is the server's answer; use it for the next step.
 */
async function addItem(
  kind: ItemKind,
  basket: BasketLike,
  product: ProductLike,
  extendedData?: unknown,
  extra?: Record<string, unknown>,
): Promise<BasketLike> {
  const items = listOf(basket, kind.list);
  items.push(createBasketItemFromProduct(product, kind.withService, kind.withAccount, extendedData, extra));
  // The totals are worked out while this argument is being built, before Object.assign writes to
  // the basket, so they start from the old amounts and count the product once.
  Object.assign(basket, {
    channel: clientCore.configuration?.channelName,
    currency: product.currency,
    customerId: cacheStore.getState().customerId,
    message: `${kind.verb} Product ${product.category}`,
    ...kind.totals(basket, product),
    unit: product.costUnit,
  });
  return request<BasketLike>('basket', 'modifyBasket', [basket.userId, basket.basketId, basket]);
}

export function addServiceProductToBasket(
  basket: BasketLike,
  product: ProductLike,
  extendedData?: unknown,
  extra: Record<string, unknown> = {},
): Promise<BasketLike> {
  return addItem(itemKinds.service, basket, product, extendedData, extra);
}

/**
 * Passes no extra fields, so createBasketItemFromProduct falls back to its empty default.
 */
export function addCustomerProductToBasket(basket: BasketLike, product: ProductLike, extendedData?: unknown) {
  return addItem(itemKinds.customer, basket, product, extendedData);
}

export function addAccountProductToBasket(basket: BasketLike, product: ProductLike, extendedData?: unknown) {
  return addItem(itemKinds.account, basket, product, extendedData);
}

export function addDeleteServiceProductToBasket(basket: BasketLike, product: ProductLike, extendedData?: unknown) {
  return addItem(itemKinds.serviceDelete, basket, product, extendedData);
}

// These never fail: no matching item, or a failed send, ends them without a result, and the
// caller's next step decides what that means.
async function addExtendedDataTo(
  list: ItemList,
  basket: BasketLike,
  productId: unknown,
  extendedData: unknown,
): Promise<BasketLike | undefined> {
  // A missing list counts as empty. Only the first item with this product id gets the data, and
  // the comparison is strict: "5" does not match 5.
  const item = (basket[list] ?? []).find((candidate) => candidate?.productId === productId);
  if (!item) return undefined;
  item.extendedData = JSON.stringify(extendedData);
  try {
    return await request<BasketLike>('basket', 'modifyBasket', [basket.userId, basket.basketId, basket]);
  } catch {
    // The item in the local basket keeps its new data even though the send failed.
    return undefined;
  }
}

export const addExtendedDataToServiceItem = (basket: BasketLike, productId: unknown, extendedData: unknown) =>
  addExtendedDataTo('serviceItems', basket, productId, extendedData);
export const addExtendedDataToAccountItem = (basket: BasketLike, productId: unknown, extendedData: unknown) =>
  addExtendedDataTo('accountItems', basket, productId, extendedData);
export const addExtendedDataToServiceDelItem = (basket: BasketLike, productId: unknown, extendedData: unknown) =>
  addExtendedDataTo('serviceDelItems', basket, productId, extendedData);

/**
 * Uses only the ids of the given basket. The contents are read from the server, sent back as they
 * came and then fetched as a confirmed basket, so local changes that were never sent are not part
 * of it.
 */
export async function confirmBasket(basket: BasketLike): Promise<ConfirmedBasketLike> {
  const { userId, basketId } = basket;
  const read = await request<BasketLike>('basket', 'getBasket', [userId, basketId]);
  const sent = await request<BasketLike>('basket', 'modifyBasket', [userId, basketId, read]);
  return request<ConfirmedBasketLike>('confirmedBasket', 'getConfirmedBasket', [sent?.userId, sent?.basketId]);
}

/**
 * Takes the user id from the cache, unlike the sends above, which use the basket's own.
 */
export async function removeBasket(basketId: Id): Promise<void> {
  await request('basket', 'removeBasket', [cacheStore.getState().userId, basketId]);
}

// The chosen-products list is changed in place once it exists; screens merge the returned list
// back themselves when they need a redraw.
export async function addToCacheBasket(product: unknown): Promise<unknown[]> {
  const held = cacheStore.getState().basket;
  if (held) held.push(product);
  else cacheStore.addToCache({ basket: [product] });
  return cacheStore.getState().basket as unknown[];
}

export async function clearCacheBasket(): Promise<void> {
  // Replaces the list instead of emptying it, so an array returned earlier by addToCacheBasket
  // keeps its products.
  cacheStore.getState().basket = [];
}

export async function removeProductFromBasket(product: unknown): Promise<void> {
  const held = cacheStore.getState().basket;
  if (!held) return;
  // Runs backwards because splice shifts the later entries down. Removing A from [A, B, A] takes
  // index 2, then index 0, and leaves [B]. Entries match by identity, so an equal-looking copy of
  // an object stays.
  for (let index = held.length - 1; index >= 0; index -= 1) if (held[index] === product) held.splice(index, 1);
}
