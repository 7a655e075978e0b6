import { StyleSheet, View } from 'react-native';
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { Button } from '../../../kit/buttons/Button';
import { Space } from '../../../kit/layout/Space';
import { Title } from '../../../kit/text/textStyles';
import type { ScreenProps } from '../../../platform/navigation';
import { backgroundColors, colors, themedStylesFor } from '../../../theme';

// An add-on order confirmation page; the app confirms orders in popups, so nothing opens it.
export function Confirmation({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  const themedStyles = themedStylesFor(cache.userTheme);
  return (
    <View style={styles.screen}>
      <Title style={styles.title} role="heading">
        {content.addons.successfulOrder}
      </Title>
      <Space height={24} />
      <Button
        title={content.addons.backToAddons}
        onPress={() => navigation.navigate('Addons')}
        style={themedStyles.backButton.style}
        titleStyle={themedStyles.backButton.titleStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The title is white, so the page needs a dark ground to show it.
  screen: { flex: 1, justifyContent: 'center', backgroundColor: backgroundColors.zentavoDarkBlue, padding: 24 },
  title: { color: colors.clear },
});
