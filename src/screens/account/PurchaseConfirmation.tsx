/*
 * Asks the user to confirm an add-on and words its price according to how it will be paid. Both
 * buttons just call back; the purchase itself and the closing of the layer are left to the parent.
 */
import { View } from 'react-native';
import { useClient } from '../../client';
import { useContent } from '../../content';
import { Button, Space, Text } from '../../kit';
import { adaptive, themedStylesFor } from '../../theme';
import type { OfferedAddOn } from './balancePurchase';
import { majorUnitsText } from './gaugeValues';
import { purchaseLayer } from './purchaseLayer';

export interface PurchaseConfirmationProps {
  addOn: OfferedAddOn;
  /**
   * The value 'balance' selects the wording for a charge to the balance; anything else, a missing
   * value included, gets the bill's wording.
   */
  method?: string;
  onPressConfirmPurchase: () => void;
  onPressCancelPurchase: () => void;
}

/**
 * An upfront cost above zero wins, otherwise the recurring cost is used. With 0 upfront and 999
 * recurring, 999 is formatted; if the formatter yields nothing, "0.00" is shown.
 */
const priceOf = (addOn: OfferedAddOn) =>
  majorUnitsText((addOn.upfrontCost ?? 0) > 0 ? addOn.upfrontCost : addOn.recurringCost) ?? '0.00';

// Asks to confirm one add-on, with its price worded as charged to the balance or to the bill.
export function PurchaseConfirmation({
  addOn,
  method,
  onPressConfirmPurchase,
  onPressCancelPurchase,
}: PurchaseConfirmationProps) {
  const { cache } = useClient();
  const content = useContent();
  const styles = themedStylesFor(cache.userTheme);
  const { addons } = content;
  const name = addOn.productName ?? '';
  // Currency and price stay separate parts because the sentence below is joined with blanks.
  const price = [addOn.currency ?? '', priceOf(addOn)];
  // The order of the parts makes the sentence: the balance wording ends with the price, while the
  // bill wording puts the price before its closing phrase.
  const description =
    method === 'balance'
      ? [addons.areYouSure, name, addons.prepaidService, addons.prepaidCharge, ...price]
      : [addons.areYouSure, name, addons.toYourService, ...price, addons.willBeCharged];
  return (
    <View style={[purchaseLayer.layer, adaptive.modalPadding]} accessibilityRole="alert">
      <Text style={styles.confirmPurchaseTitle.style}>{`${addons.add} ${name}`}</Text>
      <Space height={12} />
      <Text style={styles.confirmPurchaseDescription.style}>{description.join(' ')}</Text>
      <Space height={24} />
      <View style={purchaseLayer.buttons}>
        <Button
          title={content.common.confirm}
          onPress={onPressConfirmPurchase}
          style={styles.confirmPurchaseButton.style}
          titleStyle={styles.confirmPurchaseButton.titleStyle}
        />
        <Button
          title={content.common.cancel}
          onPress={onPressCancelPurchase}
          style={styles.cancelPurchaseButton.style}
          titleStyle={styles.cancelPurchaseButton.titleStyle}
        />
      </View>
    </View>
  );
}
