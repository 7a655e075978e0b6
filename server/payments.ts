import { fail } from './apiError';
import type { ApiContext } from './app';
import { confirmedRecord } from './baskets';
import type { Rec } from './demoData';
import { codes } from './messageCodes';
import { coreBalance, type Effect, type Failure } from './orderPlan';
import type { Settlement } from './orders';
import { ownAccount } from './session';
import type { Session, StoredBasket } from './state';
import { asId, isRecord, optionalNumber, optionalText } from './validate';

// The payment-method kinds: what the create call answers (after the five common fields) and how
// the filled record settles the basket. The test cards: 4000 0000 0000 0002 is always declined,
// as is a number that fails the Luhn check or a card past its expiry; any other card is paid.
export const DECLINED_CARD = '4000000000000002';

export interface PaymentKind {
  segment: string;
  // Absent for the hosted payment, which is never sent back.
  modifySegment?: string;
  fields: (stored: StoredBasket, paymentId: number) => Rec;
  settlement: (ctx: ApiContext, session: Session, stored: StoredBasket, body: Rec) => Settlement;
}

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

function checkAmount(stored: StoredBasket, body: Rec): void {
  if (optionalNumber(body, 'amount') !== stored.record.total) {
    throw fail(400, codes.badRequest, `amount must be the basket total ${stored.record.total}`);
  }
  if (optionalText(body, 'currency') !== stored.record.currency) {
    throw fail(400, codes.badRequest, `currency must be ${stored.record.currency}`);
  }
}

function cardOutcome(body: Rec): Failure | undefined {
  const card = body.cardDetails;
  if (!isRecord(card)) throw fail(400, codes.badRequest, 'cardDetails is required');
  const number = typeof card.cardNumber === 'string' ? card.cardNumber.replace(/\s/g, '') : '';
  const month = Number(card.expiryDateMonth);
  const yearText = String(card.expiryDateYear ?? '');
  const isWellFormed =
    /^\d{12,19}$/.test(number) &&
    /^\d{3,4}$/.test(String(card.cvv ?? '')) &&
    Number.isInteger(month) &&
    month >= 1 &&
    month <= 12 &&
    /^(\d{2}|\d{4})$/.test(yearText) &&
    typeof card.nameOnCard === 'string' &&
    card.nameOnCard.trim() !== '';
  if (!isWellFormed) throw fail(400, codes.badRequest, 'cardDetails needs a card number, cvv, expiry and name');
  const year = yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
  const isExpired = new Date(year, month, 1).getTime() <= Date.now();
  if (number === DECLINED_CARD || !luhn(number) || isExpired) {
    return { code: codes.cardDeclined, message: 'Card payment declined', isPaymentFailure: true };
  }
  return undefined;
}

function balanceOutcome(ctx: ApiContext, session: Session, stored: StoredBasket, body: Rec) {
  const account = ownAccount(ctx, session, String(body.accountId ?? ''));
  const service = account.services.find((entry) => entry.record.serviceId === asId(body.serviceId));
  if (!service) throw fail(404, codes.notFound, 'No such service on this account');
  return (): Failure | { effect: Effect } => {
    const core = coreBalance(service);
    const amount = stored.record.total as number;
    if (!core || (core.quantity as number) < amount) {
      return { code: codes.insufficientBalance, message: 'Insufficient balance', isPaymentFailure: true };
    }
    return {
      effect: () => {
        core.quantity = (core.quantity as number) - amount;
      },
    };
  };
}

const simple = (channel: string) => (_ctx: ApiContext, _session: Session, _stored: StoredBasket, body: Rec) => ({
  channel,
  securityUnlock: body.securityUnlock ?? undefined,
});

export const PAYMENT_KINDS: PaymentKind[] = [
  {
    segment: 'creditcards',
    modifySegment: 'creditcards',
    fields: (_stored, paymentId) => ({ reference: `CC-${paymentId}`, cardDetails: null, billingAddress: null }),
    settlement: (_ctx, _session, stored, body) => {
      checkAmount(stored, body);
      const declined = cardOutcome(body);
      return { channel: 'card', payment: () => declined };
    },
  },
  {
    segment: 'hostedpayment',
    fields: (stored, paymentId) => ({
      confirmedBasket: confirmedRecord(stored),
      customer: null,
      gatewayURL: `https://pay.zentavo.example/hosted/${paymentId}`,
      webhookURL: `https://pay.zentavo.example/hosted/${paymentId}/notify`,
    }),
    settlement: simple('hosted'),
  },
  {
    segment: 'instorecashpayments',
    modifySegment: 'instorecashpayments',
    fields: (stored, paymentId) => ({
      customer: null,
      confirmedBasket: confirmedRecord(stored),
      barCode: `BC${paymentId}`,
      qrCode: `QR${paymentId}`,
      reference: `CASH-${paymentId}`,
    }),
    settlement: (_ctx, _session, stored, body) => {
      checkAmount(stored, body);
      if (!optionalText(body, 'recieptNumber')) throw fail(400, codes.badRequest, 'recieptNumber is required');
      return { channel: 'instore' };
    },
  },
  { segment: 'mobilewallets', modifySegment: 'mobilewallets', fields: () => ({}), settlement: simple('wallet') },
  { segment: 'nopayment', modifySegment: 'nopayment', fields: () => ({}), settlement: simple('none') },
  {
    segment: 'onlinecashpayments',
    modifySegment: 'onlinecashpayments',
    fields: (stored, paymentId) => {
      stored.record.processingStatus = 'awaiting-cash-payment';
      return {
        customer: null,
        confirmedBasket: confirmedRecord(stored),
        barCode: `BC${paymentId}`,
        qrCode: `QR${paymentId}`,
        reference: `CASH-${paymentId}`,
      };
    },
    settlement: simple('cash'),
  },
  { segment: 'payoninvoice', modifySegment: 'payoninvoice', fields: () => ({}), settlement: simple('invoice') },
  {
    segment: 'servicebalancetransfers',
    modifySegment: 'servicebalancetransfers',
    fields: () => ({ accountId: null, serviceId: null }),
    settlement: (ctx, session, stored, body) => {
      checkAmount(stored, body);
      return { channel: 'balance', payment: balanceOutcome(ctx, session, stored, body) };
    },
  },
  {
    segment: 'tokenizedcards',
    modifySegment: 'tokenizedcardpayments',
    fields: () => ({ tokenizedCardDetails: null }),
    settlement: (_ctx, _session, _stored, body) => {
      if (!isRecord(body.tokenizedCardDetails)) throw fail(400, codes.badRequest, 'tokenizedCardDetails is required');
      return { channel: 'storedcard' };
    },
  },
];
