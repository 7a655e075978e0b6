/*
 * Shows the popup that tells the user the Wi-Fi password order is complete, with one button to
 * leave it. It can be drawn by the password screen, which passes a handler, or opened as a route,
 * which passes the navigation.
 */
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { Button } from '../../../kit/buttons/Button';
import { Space } from '../../../kit/layout/Space';
import { Description, Title } from '../../../kit/text/textStyles';
import type { Navigation } from '../../../platform/navigation';
import { themeNameOf } from '../../../theme';
import { PopupLayer } from '../popups/PopupLayer';
import { BroadbandPasswordStyles } from './BroadbandPasswordStyles';

export interface ChangeBroadbandPasswordConfirmProps {
  /**
   * Takes precedence over navigation when both are given.
   */
  onPress?: () => void;
  // Given when the navigator shows this popup as a route of its own.
  navigation?: Navigation;
}

/**
 * A constant outside the component, so each render passes the same object.
 */
const popupTop = { paddingTop: 200 };

// Confirms a completed Wi-Fi password order.
export function ChangeBroadbandPasswordConfirm({ onPress, navigation }: ChangeBroadbandPasswordConfirmProps) {
  const { cache } = useClient();
  const content = useContent();
  const theme = themeNameOf(cache.userTheme);
  // Without a handler the popup goes to the dashboard itself; with neither prop, the optional call
  // makes the press do nothing.
  const close = onPress ?? (() => navigation?.navigate('Dashboard'));
  return (
    <PopupLayer style={popupTop} accessibilityLabel={content.changeBroadbandPassword.confirm}>
      <Title style={BroadbandPasswordStyles.confirmPurchaseTitle[theme].style}>
        {content.changeBroadbandPassword.confirm.toUpperCase()}
      </Title>
      <Space height={12} />
      <Description style={BroadbandPasswordStyles.confirmPurchaseDescription[theme].style}>
        {content.changeBroadbandPassword.confirmText}
      </Description>
      <Space height={24} />
      <Button {...BroadbandPasswordStyles.confirmPurchaseButton[theme]} title={content.addons.ok} onPress={close} />
    </PopupLayer>
  );
}
