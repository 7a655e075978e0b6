/*
 * Sets up the shared `LinkNumberScreen` for a fixed line by handing it the texts, the looks for
 * the user's theme, the product id and the next route. The screen gets its link details by calling
 * `detailsFor` with a number.
 */
import { client, useClient } from '../../client';
import { useContent } from '../../content';
import type { ScreenProps } from '../../platform/navigation';
import { colors, themeNameOf } from '../../theme';
import { linkDetailsRecord, signedInUsername } from './accountLink';
import { LinkBroadbandStyles as S } from './LinkBroadbandStyles';
import { LinkNumberScreen } from './LinkNumberScreen';

// The broadband line is linked in the signed-in user's name.
export function LinkBroadband({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  const theme = themeNameOf(cache.userTheme);
  // This may be unset, so the product id and operator code are read with `?.` and are then passed
  // on as undefined.
  const configuration = client.configuration;
  return (
    <LinkNumberScreen
      navigation={navigation}
      texts={content.linkBroadband}
      looks={{
        background: S.backgroundStyle[theme].style,
        button: S.buttonStyle[theme],
        title: S.titleStyle[theme].style,
        lineIdentifier: S.lineIdentifier[theme].style,
        description: S.descriptionStyle[theme].style,
        numberInput: S.textInput[theme].style,
        dialCode: { color: colors.zentavoBlackText },
      }}
      isLineATitle={false}
      productLegacyId={configuration?.LinkAccount?.BroadbandLegacyIdLock}
      detailsFor={(number) => {
        // Read from `client.cache` at the call, not from the render's `cache`, so the record names
        // the user and accounts held at that moment.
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
