/*
 * Draws a popup with a heading, a line of text and one button in the looks of the user's theme.
 * The theme comes from the client cache and the fixed words from the content. It holds no state of
 * its own, so what happens on the press is up to the caller.
 */
import { View } from 'react-native';
import { useClient } from '../../client';
import { useContent } from '../../content';
import { Button, Description, Space, Title } from '../../kit';
import { themedStylesFor } from '../../theme';
import { PopupLayer, popupLooks } from './PopupLayer';

export interface AddonAddedPopupProps {
  addOnName: string;
  /**
   * When left out, the description is the name and a trailing space, not the word `undefined`.
   */
  successMessage?: string;
  successfulOnPress: () => void;
}

const noticeTop = { paddingTop: 160 };

// A completed add-on order or removal.
export function AddonAddedPopup({ addOnName, successMessage, successfulOnPress }: AddonAddedPopupProps) {
  const { cache } = useClient();
  const content = useContent();
  const styles = themedStylesFor(cache.userTheme);
  // Only the add-on's name is upper-cased; the content's word stays as written. The result also
  // serves as the popup's accessibility label.
  const title = `${addOnName.toUpperCase()} ${content.addons.added}`;
  return (
    <PopupLayer style={noticeTop} accessibilityLabel={title}>
      <Title style={styles.confirmPurchaseTitle.style}>{title}</Title>
      <Space height={12} />
      <Description
        style={styles.confirmPurchaseDescription.style}
      >{`${addOnName} ${successMessage ?? ''}`}</Description>
      <Space height={24} />
      <View style={popupLooks.buttons}>
        <Button
          title={content.addons.ok}
          onPress={successfulOnPress}
          style={styles.confirmPurchaseButton.style}
          titleStyle={styles.confirmPurchaseButton.titleStyle}
        />
      </View>
    </PopupLayer>
  );
}
