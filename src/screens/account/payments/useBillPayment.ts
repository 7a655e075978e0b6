import { useEffect, useMemo, useRef, useState } from 'react';
import type { Account, Invoice, Service } from '../../../api/models';
import type { ContentTable } from '../../../content';
import type { CardFormValues } from '../../../kit/card/CardFormValues';
import { type Form, useForm } from '../../../kit/forms/useForm';
import type { SelectOption } from '../../../kit/selects/SelectOption';
import type { PurchaseOutcome } from '../settlePurchase';
import { billAmountSchema, centsOf } from './billAmountSchema';
import { cardDetailsOf } from './cardDetailsOf';
import { runBillPayment } from './runBillPayment';
import type { BillInvoice } from './useBillInvoice';

export type AmountKind = 'FullAmount' | 'PartialAmount';

const OPENING_MS = 1000;

// What the screen lays over itself: one thing at a time.
export type BillPaymentPopup =
  | { kind: 'none' }
  | { kind: 'help' }
  // The card and amount that CONFIRM pays.
  | { kind: 'confirm'; card: CardFormValues; amount: string }
  | { kind: 'paying' }
  | { kind: 'paid'; text: string }
  | Extract<PurchaseOutcome, { kind: 'failed' | 'inProgress' }>;

export function amountDueOf(invoice: Invoice | undefined): string | undefined {
  const due = invoice?.outstandingAmountDue;
  return typeof due === 'number' ? (due / 100).toFixed(2) : undefined;
}

export interface BillPaymentFlow {
  // The amount due of the held invoice, also while it is read again after a payment.
  heldAmount?: string;
  // Unknown (and never offered for payment) until the invoice is read since the last payment.
  amountDue?: string;
  kind: AmountKind;
  chooseKind(option: SelectOption<AmountKind>): void;
  amountForm: Form<{ amount: string }>;
  popup: BillPaymentPopup;
  // The first second after the screen opens, covered by its loading overlay.
  isOpening: boolean;
  submitCard(card: CardFormValues): Promise<void>;
  confirmPayment(): void;
  openHelp(): void;
  closePopup(): void;
}

interface BillPaymentScreen {
  account: Account | undefined;
  service: Service | undefined;
  bill: BillInvoice;
  content: ContentTable;
}

const none: BillPaymentPopup = { kind: 'none' };

// The payment of the shown account's bill by card: the amount, full or typed, its confirmation,
// and the order.
export function useBillPayment({ account, service, bill, content }: BillPaymentScreen): BillPaymentFlow {
  const heldAmount = amountDueOf(bill.invoice);
  const amountDue = bill.isKnown ? heldAmount : undefined;
  const [kind, setKind] = useState<AmountKind>('FullAmount');
  const [popup, setPopup] = useState<BillPaymentPopup>(none);
  const [isOpening, setIsOpening] = useState(true);
  // Set at the first press, before any redraw, so a double click pays once.
  const isPayingRef = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setIsOpening(false), OPENING_MS);
    return () => clearTimeout(timer);
  }, []);

  const schema = useMemo(() => billAmountSchema(heldAmount ?? '0.00'), [heldAmount]);
  const amountForm = useForm({
    initialValues: { amount: amountDue ?? '' },
    validate: schema,
    onSubmit: () => undefined,
  });
  // The full amount is always the amount due of this drawing.
  const amount = kind === 'FullAmount' ? (amountDue ?? '') : amountForm.values.amount;

  const chooseKind = (option: SelectOption<AmountKind>) => {
    setKind(option.value);
    amountForm.setFieldTouched('amount', false, false);
    amountForm.setFieldValue('amount', option.value === 'FullAmount' ? (amountDue ?? '') : '');
  };

  // An amount the field itself rejects is never offered for payment.
  const submitCard = async (card: CardFormValues) => {
    if (isPayingRef.current || amountDue === undefined) return;
    const errors = amountForm.validateForm({ amount });
    if (errors.amount || amount.trim() === '') {
      amountForm.setFieldTouched('amount', true, false);
      if (!errors.amount) amountForm.setFieldError('amount', content.forms.required);
      return;
    }
    setPopup({ kind: 'confirm', card, amount });
  };

  const confirmPayment = () => {
    if (isPayingRef.current || popup.kind !== 'confirm' || amountDue === undefined) return;
    isPayingRef.current = true;
    const { card, amount: paid } = popup;
    setPopup({ kind: 'paying' });
    const cents = centsOf(paid);
    runBillPayment(
      {
        cents,
        amountDueCents: Number(bill.invoice?.outstandingAmountDue),
        accountId: account?.accountId,
        serviceId: service?.serviceId,
        card: cardDetailsOf(card, cents),
      },
      content,
    )
      .then((outcome) => {
        const { payment_confirm } = content;
        const paidText = `${payment_confirm.payBill1}${content.dashboard.currency}${paid}${payment_confirm.payBill2}`;
        setPopup(outcome.kind === 'done' ? { kind: 'paid', text: paidText } : outcome);
      })
      .finally(() => {
        setPopup((current) => (current.kind === 'paying' ? none : current));
        isPayingRef.current = false;
        // Whatever the outcome, the bill may have been paid down: the amount shown is read again.
        bill.readAgain();
      });
  };

  return {
    heldAmount,
    amountDue,
    kind,
    chooseKind,
    amountForm,
    popup,
    isOpening,
    submitCard,
    confirmPayment,
    openHelp: () => setPopup({ kind: 'help' }),
    closePopup: () => setPopup(none),
  };
}
