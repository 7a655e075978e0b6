/*
 * Turns a confirmed basket into an order and plays out that order's statuses as it is read. settle
 * checks the authorisation code, plans the items, runs the payment check, then stores an order
 * that carries the planned changes as one unrun effect. readOrder steps through the statuses and
 * runs that effect the first time a successful one comes up, so by default the demo data changes
 * on a later read, not at settlement. A wrong code, an unusable item or a refused payment does not
 * throw but becomes a failed order, while a basket in the wrong state is refused with a 409.
 */
import { fail } from './apiError';
import type { ApiContext } from './app';
import { ADD_LISTS, DEL_LISTS } from './baskets';
import type { Rec } from './demoData';
import { codes } from './messageCodes';
import { type Effect, type Failure, planBasket } from './orderPlan';
import { newId, type Session, type StoredBasket, type StoredOrder } from './state';
import { isRecord } from './validate';

// Orders made by settling a confirmed basket. Each reads its statuses one per read and then stays
// at the last; by default "processing" once, then "successful". `/__control/order-script` sets the
// statuses of the next order created. An order that fails for a reason of its own (a declined card,
// a wrong code) is "failed" from the start.
export const DEMO_PASSCODE = '123456';
/**
 * Reaching either status runs the order's effect and gives the message "Order completed".
 */
const FINAL_SUCCESS = new Set(['successful', 'awaiting-sim']);

// `securityUnlock` comes as the app writes it, the JSON text of {"key": {"passcode": ...}}; a
// record, and a bare {"passcode": ...}, are read the same way.
export function passcodeOf(securityUnlock: unknown): string | undefined {
  let value = securityUnlock;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      // Text that is not JSON counts as no code given.
      return undefined;
    }
  }
  if (!isRecord(value)) return undefined;
  const holder = isRecord(value.key) ? value.key : value;
  return typeof holder.passcode === 'string' ? holder.passcode.trim() : undefined;
}

function checkPasscode(stored: StoredBasket, securityUnlock: unknown): Failure | undefined {
  // A basket that was never sent a code settles without one.
  const sent = stored.passcode;
  if (!sent) return undefined;
  // The code sent with the settlement wins; the one stored on the basket is used when that is null
  // or undefined.
  const given = passcodeOf(securityUnlock ?? stored.record.securityUnlock);
  if (given === DEMO_PASSCODE) return undefined;
  if (given === undefined || given !== sent.code) {
    return { code: codes.wrongPasscode, message: 'Invalid authorisation code' };
  }
  if (sent.expiresAt <= Date.now()) return { code: codes.wrongPasscode, message: 'The authorisation code has expired' };
  return undefined;
}

function orderItems(ctx: ApiContext, order: StoredOrder, list: string, status: string, message: string): Rec[] {
  const stored = ctx.state.baskets.get(order.basketId);
  // A missing basket or list gives no items. Accounts and services are looked up afresh on each
  // call, so a read after the effect shows the changed data.
  return ((stored?.record[list] as Rec[] | undefined) ?? []).map((item) => {
    const account = ctx.state.data.accounts.find((entry) => entry.record.accountId === item.accountId);
    const service = account?.services.find((entry) => entry.record.serviceId === item.serviceId);
    return {
      orderId: order.record.orderId,
      orderRefId: order.record.orderRefId,
      status,
      creationDate: order.record.creationDate,
      userId: order.record.userId,
      customerId: order.record.customerId,
      category: item.category,
      extendedData: item.extendedData,
      subTotal: item.subTotal,
      vat: item.vat,
      total: item.total,
      currency: item.currency,
      unit: item.unit,
      message,
      ...(account && item.accountId !== undefined ? { account: account.record } : {}),
      ...(service && item.serviceId !== undefined ? { service: service.record } : {}),
    };
  });
}

const LIST_NAMES: Record<string, string> = {
  customerItems: 'customerAddItems',
  accountItems: 'accountAddItems',
  serviceItems: 'serviceAddItems',
  customerDelItems: 'customerDelItems',
  accountDelItems: 'accountDelItems',
  serviceDelItems: 'serviceDelItems',
};

export interface Settlement {
  channel: string;
  securityUnlock?: unknown;
  // The payment's own check and its change, run after the basket's items have been planned.
  payment?: () => Failure | { effect: Effect } | undefined;
}

// A confirmed basket may be settled while it has no order, or after its order failed.
export function assertSettleable(ctx: ApiContext, stored: StoredBasket): void {
  if (!stored.isConfirmed) throw fail(409, codes.wrongState, 'The basket has not been confirmed');
  const earlier = stored.orderId === undefined ? undefined : ctx.state.orders.get(stored.orderId);
  // Looks at the last status the order will reach, not the one read so far, so an order still
  // processing towards success blocks a second settlement.
  if (earlier && earlier.statuses.at(-1) !== 'failed') {
    throw fail(409, codes.wrongState, 'The basket has been settled already');
  }
}

export function settle(ctx: ApiContext, session: Session, stored: StoredBasket, settlement: Settlement): Rec {
  assertSettleable(ctx, stored);
  let failure = checkPasscode(stored, settlement.securityUnlock);
  const plan = failure ? undefined : planBasket(ctx, session, stored);
  if (plan && 'failure' in plan) failure = plan.failure;
  const effects = plan && 'effects' in plan ? plan.effects : [];
  // The payment is tried only once the code and the plan have passed; its change goes last in the
  // effects.
  if (!failure && settlement.payment) {
    const outcome = settlement.payment();
    if (outcome && 'effect' in outcome) effects.push(outcome.effect);
    else if (outcome) failure = outcome;
  }

  const orderId = newId(ctx.state);
  stored.orderId = orderId;
  stored.record.orderRefId = `ORD-${orderId}`;
  const script = ctx.state.orderScript;
  // A script serves one order: it is cleared even when this order has failed and ignores it.
  ctx.state.orderScript = [];
  const statuses = failure ? ['failed'] : script.length > 0 ? script : ['processing', 'successful'];
  const order: StoredOrder = {
    basketId: stored.record.basketId as number,
    statuses,
    reads: 0,
    hasTakenEffect: false,
    effect: () => {
      for (const effect of effects) effect();
    },
    record: {
      orderId,
      orderRefId: `ORD-${orderId}`,
      orderLegacyId: `ZEMK-${orderId}`,
      basketRefId: stored.record.basketRefId,
      creationDate: Date.now(),
      userId: stored.record.userId,
      customerId: session.customerId,
      category: firstCategory(stored),
      subTotal: stored.record.subTotal,
      vat: stored.record.vat,
      total: stored.record.total,
      currency: stored.record.currency,
      unit: stored.record.unit,
      paymentFailed: failure?.isPaymentFailure === true,
      ...(failure?.isPaymentFailure ? { paymentFailedReason: failure.message } : {}),
      channel: settlement.channel,
      ...(failure ? { failure } : {}),
    },
  };
  ctx.state.orders.set(orderId, order);
  stored.record.processingStatus = failure ? 'failed' : 'processed';
  // Answers with the first status without counting a read, so by default the next read still says
  // processing.
  return readOrder(ctx, order, false);
}

function firstCategory(stored: StoredBasket): unknown {
  for (const list of [...ADD_LISTS, ...DEL_LISTS]) {
    // An empty list gives undefined and the search moves on; additions come before deletions.
    const [item] = stored.record[list] as Rec[];
    if (item) return item.category;
  }
  return undefined;
}

// The order as one read sees it; a read that lands on a successful status makes the order's change.
export function readOrder(ctx: ApiContext, order: StoredOrder, isRead: boolean): Rec {
  // The index stops at the last status. With processing and successful, counted reads see index 0,
  // then 1, then 1 again.
  const status = order.statuses[Math.min(order.reads, order.statuses.length - 1)];
  if (isRead) order.reads += 1;
  if (FINAL_SUCCESS.has(status) && !order.hasTakenEffect) {
    // Set before the effect runs, so further reads do not add a top-up twice.
    order.hasTakenEffect = true;
    order.effect?.();
  }
  // The failure object is kept out of the answer; its code goes out as messageCode and its text as
  // message.
  const { failure, ...fields } = order.record as Rec & { failure?: Failure };
  const isFailed = status === 'failed';
  const message = isFailed
    ? (failure?.message ?? 'The order could not be completed')
    : FINAL_SUCCESS.has(status)
      ? 'Order completed'
      : 'Order in progress';
  const lists: Rec = {};
  for (const [list, name] of Object.entries(LIST_NAMES)) lists[name] = orderItems(ctx, order, list, status, message);
  return {
    ...fields,
    status,
    statusCode: status.toUpperCase(),
    message,
    ...(isFailed && failure ? { messageCode: failure.code } : {}),
    ...lists,
    _links: [],
  };
}
