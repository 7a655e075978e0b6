import { ApiError, ConversionError, failureSummary, TransportTimeout } from '../../api/transport/ApiError';
import { platform, settings } from '../../platform';
import type { ConfirmedBasketLike, Id, OrderLike, PaymentMethodLike, ProductLike } from '../../store/basketRecords';
import * as cacheStore from '../../store/cacheStore';
import { request } from '../calls/apiRequest';
import { BudgetFailure } from '../calls/callPolicy';

// The card record that the card screens build from the card entry form.
export interface CardDetails {
  method?: string;
  type?: string;
  preview?: string;
  nameOnCard?: string;
  cardNumber?: string;
  expiryDateMonth?: string;
  expiryDateYear?: string;
  cvv?: string;
  amount?: number | string;
}

export interface StoredCard {
  cardToken?: string;
  expMonth?: string;
  expYear?: string;
  last4Digits?: string;
  cardType?: string;
}

export interface HostedPaymentLink {
  basketRefId?: string;
  gatewayURL?: string;
}

// A settlement that went out and whose answer never arrived whole: the connection dropped, no answer
// came in time, or the answer could not be read. The server may have carried the order out and
// charged for it, so this is no failure to try again at once: the caller says the order may still
// be going through and reads the balances afresh.
export class SettlementAnswerLost extends Error {
  constructor(cause: unknown) {
    super('The settlement was sent and its answer was lost', { cause });
    this.name = 'SettlementAnswerLost';
  }
}

function isAnswerLost(failure: unknown): boolean {
  const lastAttempt = failure instanceof BudgetFailure ? failure.cause : failure;
  if (lastAttempt instanceof TransportTimeout || lastAttempt instanceof ConversionError) return true;
  if (!(lastAttempt instanceof ApiError)) return false;
  // Without any connection nothing went out: an ordinary failure.
  if (lastAttempt.status === undefined) return !platform.connectivity.isOffline();
  // A successful status with an answer that is not JSON: the server did the work.
  return lastAttempt.status >= 200 && lastAttempt.status <= 299;
}

async function settlement<T>(send: Promise<T>): Promise<T> {
  try {
    return await send;
  } catch (failure) {
    throw isAnswerLost(failure) ? new SettlementAnswerLost(failure) : failure;
  }
}

type MethodKind = 'ServiceBalanceTransfer' | 'CreditCard' | 'TokenizedCard' | 'InstoreCash' | 'NoPayment';

// Every payment method is created empty for the confirmed basket, filled and sent back; the
// answer to the send is the order.
async function settleWith(
  kind: MethodKind,
  basket: ConfirmedBasketLike,
  fill: (method: PaymentMethodLike) => void,
): Promise<OrderLike> {
  const { userId, basketId } = basket;
  const method = await request<PaymentMethodLike>('confirmedBasket', `create${kind}PaymentMthd`, [userId, basketId]);
  fill(method);
  return settlement(
    request<OrderLike>('confirmedBasket', `modify${kind}PaymentMthd`, [userId, basketId, method.paymentId, method]),
  );
}

const chargeOf = (basket: ConfirmedBasketLike) => ({ amount: basket.total, currency: basket.currency });

export function payForBasketWithBalance(basket: ConfirmedBasketLike): Promise<OrderLike> {
  return settleWith('ServiceBalanceTransfer', basket, (method) => {
    const { accountId, serviceId } = cacheStore.getState();
    Object.assign(method, chargeOf(basket), { accountId, serviceId });
  });
}

const maskedNumber = (digits: string) => digits.replace(/\d(?=\d{4})/g, '*');

// Only what a result page may show of a card stays in the shared state once the payment is over.
function forgetCardNumber(): void {
  const held = cacheStore.getState().cardDetails as CardDetails | undefined;
  if (!held) return;
  const digits = String(held.cardNumber ?? held.preview ?? '');
  cacheStore.addToCache({ cardDetails: { type: held.type, preview: maskedNumber(digits) } });
}

export async function payForBasketWithCreditCard(basket: ConfirmedBasketLike, card: CardDetails): Promise<OrderLike> {
  try {
    return await settleWith('CreditCard', basket, (method) => {
      const { cardNumber, cvv, expiryDateMonth, expiryDateYear, nameOnCard } = card;
      Object.assign(method, chargeOf(basket), {
        cardDetails: { cardNumber, cvv, expiryDateMonth, expiryDateYear, nameOnCard },
      });
    });
  } finally {
    forgetCardNumber();
  }
}

export function payForBasketWithStoredCard(basket: ConfirmedBasketLike, stored: StoredCard): Promise<OrderLike> {
  return settleWith('TokenizedCard', basket, (method) => {
    const { cardToken, expMonth, expYear, last4Digits, cardType } = stored;
    Object.assign(method, {
      gateway: settings.paymentGateway,
      tokenizedCardDetails: { cardToken, expMonth, expYear, last4Digits, cardType },
    });
  });
}

export function payForBasketWithInstoreCash(basket: ConfirmedBasketLike, receipt: { recieptNumber?: string }) {
  return settleWith('InstoreCash', basket, (method) => {
    Object.assign(method, chargeOf(basket), { recieptNumber: receipt.recieptNumber });
  });
}

// The authorisation screens put the code the user typed into the confirmed basket; it travels on
// the no-payment record, the request the server checks it with. Nothing else of the record changes.
export function processConfirmedBasketNoPayment(basket: ConfirmedBasketLike): Promise<OrderLike> {
  return settleWith('NoPayment', basket, (method) => {
    if (basket.securityUnlock !== undefined) method.securityUnlock = basket.securityUnlock;
  });
}

export function processConfirmedBasket(basket: ConfirmedBasketLike): Promise<OrderLike> {
  return settlement(
    request<OrderLike>('confirmedBasket', 'modifyConfirmedBasket', [basket.userId, basket.basketId, basket]),
  );
}

export async function payForBasketWithHostedPayment(
  basket: ConfirmedBasketLike,
): Promise<HostedPaymentLink | undefined> {
  try {
    const method = await request<{ gatewayURL?: string }>('confirmedBasket', 'createHostedPaymentMthd', [
      basket.userId,
      basket.basketId,
    ]);
    return { basketRefId: basket.basketRefId, gatewayURL: method?.gatewayURL };
  } catch (failure) {
    console.error(`The hosted payment could not be created: ${failureSummary(failure)}`);
    return undefined;
  }
}

export function payForBasketWithCash(basket: ConfirmedBasketLike): Promise<PaymentMethodLike> {
  return request<PaymentMethodLike>('confirmedBasket', 'createOnlineCashPaymentMthd', [basket.userId, basket.basketId]);
}

export function setCachedPayment(payment: Record<string, unknown>): void {
  const state = cacheStore.getState();
  if (state.cachedPayment) state.cachedPayment = payment;
  else cacheStore.addToCache({ cachedPayment: payment });
}

export function clearCachedPayment(): void {
  cacheStore.getState().cachedPayment = undefined;
}

export async function getBasePlan(catalogId: Id | undefined): Promise<ProductLike | undefined> {
  const plans = await request<ProductLike[] | undefined>('catalog', 'getPlansProducts', [catalogId]);
  return plans?.find((plan) => plan?.productLegacyId === 'PAYG');
}
