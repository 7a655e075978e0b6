/*
 * Sets up the shared number screen for linking a mobile line: its wording, themed styles, product
 * id and next route. The screen calls detailsFor with the trimmed number, so 8123456 is recorded
 * with the user name "+673 8123456".
 */
import { client, useClient } from '../../../client';
import { useContent } from '../../../content';
import type { ScreenProps } from '../../../platform/navigation';
import { themeNameOf } from '../../../theme';
import { LINE_PREFIX, linkDetailsRecord } from '../accountLink';
import { LinkMobileStyles } from './LinkMobileStyles';
import { LinkNumberScreen } from './LinkNumberScreen';

// Unlike the broadband link, the user name is that of the number being linked.
export function LinkMobile({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  const theme = themeNameOf(cache.userTheme);
  // Read with optional chaining below, since the configuration may be undefined; the product id
  // and operator code are then undefined as well, and the screen still renders.
  const configuration = client.configuration;
  return (
    <LinkNumberScreen
      navigation={navigation}
      texts={content.linkMobile}
      themedStyles={{
        background: LinkMobileStyles.backgroundStyle[theme].style,
        button: LinkMobileStyles.buttonStyle[theme],
        title: LinkMobileStyles.titleStyle[theme].style,
        lineIdentifier: LinkMobileStyles.lineIdentifier[theme].style,
      }}
      isLineATitle
      productLegacyId={configuration?.LinkAccount?.MobileLegacyId}
      detailsFor={(number) =>
        linkDetailsRecord(configuration?.operatorCode, 'Mobile', number, `${LINE_PREFIX}${number}`)
      }
      codeRoute="LinkMobileAuthorisation"
    />
  );
}
