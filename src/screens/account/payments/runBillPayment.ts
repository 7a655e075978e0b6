import { MessageCodes } from '../../../api/transport/messageCodes';
import { client } from '../../../client';
import type { CardDetails } from '../../../client/orders/payments';
import type { ContentTable } from '../../../content';
import { prettyErrorMessage } from '../../../utilities';
import { type PlacedOrder, type PurchaseOutcome, settlePurchase } from '../settlePurchase';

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

export interface BillPayment {
  cents: number;
  amountDueCents: number;
  accountId: unknown;
  serviceId: unknown;
  card: CardDetails;
}

// The catalogue offers no product for this payment: nothing has been paid.
class NoPaymentProduct extends Error {}

// A failed order, or an answer without one, says why in the screen's own words where it can.
function failedOrderText(order: PlacedOrder | undefined): string {
  if (order?.message === INSUFFICIENT_BALANCE) return order.message;
  if (order?.messageCode === MessageCodes.invalidInput) return INVALID_INPUT;
  return order?.message ?? '';
}

// Pays the bill by card with the pay-invoice product for the amount, and follows its order.
export function runBillPayment(payment: BillPayment, content: ContentTable): Promise<PurchaseOutcome> {
  return settlePurchase({
    place: async () => {
      const basket = await client.createBasket();
      const products = (await client.callApi('catalog', 'getPayInvoicesProducts', [client.cache.catalogId] as never)) as
        | PayInvoiceProduct[]
        | undefined;
      const legacyId = payment.cents === payment.amountDueCents ? FULL_PAYMENT_PRODUCT : PARTIAL_PAYMENT_PRODUCT;
      const product = (Array.isArray(products) ? products : []).find((entry) => entry?.productLegacyId === legacyId);
      if (!product) throw new NoPaymentProduct(content.appTexts.billPaymentUnavailable);
      product.upfrontCost = payment.cents;
      await client.addServiceProductToBasket(basket, product, null, {
        accountId: payment.accountId,
        serviceId: payment.serviceId,
      });
      const confirmed = await client.confirmBasket(basket);
      return client.payForBasketWithCreditCard(confirmed, payment.card);
    },
    account: client.cache.account,
    content,
    failedOrderText,
    failureText: (failure) =>
      failure instanceof NoPaymentProduct ? failure.message : prettyErrorMessage(failure, 'payBill', content),
  });
}
