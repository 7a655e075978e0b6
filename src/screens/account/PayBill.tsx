/*
 * Shows the open bill with its amount due and takes a card payment for all or part of it.
 * Submitting the card form checks the amount and parks card and amount in `pending`, which opens
 * the confirm popup; confirming hands both to `runBillPayment`, whose outcome opens the success,
 * in-progress or error popup. After a payment run the invoice is read again, and until that read
 * gives a known amount neither a submit nor a confirm gets through. The popups are driven by
 * separate pieces of state, and `isPayingRef` keeps a second payment from starting while one runs.
 */
import { useFormik } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Invoice } from '../../api/models';
import { useClient } from '../../client';
import { LoadingOverlay } from '../../client/app/LoadingOverlay';
import { useContent } from '../../content';
import { QuestionMark } from '../../icons';
import { Button } from '../../kit/buttons/Button';
import type { CardFormValues } from '../../kit/card/CardFormValues';
import { TextInputExtended } from '../../kit/inputs/TextInputExtended';
import { KeyboardAvoidingScrollView } from '../../kit/layout/KeyboardAvoidingScrollView';
import { Space } from '../../kit/layout/Space';
import { Select } from '../../kit/selects/Select';
import type { SelectOption } from '../../kit/selects/SelectOption';
import { ScreenHeading } from '../../kit/text/ScreenHeading';
import { Text } from '../../kit/text/Text';
import type { ScreenProps } from '../../platform/navigation';
import { colors, themedStylesFor } from '../../theme';
import { STILL_LOADING } from './AccountBalanceLines';
import { billAmountSchema, centsOf } from './billAmountSchema';
import { CVVHelp } from './CVVHelp';
import { cardDetailsOf } from './cardDetailsOf';
import { ErrorPopup } from './ErrorPopup';
import { LoadFailure } from './LoadFailure';
import { OrderInProgressPopup } from './OrderInProgressPopup';
import type { InProgressReason } from './orderInProgress';
import { PayBillConfirmPopup } from './PayBillConfirmPopup';
import { PayBillSuccessPopup } from './PayBillSuccessPopup';
import { PaymentCardForm } from './PaymentCardForm';
import { runBillPayment } from './runBillPayment';
import { SideMenu } from './SideMenu';
import { useBillInvoice } from './useBillInvoice';

/**
 * Decides where the amount comes from: the invoice for the full amount, the text field for a
 * partial one.
 */
type AmountKind = 'FullAmount' | 'PartialAmount';

// The help mark's grey has no theme token of its own.
const HELP_ICON_COLOUR = '#989898';
/**
 * The loading overlay stays up for at least this long after the screen mounts, even if the invoice
 * arrives sooner.
 */
const OPENING_MS = 1000;

/**
 * What the user submitted, held while the confirm popup asks. The payment is made from this copy,
 * so the amount confirmed is the amount charged whatever the form holds by then.
 */
interface PendingPayment {
  card: CardFormValues;
  amount: string;
}

/**
 * Turns the invoice's amount in hundredths into text with two decimals: 4550 becomes "45.50" and 0
 * becomes "0.00". A missing invoice, or an amount that is not a number, gives undefined, which
 * callers must keep apart from a bill of zero.
 */
export function amountDueOf(invoice: Invoice | undefined): string | undefined {
  const due = invoice?.outstandingAmountDue;
  return typeof due === 'number' ? (due / 100).toFixed(2) : undefined;
}

export function PayBill({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  const styles = themedStylesFor(cache.userTheme);
  const account = cache.account;
  const service = cache.service;
  const bill = useBillInvoice();
  // The form stays while the amount is read again after a payment, so the card keeps what was typed.
  const heldAmount = amountDueOf(bill.invoice);
  // Chooses between the payment form and the no-bill text. "0.00" and a negative amount such as
  // "-5.00" both count as no bill, as does an invoice not read yet.
  const hasBill = heldAmount !== undefined && Number(heldAmount) > 0;
  // Unknown (and never offered for payment) until the invoice is read since the last payment.
  const amountDue = bill.isKnown ? heldAmount : undefined;

  const [kind, setKind] = useState<AmountKind>('FullAmount');
  // The confirm popup is open exactly while this is set; cancelling or confirming clears it.
  const [pending, setPending] = useState<PendingPayment>();
  const [successText, setSuccessText] = useState<string>();
  const [errorText, setErrorText] = useState('');
  // Kept apart from the text, so closing the popup leaves `errorText` as it was until the next
  // failure replaces it.
  const [isErrorShown, setIsErrorShown] = useState(false);
  const [inProgressReason, setInProgressReason] = useState<InProgressReason>();
  const [isHelpShown, setIsHelpShown] = useState(false);
  // True from the confirm press until the payment run settles; it draws the overlay, while the ref
  // below does the locking.
  const [isBusy, setIsBusy] = useState(false);
  const [isOpening, setIsOpening] = useState(true);
  // Set at the first press, before any redraw, so a double click pays once.
  const isPayingRef = useRef(false);

  // Runs once per mount. The cleanup stops the timer if the user leaves within the second, so it
  // does not fire for a screen that is gone.
  useEffect(() => {
    const timer = setTimeout(() => setIsOpening(false), OPENING_MS);
    return () => clearTimeout(timer);
  }, []);

  // Built from the held amount, not from `amountDue`, so the limits do not drop to those of "0.00"
  // while the invoice is read again after a payment.
  const schema = useMemo(() => billAmountSchema(heldAmount ?? '0.00'), [heldAmount]);
  const amountForm = useFormik({
    initialValues: { amount: amountDue ?? '' },
    validationSchema: schema,
    // Formik serves here for the amount's value, touched flag and errors. Submitting goes through
    // the card form and `submitCard`, so there is nothing to do in this handler.
    onSubmit: () => undefined,
  });
  // The full amount is always the amount due of this drawing.
  const amount = kind === 'FullAmount' ? (amountDue ?? '') : amountForm.values.amount;

  // Both cancel buttons, the card form's and the one under the no-bill text, leave through here
  // with the request to sync accounts.
  const leave = () => navigation.navigate('Main', { syncAccounts: true });

  // Changing the kind starts the field afresh: a partial amount begins empty instead of with the
  // full sum. The touched flag is cleared first, without validating, so the empty field does not
  // greet the user with an error.
  const chooseKind = (option: SelectOption<AmountKind>) => {
    setKind(option.value);
    amountForm.setFieldTouched('amount', false, false);
    amountForm.setFieldValue('amount', option.value === 'FullAmount' ? (amountDue ?? '') : '');
  };

  // An amount the field itself rejects is never offered for payment.
  const submitCard = async (card: CardFormValues) => {
    // Stops a submit while a payment runs or while the amount due is unknown, for example when the
    // reading after a payment has not finished.
    if (isPayingRef.current || amountDue === undefined) return;
    // The amount is passed in explicitly because for a full payment it comes from the invoice, and
    // the form's own value may be older.
    const errors = await amountForm.validateForm({ amount });
    // The blank check stands beside the schema's verdict, so an empty amount is refused even if
    // the schema reports nothing for it.
    if (errors.amount || amount.trim() === '') {
      // Marking the field touched makes its error visible. Validation is skipped here, since a new
      // run could wipe the required error set by hand on the next line.
      amountForm.setFieldTouched('amount', true, false);
      if (!errors.amount) amountForm.setFieldError('amount', content.forms.required);
      return;
    }
    // Nothing is charged yet; this opens the confirm popup with a snapshot of both values.
    setPending({ card, amount });
  };

  // Takes the parked payment, locks, closes the popup and starts the run. A second press before
  // the redraw still sees the old `pending` in its closure, so the ref has to do the stopping;
  // state alone would let it through.
  const confirmPayment = () => {
    if (isPayingRef.current || !pending || amountDue === undefined) return;
    isPayingRef.current = true;
    // Renamed to `paid` to keep it apart from the screen's current `amount`, which may change
    // before the outcome arrives.
    const { card, amount: paid } = pending;
    setPending(undefined);
    setIsBusy(true);
    // Converted once and used both for the payment and for the card details, so the two carry the
    // same sum.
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
        // Three outcomes are told apart here: paid, in progress with a reason, and failed with a
        // text to show.
        if (outcome.isPaid) {
          const { payment_confirm } = content;
          // Built from the amount sent, not from the amount due, which is about to be read again.
          // The sum stands between the two halves of the sentence, directly after the currency.
          setSuccessText(`${payment_confirm.payBill1}${content.dashboard.currency}${paid}${payment_confirm.payBill2}`);
        } else if ('isInProgress' in outcome) {
          // The reason picks the popup's wording and leaves the error state untouched.
          setInProgressReason(outcome.reason);
        } else {
          setErrorText(outcome.failureText);
          setIsErrorShown(true);
        }
      })
      .finally(() => {
        // Runs after a rejection as well, so the overlay comes down and the lock opens in either
        // case.
        setIsBusy(false);
        isPayingRef.current = false;
        // Whatever the outcome, the bill may have been paid down: the amount shown is read again.
        bill.readAgain();
      });
  };

  const amountOptions: SelectOption<AmountKind>[] = [
    { label: content.pay_bill.fullAmount, value: 'FullAmount' },
    { label: content.pay_bill.partialAmount, value: 'PartialAmount' },
  ];
  const theme = String(cache.userTheme);
  // Without an amount this text would contain the word "undefined"; the statement after it
  // replaces the whole string in that case.
  let amountDueText = ` ${content.dashboard.currency} ${amountDue}`;
  // A failed read says so above the form, with its TRY AGAIN; the amount stays unstated meanwhile.
  if (amountDue === undefined) amountDueText = bill.failure === undefined ? ` ${STILL_LOADING}` : '';
  // The reading that follows a payment starts while the outcome popup is up, and this flag keeps
  // the loading overlay from covering it. If the popup is closed before the reading ends, the
  // overlay appears then.
  const isPopupShown =
    isHelpShown || isErrorShown || inProgressReason !== undefined || pending !== undefined || successText !== undefined;
  // Under a popup the reading goes on unseen; the popup keeps the keyboard.
  const isLoadingShown = isOpening || (bill.isReading && !isPopupShown);

  // The form depends on the held amount and not on a finished reading, so it stays mounted while
  // the invoice is read again. A failed reading is shown above it and does not replace it.
  return (
    <View style={looks.screen}>
      <ScreenHeading>{content.menu.paybill}</ScreenHeading>
      <SideMenu navigation={navigation} />
      <KeyboardAvoidingScrollView style={styles.addonView.style} contentContainerStyle={looks.scroll}>
        <Text style={styles.lineIdentifier.style}>{String(service?.lineIdentifier ?? ' ')}</Text>
        {bill.failure !== undefined ? <LoadFailure failure={bill.failure} retry={bill.readAgain} /> : null}
        {hasBill ? (
          <View style={looks.form}>
            <Text style={styles.payBillTitle.style}>{content.dashboard.payBill}</Text>
            <Space height={8} />
            <View style={looks.row}>
              <Text style={styles.payBillSubtitle.style}>{`${content.dashboard.account.toUpperCase()}:`}</Text>
              <Text style={styles.payBillInfo.style}>{` ${String(account?.accountLegacyId ?? '')}`}</Text>
            </View>
            <View style={looks.row}>
              <Text style={styles.payBillSubtitle.style}>{`${content.dashboard.amountDue.toUpperCase()}:`}</Text>
              <Text style={styles.payBillInfo.style}>{amountDueText}</Text>
            </View>
            <Text style={styles.requiredField.style}>{content.register.instructions}</Text>
            <Space height={8} />
            <Select
              {...styles.selectLabel}
              label={content.topUp.amount}
              options={amountOptions}
              value={kind}
              onOptionChange={chooseKind}
            />
            <Space height={12} />
            {kind === 'PartialAmount' ? (
              <>
                <TextInputExtended
                  {...styles.textInput}
                  placeholder="enter custom amount"
                  accessibilityLabel="amount"
                  keyboardType="decimal-pad"
                  value={amountForm.values.amount}
                  onChangeText={amountForm.handleChange('amount')}
                  onBlur={amountForm.handleBlur('amount')}
                  error={amountForm.touched.amount ? amountForm.errors.amount : undefined}
                  showErrorAndFooter
                />
                <Space height={12} />
              </>
            ) : null}
            <PaymentCardForm
              submitButtonText={content.dashboard.payBill}
              onCardSubmit={submitCard}
              cancelOnPress={leave}
              helpIcon={<QuestionMark size={30} color={HELP_ICON_COLOUR} />}
              helpOnPress={() => setIsHelpShown(true)}
              hasEnabledStyle
            />
          </View>
        ) : (
          <View style={looks.form}>
            <Space height={24} />
            <Text style={looks.noBill}>{content.dashboard.noBill}</Text>
            <Space height={24} />
            <Button
              title={content.common.cancel}
              onPress={leave}
              style={[styles.cancelButton.style, looks.cancel]}
              titleStyle={styles.cancelButton.titleStyle}
            />
          </View>
        )}
      </KeyboardAvoidingScrollView>
      {isHelpShown ? <CVVHelp cvvCloseOnPress={() => setIsHelpShown(false)} /> : null}
      {isBusy ? <LoadingOverlay text={content.common.loading} theme={theme} /> : null}
      {isLoadingShown ? <LoadingOverlay text={content.payBill.loading} theme={theme} /> : null}
      {isErrorShown ? <ErrorPopup displayErrorMessage={errorText} errorOnPress={() => setIsErrorShown(false)} /> : null}
      {inProgressReason ? (
        <OrderInProgressPopup reason={inProgressReason} onPress={() => setInProgressReason(undefined)} />
      ) : null}
      {pending ? (
        <PayBillConfirmPopup
          amount={pending.amount}
          lineNumber={service?.lineIdentifier as string | undefined}
          values={pending.card}
          onPressConfirmPurchase={confirmPayment}
          onPressCancelPurchase={() => setPending(undefined)}
        />
      ) : null}
      {successText !== undefined ? (
        <PayBillSuccessPopup successMessage={successText} successfulOnPress={() => setSuccessText(undefined)} />
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` lets short content, such as the no-bill text, fill the scroll view's height while
 * longer content still scrolls.
 */
const looks = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, paddingTop: 24, paddingBottom: 48 },
  form: { paddingHorizontal: 40 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  noBill: { textAlign: 'center', color: colors.zentavoPink },
  cancel: { width: '66%', alignSelf: 'center' },
});
