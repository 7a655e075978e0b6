/*
 * Ends an account link with a confirmation mark, a message and one button. A press reads the
 * customer's accounts again and then opens the Main route; if the read fails, the same route opens
 * with a parameter that asks it to do the reading. The caller supplies the wording and the themed
 * styles, so the screen itself knows nothing of the kind of line linked.
 */
import { useRef, useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { client, useClient } from '../../../client';
import { Confirmation } from '../../../icons';
import { Button } from '../../../kit/buttons/Button';
import { Space } from '../../../kit/layout/Space';
import { Title } from '../../../kit/text/textStyles';
import type { Navigation } from '../../../platform/navigation';
import type { ButtonLook } from '../../../theme/themedStyles/themedSet';

export interface LinkConfirmScreenProps {
  navigation: Navigation;
  message: string;
  buttonTitle: string;
  themedStyles: { background: ViewStyle; button: ButtonLook; title: TextStyle };
}

// The linked account joins the dashboard once the customer's accounts have been read again.
export function LinkConfirmScreen({ navigation, message, buttonTitle, themedStyles }: LinkConfirmScreenProps) {
  const { cache } = useClient();
  // The ref changes at once, whereas isBusy reaches the button with the next render, so a second
  // press in between stops at the ref. Neither is set back, because both outcomes navigate away.
  const isLeaving = useRef(false);
  const [isBusy, setIsBusy] = useState(false);

  const toDashboard = async () => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    setIsBusy(true);
    try {
      // Awaited before navigating, since opening the dashboard first would show it without the new
      // line.
      await client.cacheUserAccountInformation(client.cache.customerId!);
      navigation.navigate('Main');
    } catch {
      // The dashboard reads the accounts itself then, and shows its own failure if that fails too.
      navigation.navigate('Main', { syncAccounts: true });
    }
  };

  return (
    <View style={[themedStyles.background, styles.screen]}>
      <Confirmation color={cache.userTheme} />
      <Space height={24} />
      <Title style={themedStyles.title} role="heading">
        {message}
      </Title>
      <Space height={24} />
      <Button {...themedStyles.button} title={buttonTitle} disabled={isBusy} onPress={() => void toDashboard()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
