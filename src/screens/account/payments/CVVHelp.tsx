import { StyleSheet, View } from 'react-native';
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { images, Picture } from '../../../images';
import { Button } from '../../../kit/buttons/Button';
import { Space } from '../../../kit/layout/Space';
import { Text } from '../../../kit/text/Text';
import type { Navigation } from '../../../platform/navigation';
import { themedStylesFor } from '../../../theme';
import { PopupLayer, popupLooks } from '../popups/PopupLayer';

export interface CVVHelpProps {
  cvvCloseOnPress?: () => void;
  // Given when the help is drawn as a route of its own rather than over a card screen.
  navigation?: Navigation;
}

// Where the card's security code is printed.
export function CVVHelp({ cvvCloseOnPress, navigation }: CVVHelpProps) {
  const { cache } = useClient();
  const content = useContent();
  const styles = themedStylesFor(cache.userTheme);
  const close = cvvCloseOnPress ?? (() => navigation?.navigate('Main', { syncAccounts: true }));
  return (
    <PopupLayer style={looks.layer} accessibilityLabel="CVV help" onEscape={close}>
      <Text style={styles.cvvTitle.style}>{content.payBill.popUpTitle}</Text>
      <Space height={12} />
      <Text style={styles.cvvDescription.style}>{content.payBill.popUpDescription}</Text>
      <Space height={16} />
      <Picture source={images.cvvImage} style={looks.picture} accessibilityLabel={content.payBill.popUpTitle} />
      <Space height={24} />
      <View style={[popupLooks.buttons, looks.buttons]}>
        <Button
          title={content.common.close}
          onPress={close}
          style={styles.cvvButton.style}
          titleStyle={styles.cvvButton.titleStyle}
        />
      </View>
    </PopupLayer>
  );
}

const looks = StyleSheet.create({
  layer: { paddingTop: 160 },
  buttons: { alignItems: 'center' },
  picture: { width: 240, height: 150, borderRadius: 10 },
});
