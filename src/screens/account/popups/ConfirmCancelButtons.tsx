import { View } from 'react-native';
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { Button } from '../../../kit/buttons/Button';
import { themedStylesFor } from '../../../theme';
import { popupLooks } from './PopupLayer';

interface ConfirmCancelButtonsProps {
  onConfirm?: () => void;
  onCancel?: () => void;
}

// The CONFIRM and CANCEL pair of the add-on popups.
export function ConfirmCancelButtons({ onConfirm, onCancel }: ConfirmCancelButtonsProps) {
  const { cache } = useClient();
  const content = useContent();
  const styles = themedStylesFor(cache.userTheme);
  return (
    <View style={popupLooks.buttons}>
      <Button
        title={content.common.confirm}
        onPress={onConfirm}
        style={styles.confirmPurchaseButton.style}
        titleStyle={styles.confirmPurchaseButton.titleStyle}
      />
      <Button
        title={content.common.cancel}
        onPress={onCancel}
        style={styles.cancelPurchaseButton.style}
        titleStyle={styles.cancelPurchaseButton.titleStyle}
      />
    </View>
  );
}
