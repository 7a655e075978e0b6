/*
 * Lays a failure over an account screen: the shared error title, the caller's text and one OK
 * button on the dimmed layer. Wording comes from the content table and looks from the theme in the
 * client's cache, so the caller supplies just the message and the press handler. It holds no state
 * and stays up until the host stops rendering it.
 */
import { View } from 'react-native';
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { Button } from '../../../kit/buttons/Button';
import { Space } from '../../../kit/layout/Space';
import { Description, Title } from '../../../kit/text/textStyles';
import { themedStylesFor } from '../../../theme';
import { PopupLayer, popupStyles } from './PopupLayer';

export interface ErrorPopupProps {
  /**
   * When left out, an empty description is drawn, so the title and OK still show.
   */
  displayErrorMessage?: string;
  errorOnPress: () => void;
}

const noticeTop = { paddingTop: 160 };

// The common failure popup of the account screens; the host clears its own error flag on OK.
export function ErrorPopup({ displayErrorMessage, errorOnPress }: ErrorPopupProps) {
  const { cache } = useClient();
  const content = useContent();
  const styles = themedStylesFor(cache.userTheme);
  return (
    <PopupLayer style={noticeTop} accessibilityLabel={content.errors.error}>
      <Title style={styles.confirmPurchaseTitle.style}>{content.errors.error}</Title>
      <Space height={12} />
      <Description style={styles.confirmPurchaseDescription.style}>{displayErrorMessage ?? ''}</Description>
      <Space height={24} />
      <View style={popupStyles.buttons}>
        <Button
          title={content.addons.ok}
          onPress={errorOnPress}
          style={styles.confirmPurchaseButton.style}
          titleStyle={styles.confirmPurchaseButton.titleStyle}
        />
      </View>
    </PopupLayer>
  );
}
