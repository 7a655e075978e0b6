/*
 * Tells the user that a bill payment went through, with one OK button. It keeps no state: the
 * message arrives ready-made and the parent decides how long the popup stays.
 */
import { View } from 'react-native';
import { useClient } from '../../client';
import { useContent } from '../../content';
import { Button, Description, Space, Title } from '../../kit';
import { themedStylesFor } from '../../theme';
import { PopupLayer, popupLooks } from './PopupLayer';

export interface PayBillSuccessPopupProps {
  /**
   * The complete sentence, amount and currency included; it is shown as it stands.
   */
  successMessage: string;
  /**
   * Has to make the parent stop drawing the popup, since the popup does not hide itself.
   */
  successfulOnPress: () => void;
}

/**
 * Held outside the component so that redraws pass the same style object.
 */
const noticeTop = { paddingTop: 160 };

// Shown only once the server has reported the payment's order successful.
export function PayBillSuccessPopup({ successMessage, successfulOnPress }: PayBillSuccessPopupProps) {
  const { cache } = useClient();
  const content = useContent();
  const styles = themedStylesFor(cache.userTheme);
  return (
    <PopupLayer style={noticeTop} accessibilityLabel={content.payment_confirm.success}>
      <Title style={styles.confirmPurchaseTitle.style}>{content.dashboard.payBill}</Title>
      <Space height={12} />
      <Description style={styles.confirmPurchaseDescription.style}>{successMessage}</Description>
      <Space height={24} />
      <View style={popupLooks.buttons}>
        <Button
          title={content.addons.ok}
          onPress={successfulOnPress}
          style={styles.confirmPurchaseButton.style}
          titleStyle={styles.confirmPurchaseButton.titleStyle}
        />
      </View>
    </PopupLayer>
  );
}
