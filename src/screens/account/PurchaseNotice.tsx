/*
 * Shows the result of an add-on purchase as a title, a text and an OK button. Success and failure
 * share this layout, so the caller's words alone tell them apart.
 */
import { View } from 'react-native';
import { useClient } from '../../client';
import { useContent } from '../../content';
import { Button, Description, Space, Title } from '../../kit';
import { themedStylesFor } from '../../theme';
import { purchaseLayer } from './purchaseLayer';

export interface PurchaseNoticeProps {
  /**
   * Shown unchanged, so the caller passes both this and the text already worded in the user's
   * language.
   */
  title: string;
  text: string;
  /**
   * The parent must remove the notice here; it has no closing of its own.
   */
  onOk: () => void;
}

// The outcome of a purchase: the add-on added, or why it was not.
export function PurchaseNotice({ title, text, onOk }: PurchaseNoticeProps) {
  const { cache } = useClient();
  const content = useContent();
  const styles = themedStylesFor(cache.userTheme);
  return (
    <View style={[purchaseLayer.layer, { paddingTop: 160 }]} accessibilityRole="alert">
      <Title style={styles.confirmPurchaseTitle.style}>{title}</Title>
      <Space height={12} />
      <Description style={styles.confirmPurchaseDescription.style}>{text}</Description>
      <Space height={24} />
      <View style={purchaseLayer.buttons}>
        <Button
          title={content.addons.ok}
          onPress={onOk}
          style={styles.confirmPurchaseButton.style}
          titleStyle={styles.confirmPurchaseButton.titleStyle}
        />
      </View>
    </View>
  );
}
