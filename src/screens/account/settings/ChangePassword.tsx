/*
 * Takes a new password typed twice, sends it to the server and, once the call succeeds, replaces
 * the stored credentials before moving on to ChangePasswordConfirm. The form holds both values and
 * checks them against newPasswordRules from the moment it mounts, and the submit button follows
 * the result. The user id comes from the record that Settings hands over as a navigation param. A
 * ref turns away a second submission while a state flag drives the button labels; a failure
 * releases both and puts its message under the confirmation field.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { client, useClient } from '../../../client';
import { useContent } from '../../../content';
import { Button } from '../../../kit/buttons/Button';
import { formRules } from '../../../kit/forms/rules';
import { useForm } from '../../../kit/forms/useForm';
import { TextInputExtended } from '../../../kit/inputs/TextInputExtended';
import { KeyboardAvoidingScrollView } from '../../../kit/layout/KeyboardAvoidingScrollView';
import { Space } from '../../../kit/layout/Space';
import { Text } from '../../../kit/text/Text';
import { Title } from '../../../kit/text/textStyles';
import type { ScreenProps } from '../../../platform/navigation';
import { themeNameOf } from '../../../theme';
import { prettyErrorMessage } from '../../../utilities';
import { firstLineIdentifier } from '../accountLink';
import { newPasswordRules } from './newPasswordSchema';
import type { UserRecord } from './Settings';
import { SettingsStyles } from './SettingsStyles';

interface PasswordValues {
  password: string;
  confirmedPassword: string;
}

/**
 * Kept outside the component so that each render hands the form the same object.
 */
const initialValues: PasswordValues = { password: '', confirmedPassword: '' };

export function ChangePassword({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  const theme = themeNameOf(cache.userTheme);
  // A ref changes at once, whereas the state below changes with the next render, so two quick
  // presses could both read a state flag as false.
  const isSending = useRef(false);
  // Held apart from the form's own flag, which a refused second press would clear too early.
  const [isBusy, setBusy] = useState(false);

  const form = useForm<PasswordValues>({
    initialValues,
    validate: formRules<PasswordValues>(newPasswordRules(content)),
    validateOnMount: true,
    onSubmit: async (values, helpers) => {
      // A press that comes while a request is running ends here, before the busy flag or the
      // keyboard is touched.
      if (isSending.current) return;
      isSending.current = true;
      setBusy(true);
      Keyboard.dismiss();
      // The record Settings passed when it opened this screen; without it the id below is
      // undefined.
      const user = navigation.getParam<UserRecord>('user');
      try {
        // The password travels as typed, outer blanks included.
        await client.callApi('user', 'modifyUserPassword', [
          user?.userId,
          client.encodeCredentials(values.password),
        ] as never);
        // Token renewal signs in with the stored credentials: from now on they must hold this one.
        await client.storeNewPassword(values.password);
        navigation.navigate('ChangePasswordConfirm');
      } catch (failure) {
        // The message goes under the last field, and it shows even if that field was never left,
        // because fieldError also lets errors through after a submission.
        helpers.setFieldError('confirmedPassword', prettyErrorMessage(failure, 'forgottenPassword', content));
        isSending.current = false;
        setBusy(false);
      }
    },
  });

  // With both fields empty the form is neither changed nor valid. Typing a sound password alone
  // makes it dirty, but the missing confirmation still keeps the button disabled.
  const canSubmit = form.dirty && form.isValid && !isBusy;
  // The rules already run on mount, so an untouched form has errors from the start. They stay
  // hidden until the field has been left or a submission was tried.
  const fieldError = (name: keyof PasswordValues) =>
    form.touched[name] || form.submitCount > 0 ? form.errors[name] : undefined;
  const inProgress = content.changePassword.actionInProgress.toUpperCase();
  // Called as a plain function and not rendered as a component: a component type created anew in
  // each render would remount its input and lose the focus while typing.
  const field = (name: keyof PasswordValues, placeholder: string) => (
    <TextInputExtended
      value={form.values[name]}
      onChangeText={form.handleChange(name)}
      onBlur={form.handleBlur(name)}
      placeholder={placeholder.toLowerCase()}
      accessibilityLabel={placeholder.toLowerCase()}
      secureTextEntry
      autoComplete="new-password"
      autoCapitalize="none"
      style={styles.input}
      error={fieldError(name)}
    />
  );

  // While busy, both buttons show the progress text and are disabled, so Back cannot leave in the
  // middle of a request. The handled setting lets a button take the first tap while the keyboard
  // is still open.
  return (
    <View style={SettingsStyles.backgroundStyle[theme].style} accessibilityLabel="Change password">
      <KeyboardAvoidingScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Title style={SettingsStyles.lineIdentifier[theme].style}>{firstLineIdentifier(cache.accounts)}</Title>
        <Space height={24} />
        <Title style={SettingsStyles.titleStyle[theme].style} role="heading">
          {content.changePassword.title}
        </Title>
        <Space height={8} />
        <Text style={[styles.centred, SettingsStyles.subheaderStyle[theme].style]}>
          {content.changePassword.description}
        </Text>
        <Space height={24} />
        {field('password', content.changePassword.passwordPlaceholder)}
        <Space height={12} />
        {field('confirmedPassword', content.changePassword.passwordConfirmPlaceholder)}
        <Space height={24} />
        <Button
          {...SettingsStyles.buttonStyle[theme]}
          title={isBusy ? inProgress : content.changePassword.action.toUpperCase()}
          disabled={!canSubmit}
          onPress={() => form.handleSubmit()}
        />
        <Space height={12} />
        <Button
          {...SettingsStyles.cancelButtonStyle[theme]}
          title={isBusy ? inProgress : content.changePassword.back.toUpperCase()}
          disabled={isBusy}
          onPress={() => navigation.navigate('Settings')}
        />
      </KeyboardAvoidingScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 64, paddingHorizontal: 24, paddingBottom: 32 },
  centred: { textAlign: 'center' },
  input: { textAlign: 'center', borderRadius: 8, minHeight: 40 },
});
