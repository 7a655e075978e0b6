import { fail } from '../apiError';
import type { RouteRegistrar } from '../app';
import { applyBasketBody, basketRecord, confirm, confirmedRecord, newBasket, ownBasket } from '../baskets';
import { codes } from '../messageCodes';
import { settle } from '../orders';
import { ownUser, requireSession } from '../session';
import { recordBody } from '../validate';

const BASKETS = '/users/{userId}/baskets';
const CONFIRMED = '/users/{userId}/confirmedbaskets';

// A basket is filled while it is open; the first read of its confirmed form confirms it, fixes
// its totals and, for a product that needs one, sends the authorisation code.
export const basketRoutes: RouteRegistrar = (api) => {
  api.route('POST', BASKETS, (ctx) => {
    const session = requireSession(ctx);
    ownUser(ctx, session);
    const record = newBasket(ctx, session);
    ctx.state.baskets.set(record.basketId as number, { record, isConfirmed: false });
    return record;
  });

  api.route('GET', BASKETS, (ctx) => {
    const session = requireSession(ctx);
    ownUser(ctx, session);
    return [...ctx.state.baskets.values()]
      .filter((stored) => stored.record.userId === session.userId)
      .map(basketRecord);
  });

  api.route('GET', `${BASKETS}/{basketId}`, (ctx) => basketRecord(ownBasket(ctx, requireSession(ctx))));

  api.route('PUT', `${BASKETS}/{basketId}`, (ctx) => {
    const session = requireSession(ctx);
    const stored = ownBasket(ctx, session);
    if (stored.isConfirmed) {
      // Confirmation sends the basket back unchanged before it reads the confirmed basket.
      recordBody(ctx.body);
      return basketRecord(stored);
    }
    applyBasketBody(ctx, session, stored);
    return basketRecord(stored);
  });

  api.route('DELETE', `${BASKETS}/{basketId}`, (ctx) => {
    const stored = ownBasket(ctx, requireSession(ctx));
    if (stored.orderId !== undefined) throw fail(409, codes.wrongState, 'A settled basket cannot be removed');
    ctx.state.baskets.delete(stored.record.basketId as number);
    return undefined;
  });

  api.route('GET', `${CONFIRMED}/{basketId}`, (ctx) => {
    const stored = ownBasket(ctx, requireSession(ctx));
    if (!stored.isConfirmed) confirm(ctx, stored);
    return confirmedRecord(stored);
  });

  api.route('GET', CONFIRMED, (ctx) => {
    const session = requireSession(ctx);
    ownUser(ctx, session);
    const { status } = ctx.query;
    return [...ctx.state.baskets.values()]
      .filter((stored) => stored.record.userId === session.userId && stored.isConfirmed)
      .map(confirmedRecord)
      .filter((record) => status === undefined || record.processingStatus === status || record.status === status);
  });

  // The confirmed basket written back as it was read: the order is charged to the bill.
  api.route('PUT', `${CONFIRMED}/{basketId}`, (ctx) => {
    const session = requireSession(ctx);
    const stored = ownBasket(ctx, session);
    const body = recordBody(ctx.body);
    return settle(ctx, session, stored, { channel: 'bill', securityUnlock: body.securityUnlock ?? undefined });
  });
};
