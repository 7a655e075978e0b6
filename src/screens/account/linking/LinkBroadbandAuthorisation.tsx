/*
 * Sets up the code step of a broadband link on the shared code screen, which submits the code and
 * follows the order. This part supplies the routes, the looks and two ways to word a bad ending:
 * one for an order that came back unsuccessful, one for a call that threw.
 */
import { useClient } from '../../../client';
import { type ContentTable, useContent } from '../../../content';
import type { ScreenProps } from '../../../platform/navigation';
import type { OrderLike } from '../../../store/basketRecords';
import { themeNameOf } from '../../../theme';
import { prettyErrorFromOrder, prettyErrorMessage } from '../../../utilities';
import { LinkBroadbandStyles } from './LinkBroadbandStyles';
import { LinkCodeScreen } from './LinkCodeScreen';

/**
 * Order fields may hold something other than text; such a value counts as absent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

// The order's own code and message name what went wrong; an order with neither gets no text.
function orderFailureText(order: OrderLike | undefined, content: ContentTable): string | undefined {
  const text = prettyErrorFromOrder(
    { messageCode: textOf(order?.messageCode), message: textOf(order?.message) },
    content,
  );
  // An empty text becomes undefined, which the code screen treats as no outcome, so the field
  // shows no error.
  return text || undefined;
}

/**
 * Both button titles are put in capitals here, giving "SUBMIT" and "SUBMITTING...".
 */
export function LinkBroadbandAuthorisation({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  const theme = themeNameOf(cache.userTheme);
  const texts = content.linkBroadbandAuthorization;
  return (
    <LinkCodeScreen
      navigation={navigation}
      texts={{ ...texts, action: texts.action.toUpperCase(), actionInProgress: texts.actionInProgress.toUpperCase() }}
      themedStyles={{
        background: LinkBroadbandStyles.backgroundStyle[theme].style,
        button: LinkBroadbandStyles.buttonStyle[theme],
        cancelButton: LinkBroadbandStyles.cancelButtonStyle[theme],
        title: LinkBroadbandStyles.titleStyle[theme].style,
        description: LinkBroadbandStyles.authDescription[theme].style,
      }}
      requestRoute="LinkBroadband"
      confirmRoute="LinkBroadbandConfirm"
      orderFailureText={(order) => orderFailureText(order, content)}
      failureText={(failure) => prettyErrorMessage(failure, 'linkBroadband', content)}
    />
  );
}
