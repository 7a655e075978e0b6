/*
 * Draws a themed popup with a title, a description and a close button, its texts taken from the
 * settings content. It keeps no state: Settings decides when to mount it and removes it when the
 * close callback runs.
 */
import { View } from 'react-native';
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { Button } from '../../../kit/buttons/Button';
import { Space } from '../../../kit/layout/Space';
import { Description, Title } from '../../../kit/text/textStyles';
import { themeNameOf } from '../../../theme';
import { PopupLayer } from '../popups/PopupLayer';
import { SettingsStyles } from './SettingsStyles';

export interface CongratulationsPopupProps {
  /**
   * Must make the parent stop rendering the popup, since nothing here hides it. Settings passes a
   * function that clears its isPopupShown flag.
   */
  congratulationsCloseOnPress: () => void;
}

/**
 * A constant outside the component, so PopupLayer gets the same style object on each render.
 */
const popupTop = { paddingTop: 160 };

// Confirms a saved set of preferences.
export function CongratulationsPopup({ congratulationsCloseOnPress }: CongratulationsPopupProps) {
  const { cache } = useClient();
  const content = useContent();
  // Selects the entry in each of the three congratulations style sets used below.
  const theme = themeNameOf(cache.userTheme);
  return (
    <PopupLayer style={popupTop} accessibilityLabel={content.settings.popUpTitle}>
      <Title style={SettingsStyles.congratulationsTitle[theme].style}>{content.settings.popUpTitle}</Title>
      <Space height={12} />
      <Description style={SettingsStyles.congratulationsDescription[theme].style}>
        {content.settings.popUpDescription}
      </Description>
      <Space height={24} />
      <View style={{ width: '100%', alignItems: 'center' }}>
        <Button
          {...SettingsStyles.congratulationsButton[theme]}
          title={content.common.close}
          onPress={congratulationsCloseOnPress}
        />
      </View>
    </PopupLayer>
  );
}
