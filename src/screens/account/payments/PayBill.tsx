/*
 * Draws the bill payment screen and leaves the work to two hooks. One reads the invoice, and the
 * other takes that reading and supplies the amounts, the amount form, the card submit and the
 * current popup. The screen keeps no state of its own: it derives a few flags from the hooks'
 * values and passes the user's actions back to them. After a card is submitted the flow runs
 * through popup.kind, from confirm by way of paying to an outcome.
 */
import { StyleSheet, View } from 'react-native';
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { QuestionMark } from '../../../icons';
import { Button } from '../../../kit/buttons/Button';
import { FormField } from '../../../kit/forms/FormField';
import { KeyboardAvoidingScrollView } from '../../../kit/layout/KeyboardAvoidingScrollView';
import { Space } from '../../../kit/layout/Space';
import { Select } from '../../../kit/selects/Select';
import type { SelectOption } from '../../../kit/selects/SelectOption';
import { ScreenHeading } from '../../../kit/text/ScreenHeading';
import { Text } from '../../../kit/text/Text';
import type { ScreenProps } from '../../../platform/navigation';
import { colors, themedStylesFor } from '../../../theme';
import { LoadingOverlay } from '../../shared/LoadingOverlay';
import { STILL_LOADING } from '../dashboard/AccountBalanceLines';
import { LoadFailure } from '../dashboard/LoadFailure';
import { ErrorPopup } from '../popups/ErrorPopup';
import { OrderInProgressPopup } from '../popups/OrderInProgressPopup';
import { SideMenu } from '../SideMenu';
import { CVVHelp } from './CVVHelp';
import { PayBillConfirmPopup } from './PayBillConfirmPopup';
import { PayBillSuccessPopup } from './PayBillSuccessPopup';
import { PaymentCardForm } from './PaymentCardForm';
import { useBillInvoice } from './useBillInvoice';
import { type AmountKind, useBillPayment } from './useBillPayment';

// The help mark's grey has no theme token of its own.
const HELP_ICON_COLOUR = '#989898';

export function PayBill({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  const themedStyles = themedStylesFor(cache.userTheme);
  const account = cache.account;
  const service = cache.service;
  // Read first, since the payment hook needs the same bill object. Its failure and readAgain also
  // feed the failure notice above the form.
  const bill = useBillInvoice();
  const payment = useBillPayment({ account, service, bill, content });
  // amountDue is the figure that may be stated now and is undefined while there is none.
  // heldAmount decides whether the form is drawn, so a new read does not unmount the form; zero or
  // a missing amount gives the no-bill notice.
  const { amountDue, popup } = payment;
  // The form stays while the amount is read again after a payment, so the card keeps what was typed.
  const hasBill = payment.heldAmount !== undefined && Number(payment.heldAmount) > 0;
  // Shared by the card form's cancel and the button under the no-bill notice, so both leave with
  // an account sync.
  const leave = () => navigation.navigate('Main', { syncAccounts: true });

  // The labels come from the content table while the values are fixed kinds, so a changed text
  // does not affect the check for PartialAmount below.
  const amountOptions: SelectOption<AmountKind>[] = [
    { label: content.pay_bill.fullAmount, value: 'FullAmount' },
    { label: content.pay_bill.partialAmount, value: 'PartialAmount' },
  ];
  const theme = String(cache.userTheme);
  // Holds the word "undefined" when there is no amount, which is why the next statement replaces
  // it before it is drawn.
  let amountDueText = ` ${content.dashboard.currency} ${amountDue}`;
  // A failed read says so above the form, with its TRY AGAIN; the amount stays unstated meanwhile.
  if (amountDue === undefined) amountDueText = bill.failure === undefined ? ` ${STILL_LOADING}` : '';
  // paying is left out because it draws a loading overlay and not a popup with a button. The kinds
  // that count here are help, confirm, failed, inProgress and paid.
  const isPopupShown = popup.kind !== 'none' && popup.kind !== 'paying';
  // Under a popup the reading goes on unseen; the popup keeps the keyboard.
  const isLoadingShown = payment.isOpening || (bill.isReading && !isPopupShown);

  // Popups and overlays come after the scroll view, so they are drawn over the form while it stays
  // mounted and keeps its input. popup has a single kind at a time, so two popups cannot show
  // together, and each check also narrows the type to the fields of that kind, such as text or
  // card. The partial amount has a form of its own, apart from the card fields, and its field is
  // mounted only for PartialAmount.
  return (
    <View style={styles.screen}>
      <ScreenHeading>{content.menu.paybill}</ScreenHeading>
      <SideMenu navigation={navigation} />
      <KeyboardAvoidingScrollView style={themedStyles.addonView.style} contentContainerStyle={styles.scroll}>
        <Text style={themedStyles.lineIdentifier.style}>{String(service?.lineIdentifier ?? ' ')}</Text>
        {bill.failure !== undefined ? <LoadFailure failure={bill.failure} retry={bill.readAgain} /> : null}
        {hasBill ? (
          <View style={styles.form}>
            <Text style={themedStyles.payBillTitle.style}>{content.dashboard.payBill}</Text>
            <Space height={8} />
            <View style={styles.row}>
              <Text style={themedStyles.payBillSubtitle.style}>{`${content.dashboard.account.toUpperCase()}:`}</Text>
              <Text style={themedStyles.payBillInfo.style}>{` ${String(account?.accountLegacyId ?? '')}`}</Text>
            </View>
            <View style={styles.row}>
              <Text style={themedStyles.payBillSubtitle.style}>{`${content.dashboard.amountDue.toUpperCase()}:`}</Text>
              <Text style={themedStyles.payBillInfo.style}>{amountDueText}</Text>
            </View>
            <Text style={themedStyles.requiredField.style}>{content.register.instructions}</Text>
            <Space height={8} />
            <Select
              {...themedStyles.selectLabel}
              label={content.topUp.amount}
              options={amountOptions}
              value={payment.kind}
              onOptionChange={payment.chooseKind}
            />
            <Space height={12} />
            {payment.kind === 'PartialAmount' ? (
              <>
                <FormField
                  {...themedStyles.textInput}
                  form={payment.amountForm}
                  name="amount"
                  placeholder="enter custom amount"
                  accessibilityLabel="amount"
                  keyboardType="decimal-pad"
                  showErrorAndFooter
                />
                <Space height={12} />
              </>
            ) : null}
            <PaymentCardForm
              submitButtonText={content.dashboard.payBill}
              onCardSubmit={payment.submitCard}
              cancelOnPress={leave}
              helpIcon={<QuestionMark size={30} color={HELP_ICON_COLOUR} />}
              helpOnPress={payment.openHelp}
              hasEnabledStyle
            />
          </View>
        ) : (
          <View style={styles.form}>
            <Space height={24} />
            <Text style={styles.noBill}>{content.dashboard.noBill}</Text>
            <Space height={24} />
            <Button
              title={content.common.cancel}
              onPress={leave}
              style={[themedStyles.cancelButton.style, styles.cancel]}
              titleStyle={themedStyles.cancelButton.titleStyle}
            />
          </View>
        )}
      </KeyboardAvoidingScrollView>
      {popup.kind === 'help' ? <CVVHelp cvvCloseOnPress={payment.closePopup} /> : null}
      {popup.kind === 'paying' ? <LoadingOverlay text={content.common.loading} theme={theme} /> : null}
      {isLoadingShown ? <LoadingOverlay text={content.payBill.loading} theme={theme} /> : null}
      {popup.kind === 'failed' ? (
        <ErrorPopup displayErrorMessage={popup.text} errorOnPress={payment.closePopup} />
      ) : null}
      {popup.kind === 'inProgress' ? <OrderInProgressPopup outcome={popup} onPress={payment.closePopup} /> : null}
      {popup.kind === 'confirm' ? (
        <PayBillConfirmPopup
          amount={popup.amount}
          lineNumber={service?.lineIdentifier as string | undefined}
          values={popup.card}
          onPressConfirmPurchase={payment.confirmPayment}
          onPressCancelPurchase={payment.closePopup}
        />
      ) : null}
      {popup.kind === 'paid' ? (
        <PayBillSuccessPopup successMessage={popup.text} successfulOnPress={payment.closePopup} />
      ) : null}
    </View>
  );
}

/**
 * cancel is listed after the themed button style in the array, so its width and alignment win over
 * the theme's. flexGrow lets short content, such as the no-bill notice, still fill the scroll
 * view's height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, paddingTop: 24, paddingBottom: 48 },
  form: { paddingHorizontal: 40 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  noBill: { textAlign: 'center', color: colors.zentavoPink },
  cancel: { width: '66%', alignSelf: 'center' },
});
