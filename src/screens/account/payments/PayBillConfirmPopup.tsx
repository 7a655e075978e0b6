/*
 * Asks for a last confirmation of a bill payment. One sentence is assembled from fragments of the
 * content table, the amount, the line and the end of the card number, and is shown above a confirm
 * and a cancel button. The popup keeps no state and pays nothing itself: either answer goes to a
 * callback from its props, and the caller decides what follows.
 */
import { View } from 'react-native';
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { Button } from '../../../kit/buttons/Button';
import type { CardFormValues } from '../../../kit/card/CardFormValues';
import { Space } from '../../../kit/layout/Space';
import { Text } from '../../../kit/text/Text';
import { themedStylesFor } from '../../../theme';
import { PopupLayer, popupStyles } from '../popups/PopupLayer';

export interface PayBillConfirmPopupProps {
  /**
   * The amount as text in currency units, not cents. It must already be a valid number: "45.5" is
   * shown as 45.50, but text that Number cannot read would be shown as NaN.
   */
  amount: string;
  lineNumber?: string;
  /**
   * The card number has to be bare digits, because cardEnding cuts by position: spaces between the
   * groups would shift the cut.
   */
  values: CardFormValues;
  onPressConfirmPurchase: () => void;
  onPressCancelPurchase: () => void;
}

const noticeTop = { paddingTop: 160 };

// From the 13th digit on: the last four of a 16-digit card, the last three of a 15-digit one.
export const cardEnding = (number: string) => number.slice(12);

// States what will be paid, to which line and with which card, before anything is sent.
export function PayBillConfirmPopup(props: PayBillConfirmPopupProps) {
  const { cache } = useClient();
  const content = useContent();
  const styles = themedStylesFor(cache.userTheme);
  const { payBill } = content;
  // The parts are joined by single spaces, so the fragments need none of their own. Without a line
  // number its part is empty and two spaces meet there.
  const description = [
    payBill.youArePaying,
    `${content.dashboard.currency}${Number(props.amount).toFixed(2)}`,
    payBill.toYour,
    props.lineNumber ?? '',
    payBill.usingCard,
    cardEnding(props.values.number),
  ].join(' ');
  // Escape takes the same path as the cancel button, so leaving the popup that way never confirms
  // the payment.
  return (
    <PopupLayer style={noticeTop} accessibilityLabel={content.dashboard.payBill} onEscape={props.onPressCancelPurchase}>
      <Text style={styles.confirmPurchaseTitle.style}>{content.dashboard.payBill}</Text>
      <Space height={12} />
      <Text style={styles.confirmPurchaseDescription.style}>{description}</Text>
      <Space height={24} />
      <View style={popupStyles.buttons}>
        <Button
          title={content.common.confirm}
          onPress={props.onPressConfirmPurchase}
          style={styles.confirmPurchaseButton.style}
          titleStyle={styles.confirmPurchaseButton.titleStyle}
        />
        <Button
          title={content.common.cancel}
          onPress={props.onPressCancelPurchase}
          style={styles.cancelPurchaseButton.style}
          titleStyle={styles.cancelPurchaseButton.titleStyle}
        />
      </View>
    </PopupLayer>
  );
}
