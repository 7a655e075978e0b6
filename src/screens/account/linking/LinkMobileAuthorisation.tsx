import { client, useClient } from '../../../client';
import { useContent } from '../../../content';
import type { ScreenProps } from '../../../platform/navigation';
import type { OrderLike } from '../../../store/basketRecords';
import { themeNameOf } from '../../../theme';
import { LinkCodeScreen } from './LinkCodeScreen';
import { LinkMobileStyles } from './LinkMobileStyles';

interface UserRecord {
  userId?: number;
  guest?: boolean;
  [field: string]: unknown;
}

// A user with a mobile line of ours is no longer a guest. The link already stands when this
// runs, so a failure here must not hide the link from the user: the flag then stays as it was.
async function markAsCustomer(): Promise<void> {
  try {
    const user = (await client.callApi('user', 'getUser', [client.cache.userId] as never)) as UserRecord | undefined;
    if (!user) return;
    user.guest = false;
    client.callApi('user', 'modifyUser', [user.userId, user] as never).catch(() => undefined);
  } catch {
    // Reported nowhere, like a failed change of the flag.
  }
}

function firstItemMessage(order: OrderLike | undefined): string | undefined {
  const items = order?.customerAddItems as Array<{ message?: unknown } | null> | undefined;
  const message = items?.[0]?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export function LinkMobileAuthorisation({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  const theme = themeNameOf(cache.userTheme);
  return (
    <LinkCodeScreen
      navigation={navigation}
      texts={content.linkMobileAuthorization}
      themedStyles={{
        background: LinkMobileStyles.backgroundStyle[theme].style,
        button: LinkMobileStyles.buttonStyle[theme],
        cancelButton: LinkMobileStyles.cancelButtonStyle[theme],
        title: LinkMobileStyles.titleStyle[theme].style,
      }}
      requestRoute="LinkMobile"
      confirmRoute="LinkMobileConfirm"
      onSuccess={markAsCustomer}
      orderFailureText={firstItemMessage}
      failureText={() => undefined}
    />
  );
}
