/*
 * Asks whether an owned add-on should be taken off the service and passes the answer to the
 * caller. It keeps no state and sends no order: confirming calls the removal handler, while the
 * cross, the cancel button and the layer's escape all lead to the cancel handler. The caller has
 * to stop rendering it to close it.
 */
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { Space } from '../../../kit/layout/Space';
import { Text } from '../../../kit/text/Text';
import { adaptive, themedStylesFor } from '../../../theme';
import { CloseCross } from '../popups/CloseCross';
import { ConfirmCancelButtons } from '../popups/ConfirmCancelButtons';
import { PopupLayer } from '../popups/PopupLayer';
import type { OwnedAddOn } from './addonOrder';

export interface RemoveAddonPopupProps {
  addOn: OwnedAddOn;
  onPressRemovePurchase: () => void;
  onPressCancelPurchase: () => void;
}

// Asks to confirm the removal of an owned add-on; laid out as the purchase confirmation.
export function RemoveAddonPopup({ addOn, onPressRemovePurchase, onPressCancelPurchase }: RemoveAddonPopupProps) {
  const { cache } = useClient();
  const content = useContent();
  const styles = themedStylesFor(cache.userTheme);
  const { addons } = content;
  // The name is read from the product alone; without one the popup still opens, with the name left
  // blank in both title and question.
  const name = addOn.product?.productName ?? '';
  const title = `${addons.remove} ${name}`;
  return (
    <PopupLayer style={adaptive.modalPadding} accessibilityLabel={title} onEscape={onPressCancelPurchase}>
      <CloseCross onPress={onPressCancelPurchase} />
      <Text style={styles.confirmPurchaseTitle.style}>{title}</Text>
      <Space height={12} />
      <Text style={styles.confirmPurchaseDescription.style}>
        {[addons.areYouSureRemove, name, addons.removeAllowances].join(' ')}
      </Text>
      <Space height={24} />
      <ConfirmCancelButtons onConfirm={onPressRemovePurchase} onCancel={onPressCancelPurchase} />
    </PopupLayer>
  );
}
