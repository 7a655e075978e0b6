/*
 * Registers the payment routes of a confirmed basket from the entries of PAYMENT_KINDS. The checks
 * are shared, while each kind supplies its own record fields and settlement. The two calls are
 * joined by ctx.state.paymentMethods, keyed by paymentId, which remembers the kind, the basket and
 * whether the method was used.
 */
import { fail } from '../apiError';
import type { RouteRegistrar } from '../app';
import { ownBasket } from '../baskets';
import { codes } from '../messageCodes';
import { assertSettleable, settle } from '../orders';
import { PAYMENT_KINDS } from '../payments';
import { idParam, requireSession } from '../session';
import { newId } from '../state';
import { asId, recordBody } from '../validate';

const METHODS = '/users/{userId}/confirmedbaskets/{basketId}/paymentmethods';

// Each kind: a bodiless POST makes the record, a PUT of the filled record settles the basket and
// answers the order. Card details are checked, never kept.
export const paymentRoutes: RouteRegistrar = (api) => {
  for (const kind of PAYMENT_KINDS) {
    api.route('POST', `${METHODS}/${kind.segment}`, (ctx) => {
      const session = requireSession(ctx);
      const stored = ownBasket(ctx, session);
      // Checked before the id is drawn, so a refused basket leaves no payment record behind.
      assertSettleable(ctx, stored);
      const paymentId = newId(ctx.state);
      // The kind's fields are spread last, so they can replace the common ones, such as the null
      // gateway.
      const record = {
        paymentId,
        basketId: stored.record.basketId,
        amount: stored.record.total,
        currency: stored.record.currency,
        gateway: null,
        ...kind.fields(stored, paymentId),
      };
      ctx.state.paymentMethods.set(paymentId, {
        kind: kind.segment,
        userId: session.userId,
        basketId: stored.record.basketId as number,
        record,
        isUsed: false,
      });
      return record;
    });

    // A kind without a modifySegment gets only the POST route here.
    if (!kind.modifySegment) continue;
    api.route('PUT', `${METHODS}/${kind.modifySegment}/{paymentmethodId}`, (ctx) => {
      const session = requireSession(ctx);
      const stored = ownBasket(ctx, session);
      const paymentId = idParam(ctx.params.paymentmethodId, 'paymentmethodId');
      const method = ctx.state.paymentMethods.get(paymentId);
      // The id alone isn't enough: a method made for one kind or basket can't settle another.
      if (!method || method.kind !== kind.segment || method.basketId !== stored.record.basketId) {
        throw fail(404, codes.notFound, 'No such payment method on this basket');
      }
      if (method.isUsed) throw fail(409, codes.wrongState, 'This payment method has been used');
      // Checked again because the basket may have changed since the POST.
      assertSettleable(ctx, stored);
      const body = recordBody(ctx.body);
      if (body.paymentId !== undefined && body.paymentId !== null && asId(body.paymentId) !== paymentId) {
        throw fail(400, codes.badRequest, 'paymentId does not match the path');
      }
      // isUsed is set only after settle returns, so a payment that throws can be tried again with
      // the same method.
      const order = settle(ctx, session, stored, kind.settlement(ctx, session, stored, body));
      method.isUsed = true;
      return order;
    });
  }
};
