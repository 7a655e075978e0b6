import { View } from 'react-native';
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { Button } from '../../../kit/buttons/Button';
import { Space } from '../../../kit/layout/Space';
import { Description, Title } from '../../../kit/text/textStyles';
import { themedStylesFor } from '../../../theme';
import { PopupLayer, popupStyles } from './PopupLayer';

export interface NoticePopupProps {
  title: string;
  message: string;
  // What a screen reader announces for the popup; the title unless given.
  label?: string;
  onPress: () => void;
}

const noticeTop = { paddingTop: 160 };

// The layout of every notice that ends an order: a title, a text and an OK button.
export function NoticePopup({ title, message, label, onPress }: NoticePopupProps) {
  const { cache } = useClient();
  const content = useContent();
  const styles = themedStylesFor(cache.userTheme);
  return (
    <PopupLayer style={noticeTop} accessibilityLabel={label ?? title}>
      <Title style={styles.confirmPurchaseTitle.style}>{title}</Title>
      <Space height={12} />
      <Description style={styles.confirmPurchaseDescription.style}>{message}</Description>
      <Space height={24} />
      <View style={popupStyles.buttons}>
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
