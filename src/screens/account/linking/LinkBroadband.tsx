/*
 * Sets up the number step of a broadband link by giving the shared number form its texts, themed
 * looks, product id and a builder for the link details. The form calls the builder with the
 * entered number, and the confirmed basket then travels to the authorisation route as a parameter.
 * Configuration is read with optional chaining, so an absent one yields undefined values instead
 * of an exception.
 */
import { client, useClient } from '../../../client';
import { useContent } from '../../../content';
import type { ScreenProps } from '../../../platform/navigation';
import { colors, themeNameOf } from '../../../theme';
import { linkDetailsRecord, signedInUsername } from '../accountLink';
import { LinkBroadbandStyles } from './LinkBroadbandStyles';
import { LinkNumberScreen } from './LinkNumberScreen';

// The broadband line is linked in the signed-in user's name.
export function LinkBroadband({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  const theme = themeNameOf(cache.userTheme);
  const configuration = client.configuration;
  return (
    <LinkNumberScreen
      navigation={navigation}
      texts={content.linkBroadband}
      themedStyles={{
        background: LinkBroadbandStyles.backgroundStyle[theme].style,
        button: LinkBroadbandStyles.buttonStyle[theme],
        title: LinkBroadbandStyles.titleStyle[theme].style,
        lineIdentifier: LinkBroadbandStyles.lineIdentifier[theme].style,
        description: LinkBroadbandStyles.descriptionStyle[theme].style,
        numberInput: LinkBroadbandStyles.textInput[theme].style,
        dialCode: { color: colors.zentavoBlackText },
      }}
      isLineATitle={false}
      productLegacyId={configuration?.LinkAccount?.BroadbandLegacyIdLock}
      detailsFor={(number) => {
        // Read when the details are built, not when the page is drawn, so the name comes from the
        // cache as it stands then.
        const { username, accounts } = client.cache;
        return linkDetailsRecord(
          configuration?.operatorCode,
          'Fixedline',
          number,
          signedInUsername(username, accounts),
        );
      }}
      codeRoute="LinkBroadbandAuthorisation"
    />
  );
}
