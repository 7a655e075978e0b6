import { View } from 'react-native';
import { useClient } from '../../client';
import { useContent } from '../../content';
import { Button, Description, Space, Title } from '../../kit';
import { themedStylesFor } from '../../theme';
import { PopupLayer, popupLooks } from './PopupLayer';

export interface OrderInProgressPopupProps {
  onPress: () => void;
}

const noticeTop = { paddingTop: 160 };

// An order the server accepted and is still working on: not an error, so no error title and no
// invitation to try at once.
export function OrderInProgressPopup({ onPress }: OrderInProgressPopupProps) {
  const { cache } = useClient();
  const content = useContent();
  const styles = themedStylesFor(cache.userTheme);
  return (
    <PopupLayer style={noticeTop} accessibilityLabel={content.orderInProgress.title}>
      <Title style={styles.confirmPurchaseTitle.style}>{content.orderInProgress.title}</Title>
      <Space height={12} />
      <Description style={styles.confirmPurchaseDescription.style}>{content.orderInProgress.text}</Description>
      <Space height={24} />
      <View style={popupLooks.buttons}>
        <Button
          title={content.addons.ok}
          onPress={onPress}
          style={styles.confirmPurchaseButton.style}
          titleStyle={styles.confirmPurchaseButton.titleStyle}
        />
      </View>
    </PopupLayer>
  );
}
