/*
 * Tells the user that the password change went through and leads back to Settings. ChangePassword
 * navigates here after the server call and the storing of the new credentials have both succeeded,
 * so the screen does no work of its own. It reads the theme and the texts and waits for the
 * button.
 */
import { StyleSheet, View } from 'react-native';
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { Confirmation } from '../../../icons';
import { Button } from '../../../kit/buttons/Button';
import { Space } from '../../../kit/layout/Space';
import { Title } from '../../../kit/text/textStyles';
import type { ScreenProps } from '../../../platform/navigation';
import { themeNameOf } from '../../../theme';
import { SettingsStyles } from './SettingsStyles';

export function ChangePasswordConfirm({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  // The cached theme becomes a key that SettingsStyles can be indexed with; the icon takes the
  // same key as its color.
  const theme = themeNameOf(cache.userTheme);
  return (
    <View style={[SettingsStyles.backgroundStyle[theme].style, styles.centred]} accessibilityLabel="Password changed">
      <Confirmation color={theme} />
      <Space height={24} />
      <Title style={SettingsStyles.titleStyle[theme].style} role="heading">
        {content.changePassword.confirm}
      </Title>
      <Space height={24} />
      <View style={styles.button}>
        <Button
          {...SettingsStyles.buttonStyle[theme]}
          title={content.changePassword.back}
          onPress={() => navigation.navigate('Settings')}
        />
      </View>
    </View>
  );
}

/**
 * The centred parent shrinks its children to their content, so the button's wrapper needs the full
 * width spelled out.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  button: { width: '100%' },
});
