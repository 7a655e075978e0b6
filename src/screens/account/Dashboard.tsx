/*
 * Lists the cached accounts and, when the route asks for it, refreshes them from the API behind an
 * overlay. The effect writes to the shared cache through `client` and the render reads it through
 * `useClient`, with `loading` as the flag between them.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { client, useClient } from '../../client';
import { LoadingOverlay } from '../../client/LoadingOverlay';
import { useContent } from '../../content';
import type { ScreenProps } from '../../platform/navigation';

export function Dashboard({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  // Only the boolean counts: a text 'true' starts no sync.
  const shouldSync = navigation.getParam<boolean>('syncAccounts') === true;

  useEffect(() => {
    if (!shouldSync) {
      // The flag lives in the shared cache, so one still set from elsewhere would keep the overlay
      // up here.
      client.setCache({ loading: false });
      return;
    }
    client.setCache({ loading: true });
    const sync = async () => {
      const { customerId } = client.cache;
      // The steps run one after another, so a failure in one skips those after it.
      await client.callApi('customer', 'getCustomer', [customerId] as never);
      await client.cacheUserInformation(customerId!, 'Mobile');
      await client.cacheUserInformation(customerId!, 'Fixedline');
    };
    // A failed sync is dropped silently and the flag is cleared either way, leaving on screen
    // whatever accounts the cache holds.
    sync()
      .catch(() => {})
      .finally(() => client.setCache({ loading: false }));
  }, [shouldSync]);

  const accounts = (cache.accounts ?? []) as Array<{
    accountId?: number;
    accountType?: string;
    primaryIdentifier?: string;
  }>;
  return (
    <View style={styles.screen} accessibilityLabel="Dashboard">
      {accounts.map((account) => (
        <Text key={account.accountId} style={styles.account}>
          {`${account.accountType ?? ''} ${account.primaryIdentifier ?? ''}`}
        </Text>
      ))}
      {cache.loading ? (
        <LoadingOverlay theme={String(cache.userTheme ?? 'default')} text={content.login.authenticating} />
      ) : null}
    </View>
  );
}
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 12 },
  account: { fontSize: 16 },
});
