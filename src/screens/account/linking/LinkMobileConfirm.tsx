/*
 * Closes the mobile link by passing the mobile wording and the styles for the cached theme to the
 * shared confirmation screen, which does the account reload and the navigation. Both texts come
 * from the linkMobile content, the same section the number form uses.
 */
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import type { ScreenProps } from '../../../platform/navigation';
import { themeNameOf } from '../../../theme';
import { LinkConfirmScreen } from './LinkConfirmScreen';
import { LinkMobileStyles } from './LinkMobileStyles';

export function LinkMobileConfirm({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  const theme = themeNameOf(cache.userTheme);
  return (
    <LinkConfirmScreen
      navigation={navigation}
      message={content.linkMobile.confirm}
      buttonTitle={content.linkMobile.toDashboard}
      themedStyles={{
        background: LinkMobileStyles.backgroundStyle[theme].style,
        button: LinkMobileStyles.buttonStyle[theme],
        title: LinkMobileStyles.titleStyle[theme].style,
      }}
    />
  );
}
