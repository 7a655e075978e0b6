/*
 * Takes a product from an empty basket to a settled order. Each checkout creates a basket, fills
 * it, and hands it to one shared ending that confirms it, settles it and polls the order. The
 * variants differ in the list the item goes to, in how extended data gets there, and in whether
 * settlement goes through the confirmed basket or the no-payment record. A failure in any step
 * rejects the whole checkout, and the steps already sent are not undone.
 */
import { settings } from '../../platform';
import type { BasketLike, ConfirmedBasketLike, Id, OrderLike, ProductLike } from '../../store/basketRecords';
import * as cacheStore from '../../store/cacheStore';
import { request } from '../calls/apiRequest';
import { clientCore } from '../calls/clientCore';
import { cacheUserAccountInformation } from '../loaders/accounts';
import {
  addAccountProductToBasket,
  addCustomerProductToBasket,
  addDeleteServiceProductToBasket,
  addExtendedDataToServiceDelItem,
  addExtendedDataToServiceItem,
  addServiceProductToBasket,
  confirmBasket,
  createBasket,
  createBasketItemFromProduct,
} from './baskets';
import { pollOrderForStatus } from './orderPolling';
import { processConfirmedBasket, processConfirmedBasketNoPayment } from './payments';

/**
 * The settlement step, passed in so that checkouts with and without payment share the same ending.
 */
type Settle = (basket: ConfirmedBasketLike) => Promise<OrderLike>;

// A basket whose details could not be attached is never confirmed as if it were whole.
export function attached(basket: BasketLike | undefined): BasketLike {
  // The attaching functions answer undefined both for an item not found and for a failed send;
  // either one stops the checkout here, before confirmBasket runs.
  if (!basket) throw new Error('The basket item could not be completed');
  return basket;
}

async function settleAndPoll(basket: BasketLike, settle: Settle): Promise<OrderLike> {
  const confirmed = await confirmBasket(basket);
  const order = await settle(confirmed);
  // The poll's time limit starts here, so time spent confirming and settling does not count
  // towards it. An order with status "failed" is also final and is returned, not thrown, so
  // callers must look at the status.
  return pollOrderForStatus(cacheStore.getState().customerId, order?.orderId);
}

async function withExtendedData(
  basket: BasketLike,
  product: ProductLike,
  extendedData: unknown,
  addExtendedData: typeof addExtendedDataToServiceItem,
): Promise<BasketLike> {
  // Only undefined skips the extra requests; null is attached like other data.
  if (extendedData === undefined) return basket;
  const answer = attached(await addExtendedData(basket, product.productId, extendedData));
  return request<BasketLike>('basket', 'getBasket', [answer.userId, answer.basketId]);
}

/**
 * Adds the item without its extended data and attaches that in a second send, whereas the customer
 * and account checkouts send both at once.
 */
export async function checkoutServiceProduct(product: ProductLike, extendedData?: unknown): Promise<OrderLike> {
  const basket = await addServiceProductToBasket(await createBasket(), product);
  return settleAndPoll(
    await withExtendedData(basket, product, extendedData, addExtendedDataToServiceItem),
    processConfirmedBasket,
  );
}

export async function checkoutServiceDelProduct(product: ProductLike, extendedData?: unknown): Promise<OrderLike> {
  const basket = await addDeleteServiceProductToBasket(await createBasket(), product);
  return settleAndPoll(
    await withExtendedData(basket, product, extendedData, addExtendedDataToServiceDelItem),
    processConfirmedBasket,
  );
}

export async function checkoutCustomerProduct(product: ProductLike, extendedData?: unknown): Promise<OrderLike> {
  return settleAndPoll(
    await addCustomerProductToBasket(await createBasket(), product, extendedData),
    processConfirmedBasket,
  );
}

/**
 * Differs from checkoutCustomerProduct only in settlement: the no-payment record also carries the
 * basket's securityUnlock when it is set.
 */
export async function checkoutCustomerProductNoPayment(
  product: ProductLike,
  extendedData?: unknown,
): Promise<OrderLike> {
  return settleAndPoll(
    await addCustomerProductToBasket(await createBasket(), product, extendedData),
    processConfirmedBasketNoPayment,
  );
}

export async function checkoutAccountProduct(product: ProductLike, extendedData?: unknown): Promise<OrderLike> {
  return settleAndPoll(
    await addAccountProductToBasket(await createBasket(), product, extendedData),
    processConfirmedBasket,
  );
}

/**
 * Puts all entries into one basket and sends it once, giving one order. A product listed twice
 * becomes two items.
 */
export async function checkoutServiceProducts(
  entries: Array<{ product: ProductLike; extendedData?: unknown }>,
): Promise<OrderLike> {
  const basket = await createBasket();
  const items = basket.serviceItems;
  if (!Array.isArray(items)) throw new Error('The basket has no serviceItems list');
  for (const { product, extendedData } of entries) {
    items.push(createBasketItemFromProduct(product, true, true, extendedData));
  }
  // The basket's totals go out as 0 whatever the products cost; the amounts stand on the items
  // alone.
  Object.assign(basket, {
    channel: clientCore.configuration?.channelName,
    customerId: cacheStore.getState().customerId,
    message: 'Purchasing Products',
    subTotal: 0,
    total: 0,
    vat: 0,
  });
  const sent = await request<BasketLike>('basket', 'modifyBasket', [basket.userId, basket.basketId, basket]);
  return settleAndPoll(sent, processConfirmedBasket);
}

export async function activateService(customerId: Id): Promise<OrderLike> {
  // Must finish first: the catalogue id below, and the account and service ids put on the item
  // later, are read from the cache after it.
  await cacheUserAccountInformation(customerId);
  const products = await request<ProductLike[] | undefined>('catalog', 'getModifyServiceDetailsProducts', [
    cacheStore.getState().catalogId,
  ]);
  const wanted = settings.activationProduct;
  // The check on wanted matters: without it, an unset setting would match the first product that
  // has no productLegacyId.
  const product = wanted ? products?.find((candidate) => candidate?.productLegacyId === wanted) : undefined;
  if (!product) throw new Error(`The catalogue has no activation product ${wanted}`);
  return checkoutServiceProduct(product);
}
