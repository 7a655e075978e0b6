/*
 * Shows the first account's line, a success heading, an optional message and one button back to
 * the dashboard. Colours come from the cached theme and sizes from the window, both read on each
 * render. The button opens Main with syncAccounts set to true.
 */
import { StyleSheet, View } from 'react-native';
import { useClient } from '../../client';
import { useContent } from '../../content';
import { Confirmation } from '../../icons';
import { Button } from '../../kit/buttons/Button';
import { Space } from '../../kit/layout/Space';
import { Text } from '../../kit/text/Text';
import type { ScreenProps } from '../../platform/navigation';
import { themedStylesFor } from '../../theme';
import { useWindowDimensions } from '../../theme/appWindow';
import { SideMenu } from './SideMenu';

// The generic success page; it holds no state and reads its message from the route.
export function Success({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  const themedStyles = themedStylesFor(cache.userTheme);
  const window = useWindowDimensions();
  const accounts = Array.isArray(cache.accounts) ? cache.accounts : [];
  // A missing account, service or identifier gives undefined here, and the page then draws a
  // single blank instead.
  const lineIdentifier = accounts[0]?.services?.[0]?.lineIdentifier;
  // May be absent or of another type; the page draws only a string and otherwise an empty text.
  const message = navigation.getParam('successMessage');
  return (
    <View style={[themedStyles.background.style, styles.page, { minHeight: window.height }]}>
      <SideMenu navigation={navigation} />
      <Text style={themedStyles.lineIdentifier.style}>{lineIdentifier ?? ' '}</Text>
      <Space height={24} />
      <Text style={[themedStyles.accountBalanceText.style, styles.centred]} role="heading">
        {content.payment_confirm.success}
      </Text>
      <Space height={24} />
      <View style={[styles.column, { width: window.width - 48 }]}>
        <Confirmation color={String(cache.userTheme)} />
        <Space height={24} />
        <Text style={[themedStyles.text.style, styles.centred]}>{typeof message === 'string' ? message : ''}</Text>
        <Space height={24} />
        <Button
          title={content.linkBroadband.toDashboard.toUpperCase()}
          onPress={() => navigation.navigate('Main', { syncAccounts: true })}
          style={themedStyles.button.style}
          titleStyle={themedStyles.button.titleStyle}
        />
      </View>
    </View>
  );
}

/**
 * The page padding of 24 on both sides is the 48 taken from the window width for the column: a 360
 * wide window gives a 312 wide column.
 */
const styles = StyleSheet.create({
  page: { padding: 24 },
  centred: { textAlign: 'center' },
  column: { alignSelf: 'center', alignItems: 'center' },
});
