/*
 * Reads orders out of the ctx.state.orders map, singly by id or as a customer's list, and shapes
 * each through readOrder. Ownership is decided here by comparing the customerId on the order
 * record, after the session has been resolved.
 */
import { fail } from '../apiError';
import type { RouteRegistrar } from '../app';
import { codes } from '../messageCodes';
import { readOrder } from '../orders';
import { findUser, idParam, ownCustomer, requireSession } from '../session';

// The customer's orders (paths of our own choosing, used by the app's order reads) and the guest
// order read, which the agent account may make for any order.
export const orderRoutes: RouteRegistrar = (api) => {
  api.route('GET', '/customers/{customerId}/orders/{orderId}', (ctx) => {
    const customer = ownCustomer(ctx, requireSession(ctx));
    const order = ctx.state.orders.get(idParam(ctx.params.orderId, 'orderId'));
    // Another customer's order gets the same answer as a missing one, so the reply doesn't reveal
    // that the id exists.
    if (!order || order.record.customerId !== customer.record.customerId) {
      throw fail(404, codes.notFound, 'No such order');
    }
    return readOrder(ctx, order, true);
  });

  api.route('GET', '/customers/{customerId}/orders', (ctx) => {
    const customer = ownCustomer(ctx, requireSession(ctx));
    // Without basketRefId the second filter lets each order through; no match gives an empty list,
    // not a 404.
    const { basketRefId } = ctx.query;
    return [...ctx.state.orders.values()]
      .filter((order) => order.record.customerId === customer.record.customerId)
      .filter((order) => basketRefId === undefined || order.record.basketRefId === basketRefId)
      .map((order) => readOrder(ctx, order, false));
  });

  api.route('GET', '/guestorders/{orderId}', (ctx) => {
    const session = requireSession(ctx);
    const order = ctx.state.orders.get(idParam(ctx.params.orderId, 'orderId'));
    // The category is read from the user record on each request; a user that isn't found counts as
    // no agent.
    const isAgent = findUser(ctx.state, session.userId)?.record.category === 'AGENT';
    if (!order || (!isAgent && order.record.customerId !== session.customerId)) {
      throw fail(404, codes.notFound, 'No such order');
    }
    return readOrder(ctx, order, true);
  });
};
