import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { client } from '../../client';
import { useContent } from '../../content/contentLookup';
import { prettyErrorMessage } from '../../format/errorTexts';
import { Button } from '../../kit/buttons/Button';
import { useForm } from '../../kit/forms/useForm';
import { TextInputExtended } from '../../kit/inputs/TextInputExtended';
import { Space } from '../../kit/layout/Space';
import type { ScreenProps } from '../../platform/navigation';
import { button, textInput } from './AuthScreenStyles';
import { RecoveryScreen } from './RecoveryScreen';
import { type NewPasswordValues, recoveryPasswordSchema } from './recoveryPasswordSchema';

const initialValues: NewPasswordValues = { password: '', confirmedPassword: '' };

export function ForgottenPasswordNewPassword({ navigation }: ScreenProps) {
  const content = useContent();
  const userId = navigation.getParam<number>('userId');
  const username = navigation.getParam<string>('username');
  const isSubmitting = useRef(false);
  // The server's refusal is kept apart from the form's own rules, so the button stays usable.
  const [failureText, setFailureText] = useState<string>();

  const form = useForm<NewPasswordValues>({
    initialValues,
    validate: recoveryPasswordSchema(content),
    validateOnMount: true,
    onSubmit: async ({ password }) => {
      if (isSubmitting.current) return;
      isSubmitting.current = true;
      setFailureText(undefined);
      Keyboard.dismiss();
      try {
        // Travels under the bearer token of the code sign-in on the previous screen.
        await client.callApi('user', 'modifyUserPassword', [userId!, client.encodeCredentials(password)]);
        const token = await client.signInWithMobileAndPassword({ username, password });
        const user = await client.callApi('user', 'getUser', [token.userId!]);
        client.setCache({ userTheme: user?.theme || 'default', username });
        navigation.navigate('Dashboard', { syncAccounts: true });
      } catch (failure) {
        setFailureText(prettyErrorMessage(failure, 'forgottenPassword'));
        isSubmitting.current = false;
      }
    },
  });

  const isBusy = form.isSubmitting;
  const canSubmit = form.dirty && form.isValid && !isBusy;
  const fieldError = (name: keyof NewPasswordValues) =>
    form.touched[name] || form.submitCount > 0 ? form.errors[name] : undefined;
  const changeValue = (name: keyof NewPasswordValues) => (text: string) => {
    setFailureText(undefined);
    form.setFieldValue(name, text);
  };
  const passwordPlaceholder = content.forgottenPasswordNewPassword.passwordPlaceholder.toLowerCase();
  const confirmPlaceholder = content.forgottenPasswordNewPassword.passwordConfirmPlaceholder.toLowerCase();

  return (
    <RecoveryScreen
      heading={content.forgottenPasswordNewPassword.title.toUpperCase()}
      instructions={content.forgottenPasswordNewPassword.instructions}
      onCancel={() => navigation.navigate('Login')}
    >
      <TextInputExtended
        {...textInput}
        value={form.values.password}
        onChangeText={changeValue('password')}
        onBlur={form.handleBlur('password')}
        placeholder={passwordPlaceholder}
        accessibilityLabel={passwordPlaceholder}
        secureTextEntry
        autoComplete="new-password"
        autoCapitalize="none"
        error={fieldError('password')}
      />
      <Space height={8} />
      <TextInputExtended
        {...textInput}
        value={form.values.confirmedPassword}
        onChangeText={changeValue('confirmedPassword')}
        onBlur={form.handleBlur('confirmedPassword')}
        placeholder={confirmPlaceholder}
        accessibilityLabel={confirmPlaceholder}
        secureTextEntry
        autoComplete="new-password"
        autoCapitalize="none"
        error={fieldError('confirmedPassword') ?? failureText}
        onSubmitEditing={() => canSubmit && form.handleSubmit()}
      />
      <Space height={12} />
      <Button
        {...button}
        title={isBusy ? content.forgottenPasswordNewPassword.inProgress : content.forgottenPasswordNewPassword.action}
        disabled={!canSubmit}
        onPress={() => form.handleSubmit()}
      />
    </RecoveryScreen>
  );
}
