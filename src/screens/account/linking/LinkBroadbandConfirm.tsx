/*
 * Ends the broadband link by giving the shared confirmation screen its message, button title and
 * looks for the user's theme. It passes no route or account data: reloading the accounts and
 * opening the dashboard are left to that shared screen.
 */
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import type { ScreenProps } from '../../../platform/navigation';
import { themeNameOf } from '../../../theme';
import { LinkBroadbandStyles } from './LinkBroadbandStyles';
import { LinkConfirmScreen } from './LinkConfirmScreen';

export function LinkBroadbandConfirm({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  const theme = themeNameOf(cache.userTheme);
  return (
    <LinkConfirmScreen
      navigation={navigation}
      message={content.linkBroadband.confirm}
      buttonTitle={content.linkBroadband.toDashboard}
      themedStyles={{
        background: LinkBroadbandStyles.backgroundStyle[theme].style,
        button: LinkBroadbandStyles.buttonStyle[theme],
        title: LinkBroadbandStyles.titleStyle[theme].style,
      }}
    />
  );
}
