import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { Space } from '../../../kit/layout/Space';
import { Text } from '../../../kit/text/Text';
import type { Navigation } from '../../../platform/navigation';
import { adaptive, themedStylesFor } from '../../../theme';
import type { OfferedAddOn } from '../accountPageTypes';
import { majorUnitsText } from '../amountTexts';
import { CloseCross } from '../popups/CloseCross';
import { ConfirmCancelButtons } from '../popups/ConfirmCancelButtons';
import { PopupLayer } from '../popups/PopupLayer';

export interface ConfirmPurchaseProps {
  addOn?: OfferedAddOn;
  // "balance" words the price as charged to the balance; anything else as charged to the bill.
  method?: string;
  onPressConfirmPurchase?: () => void;
  onPressCancelPurchase?: () => void;
  // Present only when the popup is shown as a route of its own, which nothing in the app opens.
  navigation?: Navigation;
}

const priceOf = (addOn: OfferedAddOn) =>
  majorUnitsText((addOn.upfrontCost ?? 0) > 0 ? addOn.upfrontCost : addOn.recurringCost) ?? '0.00';

// Asks to confirm one add-on, with its price worded as charged to the balance or to the bill.
export function ConfirmPurchase({
  addOn = {},
  method,
  onPressConfirmPurchase,
  onPressCancelPurchase,
}: ConfirmPurchaseProps) {
  const { cache } = useClient();
  const content = useContent();
  const styles = themedStylesFor(cache.userTheme);
  const { addons } = content;
  const name = addOn.productName ?? '';
  const price = [addOn.currency ?? '', priceOf(addOn)];
  const description =
    method === 'balance'
      ? [addons.areYouSure, name, addons.prepaidService, addons.prepaidCharge, ...price]
      : [addons.areYouSure, name, addons.toYourService, ...price, addons.willBeCharged];
  const title = `${addons.add} ${name}`;
  return (
    <PopupLayer style={adaptive.modalPadding} accessibilityLabel={title} onEscape={onPressCancelPurchase}>
      <CloseCross onPress={onPressCancelPurchase} />
      <Text style={styles.confirmPurchaseTitle.style}>{title}</Text>
      <Space height={12} />
      <Text style={styles.confirmPurchaseDescription.style}>{description.join(' ')}</Text>
      <Space height={24} />
      <ConfirmCancelButtons onConfirm={onPressConfirmPurchase} onCancel={onPressCancelPurchase} />
    </PopupLayer>
  );
}
