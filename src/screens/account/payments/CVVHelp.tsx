/*
 * Draws a popup that tells the user where to find the security code, with a text, a picture and a
 * close button. The button and the popup's escape handler share one close action, which is the
 * caller's handler if there is one and a move to the main screen otherwise.
 */
import { StyleSheet, View } from 'react-native';
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { images, Picture } from '../../../images';
import { Button } from '../../../kit/buttons/Button';
import { Space } from '../../../kit/layout/Space';
import { Text } from '../../../kit/text/Text';
import type { Navigation } from '../../../platform/navigation';
import { themedStylesFor } from '../../../theme';
import { PopupLayer, popupStyles } from '../popups/PopupLayer';

export interface CVVHelpProps {
  /**
   * Takes precedence over navigation when both are given.
   */
  cvvCloseOnPress?: () => void;
  // Given when the help is drawn as a route of its own rather than over a card screen.
  navigation?: Navigation;
}

// Where the card's security code is printed.
export function CVVHelp({ cvvCloseOnPress, navigation }: CVVHelpProps) {
  const { cache } = useClient();
  const content = useContent();
  const themedStyles = themedStylesFor(cache.userTheme);
  // With neither prop the optional call does nothing, so the popup would stay open. As a route it
  // goes to Main and asks for an account sync instead of stepping back.
  const close = cvvCloseOnPress ?? (() => navigation?.navigate('Main', { syncAccounts: true }));
  return (
    <PopupLayer style={styles.layer} accessibilityLabel="CVV help" onEscape={close}>
      <Text style={themedStyles.cvvTitle.style}>{content.payBill.popUpTitle}</Text>
      <Space height={12} />
      <Text style={themedStyles.cvvDescription.style}>{content.payBill.popUpDescription}</Text>
      <Space height={16} />
      <Picture source={images.cvvImage} style={styles.picture} accessibilityLabel={content.payBill.popUpTitle} />
      <Space height={24} />
      <View style={[popupStyles.buttons, styles.buttons]}>
        <Button
          title={content.common.close}
          onPress={close}
          style={themedStyles.cvvButton.style}
          titleStyle={themedStyles.cvvButton.titleStyle}
        />
      </View>
    </PopupLayer>
  );
}

/**
 * The buttons entry comes after popupStyles.buttons in the style array, so its alignment wins.
 */
const styles = StyleSheet.create({
  layer: { paddingTop: 160 },
  buttons: { alignItems: 'center' },
  picture: { width: 240, height: 150, borderRadius: 10 },
});
