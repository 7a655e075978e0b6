/*
 * Draws a form for a Wi-Fi user name and a password typed twice, under the side menu and the
 * identifier of the user's line. The form state lives in useForm, which runs the same
 * required-text rule on the three fields, from mounting onwards. One local helper draws the inputs
 * and another decides when an error becomes visible, while the button follows the validity of the
 * whole form.
 */
import { StyleSheet, View } from 'react-native';
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { Button } from '../../../kit/buttons/Button';
import { formRules, required, text } from '../../../kit/forms/rules';
import { useForm } from '../../../kit/forms/useForm';
import { TextInputExtended } from '../../../kit/inputs/TextInputExtended';
import { KeyboardAvoidingScrollView } from '../../../kit/layout/KeyboardAvoidingScrollView';
import { Space } from '../../../kit/layout/Space';
import { Text } from '../../../kit/text/Text';
import { Title } from '../../../kit/text/textStyles';
import { debugLog } from '../../../platform/debugLog';
import type { ScreenProps } from '../../../platform/navigation';
import { themedStylesFor } from '../../../theme';
import { firstLineIdentifier } from '../accountLink';
import { SideMenu } from '../SideMenu';

/**
 * The keys tie the parts together: the rules, the touched flags, the errors and the field helper
 * all look values up by these names.
 */
interface WifiValues {
  wifiUsername: string;
  wifiPassword: string;
  retypeWifiPassword: string;
}

const initialValues: WifiValues = { wifiUsername: '', wifiPassword: '', retypeWifiPassword: '' };

// An earlier form of the Wi-Fi password change that no navigation opens: it only checks its fields
// and sends nothing. The change itself is made on ChangeBroadbandPassword.
export function ChangeWifiPassword({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  // Unlike the screens that index SettingsStyles by theme, this one receives a set already picked
  // for the theme and reads the styles from it directly.
  const themedStyles = themedStylesFor(cache.userTheme);
  const texts = content.changeWifi;
  // One rule serves the three fields. It is built during render because its message comes from the
  // current content, so it follows a change of language.
  const requiredText = text(required(content.forms.required));

  const form = useForm<WifiValues>({
    initialValues,
    validate: formRules<WifiValues>({
      wifiUsername: requiredText,
      wifiPassword: requiredText,
      retypeWifiPassword: requiredText,
    }),
    validateOnMount: true,
    onSubmit: () => debugLog('changed password'),
  });

  // Validation on mount gives the empty fields errors straight away; they are held back until the
  // field has been left or a submission was tried.
  const fieldError = (name: keyof WifiValues) =>
    form.touched[name] || form.submitCount > 0 ? form.errors[name] : undefined;
  // The isSecret flag decides both masking and autofill: the user name is shown as typed with
  // autofill off, the two passwords are masked and announced as new ones. It is called as a
  // function, so the inputs keep their identity and focus between renders.
  const field = (name: keyof WifiValues, placeholder: string, isSecret: boolean) => (
    <TextInputExtended
      value={form.values[name]}
      onChangeText={form.handleChange(name)}
      onBlur={form.handleBlur(name)}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={themedStyles.wifiInputPlaceholder}
      secureTextEntry={isSecret}
      autoComplete={isSecret ? 'new-password' : 'off'}
      autoCapitalize="none"
      style={themedStyles.wifiInput.style}
      error={fieldError(name)}
    />
  );

  // Validity alone guards the button. The empty start already fails the required rule, so no check
  // for changes is needed: with a user name typed and both passwords empty, two errors remain and
  // the button stays disabled.
  return (
    <View style={themedStyles.backgroundStyle.style} accessibilityLabel="WiFi password">
      <SideMenu navigation={navigation} />
      <KeyboardAvoidingScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={themedStyles.lineIdentifier.style}>{firstLineIdentifier(cache.accounts)}</Text>
        <Space height={24} />
        <Title style={themedStyles.titleStyle.style} role="heading">
          {texts.updateWifiTitle}
        </Title>
        <Space height={8} />
        <Text style={[styles.centred, themedStyles.wifiDescription.style]}>{texts.updateWifiDescription}</Text>
        <Space height={24} />
        {field('wifiUsername', texts.wifiUsername, false)}
        <Space height={12} />
        {field('wifiPassword', texts.password, true)}
        <Space height={12} />
        {field('retypeWifiPassword', texts.retypePassword, true)}
        <Space height={24} />
        <Button
          {...themedStyles.wifiButton}
          title={texts.changePassword}
          disabled={!form.isValid}
          onPress={() => form.handleSubmit()}
        />
      </KeyboardAvoidingScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 64, paddingHorizontal: 24, paddingBottom: 32 },
  centred: { textAlign: 'center' },
});
