import english from '../../content';
import { platform, settings } from '../../platform';
import type { ConfirmedBasketLike, Id, OrderLike } from '../../store/basketRecords';
import * as cacheStore from '../../store/cacheStore';
import { request, timeOf } from '../calls/apiRequest';
import { getEndpoint, timing } from '../calls/callPolicy';
import { signInWithAgentUser } from '../session/signIn';

// The poll's own failure: a plain error with the time-out text, no status and no server answer,
// so the error texts show it as it stands.
export class PollTimeoutError extends Error {
  constructor() {
    super(english.errors.timeoutReached);
    this.name = 'PollTimeoutError';
  }
}

// Reads at once, then again `orderRefreshTime` after each answer that is not final; the limit is
// judged only after a non-final answer, against the start of the poll.
async function pollUntilFinal<T>(
  read: () => Promise<T | undefined>,
  isFinal: (answer: T | undefined) => answer is T,
  start: number,
): Promise<T> {
  for (;;) {
    const answer = await read();
    if (isFinal(answer)) return answer;
    if (platform.clock.now() - start > timing.orderRefreshTimeout) throw new PollTimeoutError();
    await platform.clock.delay(timing.orderRefreshTime);
  }
}

const finalOrderStatuses = new Set(['successful', 'awaiting-sim', 'failed']);
const finalGuestStatuses = new Set(['successful', 'failed']);
const finalCashStatuses = new Set(['processed', 'awaiting-cash-payment', 'failed']);

export function pollOrderForStatus(customerId: Id | undefined, orderId: Id | undefined, start = platform.clock.now()) {
  return pollUntilFinal(
    () => request<OrderLike | undefined>('orders', 'getOrder', [customerId, orderId]),
    (order): order is OrderLike => finalOrderStatuses.has(order?.status ?? ''),
    start,
  );
}

export function pollConfirmedBasketForCashPaymentStatus(basket: ConfirmedBasketLike, start = platform.clock.now()) {
  return pollUntilFinal(
    () =>
      request<ConfirmedBasketLike | undefined>('confirmedBasket', 'getConfirmedBasket', [
        basket.userId,
        basket.basketId,
      ]),
    (answer): answer is ConfirmedBasketLike => finalCashStatuses.has(answer?.processingStatus ?? ''),
    start,
  );
}

// An order placed without a customer account: read as the agent, outside the call rules. The
// order is marked "AppTimeOut" rather than failing once the wait has run out.
export async function pollGuestOrderForStatus(orderReference: Id): Promise<OrderLike | undefined> {
  if (!settings.agentUsername || !settings.agentPassword) throw new Error('The agent account is not configured');
  const start = platform.clock.now();
  for (;;) {
    await signInWithAgentUser({ username: settings.agentUsername, password: settings.agentPassword });
    const guestOrders = getEndpoint('guestOrders') as { getOrder(reference: Id): Promise<OrderLike | undefined> };
    const order = await guestOrders.getOrder(orderReference);
    if (finalGuestStatuses.has(order?.status ?? '')) return order;
    // Without a creation date the wait is measured from the start of the poll, so it still ends.
    const created = order?.creationDate === undefined ? start : timeOf(order.creationDate);
    if (order && platform.clock.now() - created > timing.orderRefreshTimeout) {
      order.status = english.errors.timeoutReached;
      return order;
    }
    await platform.clock.delay(timing.orderRefreshTime);
  }
}

const readOrdersOfBasket = (basketReference: Id) =>
  request<OrderLike[] | undefined>('orders', 'getOrders', [
    cacheStore.getState().customerId,
    { basketRefId: basketReference },
  ]);

export async function getOrder(basketReference: Id): Promise<OrderLike | null> {
  try {
    return (await readOrdersOfBasket(basketReference))?.[0] ?? null;
  } catch {
    return null;
  }
}

export async function getOrders(basketReference: Id, furtherTries = 120): Promise<OrderLike | null> {
  let orders = await readOrdersOfBasket(basketReference);
  for (let tries = 0; !orders?.length && tries < furtherTries; tries += 1) {
    await platform.clock.delay(timing.orderRefreshTime);
    orders = await readOrdersOfBasket(basketReference);
  }
  return orders?.[0] ?? null;
}
