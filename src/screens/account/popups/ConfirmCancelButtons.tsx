import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { View } from 'react-native';
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { Button } from '../../../kit/buttons/Button';
import { themedStylesFor } from '../../../theme';
import { popupStyles } from './PopupLayer';

interface ConfirmCancelButtonsProps {
  onConfirm?: () => void;
  onCancel?: () => void;
}

// The look's width is the least the button takes: a title longer than that at a phone's width
// ("Mengesahkan") widens the button rather than run out of it.
const atLeastItsWidth = (style: TextStyle): TextStyle => ({ ...style, width: 'auto', minWidth: style.width });

// The CONFIRM and CANCEL pair of the add-on popups.
export function ConfirmCancelButtons({ onConfirm, onCancel }: ConfirmCancelButtonsProps) {
  const { cache } = useClient();
  const content = useContent();
  const styles = themedStylesFor(cache.userTheme);
  const confirmLook = styles.confirmPurchaseButton;
  const cancelLook = styles.cancelPurchaseButton;
  const confirmStyle = useMemo(() => atLeastItsWidth(confirmLook.style), [confirmLook]);
  const cancelStyle = useMemo(() => atLeastItsWidth(cancelLook.style), [cancelLook]);
  return (
    <View style={popupStyles.buttons}>
      <Button
        title={content.common.confirm}
        onPress={onConfirm}
        style={confirmStyle}
        titleStyle={confirmLook.titleStyle}
      />
      <Button title={content.common.cancel} onPress={onCancel} style={cancelStyle} titleStyle={cancelLook.titleStyle} />
    </View>
  );
}
