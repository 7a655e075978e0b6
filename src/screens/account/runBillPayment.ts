import { client } from '../../client';
import { type CardDetails, SettlementAnswerLost } from '../../client/orders/payments';
import type { ContentTable } from '../../content';
import { prettyErrorMessage } from '../../format';
import { type InProgressReason, isOrderInProgress, pollPlacedOrder, readBalancesAgain } from './orderInProgress';

export const FULL_PAYMENT_PRODUCT = 'ZEMK-PAYINVOICE-0000';
export const PARTIAL_PAYMENT_PRODUCT = 'ZEMK-PAYINVOICE-PARTIAL';

// Written into the screen as the server and the payment rules word them, in every language.
const INSUFFICIENT_BALANCE = 'Insufficient core balance on service';
const INVALID_INPUT = 'Invalid input';

interface PayInvoiceProduct {
  productLegacyId?: string;
  upfrontCost?: number;
  [field: string]: unknown;
}

interface PaidOrder {
  orderId?: number | string;
  status?: string;
  message?: string;
  messageCode?: string | number;
}

export interface BillPayment {
  cents: number;
  amountDueCents: number;
  accountId: unknown;
  serviceId: unknown;
  card: CardDetails;
}

export type BillPaymentOutcome =
  | { isPaid: true }
  | { isPaid: false; failureText: string }
  // Neither paid nor to be paid again at once: the reason says whether the server answered with the order.
  | { isPaid: false; isInProgress: true; reason: InProgressReason };

// A failure the screen states in its own words rather than through the message-code table.
class OrderFailure extends Error {}

function failureTextOf(order: PaidOrder | undefined): string {
  if (order?.message === INSUFFICIENT_BALANCE) return order.message;
  if (order?.messageCode === '700') return INVALID_INPUT;
  return order?.message ?? '';
}

// Pays the bill by card and follows the order to its end. Only an order that the server reports
// "successful" counts as paid; an order still pending, out of time or whose status could not be
// read is reported as such, and a failed order or an answer without an order is a failure.
export async function runBillPayment(payment: BillPayment, content: ContentTable): Promise<BillPaymentOutcome> {
  try {
    const basket = await client.createBasket();
    const products = (await client.callApi('catalog', 'getPayInvoicesProducts', [client.cache.catalogId] as never)) as
      | PayInvoiceProduct[]
      | undefined;
    const legacyId = payment.cents === payment.amountDueCents ? FULL_PAYMENT_PRODUCT : PARTIAL_PAYMENT_PRODUCT;
    const product = (Array.isArray(products) ? products : []).find((entry) => entry?.productLegacyId === legacyId);
    if (!product) throw new OrderFailure(content.appTexts.billPaymentUnavailable);
    product.upfrontCost = payment.cents;
    await client.addServiceProductToBasket(basket, product, null, {
      accountId: payment.accountId,
      serviceId: payment.serviceId,
    });
    const confirmed = await client.confirmBasket(basket);
    let order = (await client.payForBasketWithCreditCard(confirmed, payment.card)) as PaidOrder | undefined;
    if (order?.orderId !== undefined && order.orderId !== null) {
      order = (await pollPlacedOrder(client.cache.customerId, order.orderId, client.cache.account)) as
        | PaidOrder
        | undefined;
      if (order?.status === 'successful') return { isPaid: true };
      if (isOrderInProgress(order)) return { isPaid: false, isInProgress: true, reason: 'orderReceived' };
    }
    throw new OrderFailure(failureTextOf(order));
  } catch (failure) {
    if (failure instanceof OrderFailure) return { isPaid: false, failureText: failure.message };
    if (failure instanceof SettlementAnswerLost) {
      // The bill may be paid: the amount due shown must be the server's, not the old one.
      readBalancesAgain(client.cache.account);
      return { isPaid: false, isInProgress: true, reason: 'answerLost' };
    }
    return { isPaid: false, failureText: prettyErrorMessage(failure, 'payBill', content) };
  }
}
