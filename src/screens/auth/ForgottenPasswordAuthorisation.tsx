import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { client } from '../../client';
import { useContent } from '../../content/contentLookup';
import { prettyErrorMessage } from '../../format/errorTexts';
import { Button } from '../../kit/buttons/Button';
import { formRules, notBlank, text } from '../../kit/forms/rules';
import { useForm } from '../../kit/forms/useForm';
import { TextInputExtended } from '../../kit/inputs/TextInputExtended';
import { Space } from '../../kit/layout/Space';
import type { ScreenProps } from '../../platform/navigation';
import { colors } from '../../theme/colors';
import { button, rowView, textInput } from './AuthScreenStyles';
import { CodeResentOverlay } from './CodeResentOverlay';
import { RecoveryScreen } from './RecoveryScreen';
import { requestRecoveryCode } from './requestRecoveryCode';

interface CodeValues {
  code: string;
}

const initialValues: CodeValues = { code: '' };

const codeSchema = formRules<CodeValues>({
  code: text(notBlank('Required')),
});

export function ForgottenPasswordAuthorisation({ navigation }: ScreenProps) {
  const content = useContent();
  const username = navigation.getParam<string>('mobileNumber');
  // One flag for the sign-in with the code and the resend: only one request runs at a time.
  const isWorking = useRef(false);
  const [isBusy, setBusy] = useState(false);
  const [failureText, setFailureText] = useState<string>();
  const [isCodeResent, setCodeResent] = useState(false);

  const begin = (): boolean => {
    if (isWorking.current) return false;
    isWorking.current = true;
    setBusy(true);
    setFailureText(undefined);
    Keyboard.dismiss();
    return true;
  };
  const fail = (failure: unknown, flow: 'registration' | 'forgottenPassword') => {
    setFailureText(prettyErrorMessage(failure, flow));
    isWorking.current = false;
    setBusy(false);
  };

  const form = useForm<CodeValues>({
    initialValues,
    validate: codeSchema,
    validateOnMount: true,
    onSubmit: async (values) => {
      if (!begin()) return;
      try {
        const token = await client.signInWithVerificationCode({ email: username, code: values.code });
        navigation.navigate('ForgottenPasswordNewPassword', { userId: token.userId, username });
      } catch (failure) {
        fail(failure, 'registration');
      }
    },
  });

  const resend = async () => {
    if (!begin()) return;
    try {
      await requestRecoveryCode(username ?? '', content.forgottenPassword.messageTemplate);
      isWorking.current = false;
      setBusy(false);
      setCodeResent(true);
    } catch (failure) {
      // The same two requests as on the number screen, so their failures read the same.
      fail(failure, 'forgottenPassword');
    }
  };

  const canSubmit = form.dirty && form.isValid && !isBusy;
  const fieldError = form.touched.code || form.submitCount > 0 ? form.errors.code : undefined;
  // A refusal answered the code that was sent; once the code changes it no longer applies.
  const changeCode = (text: string) => {
    setFailureText(undefined);
    form.setFieldValue('code', text);
  };
  const placeholder = content.forgottenPasswordAuthorisation.verificationCodePlaceholder.toLowerCase();

  return (
    <RecoveryScreen
      heading={content.forgottenPasswordAuthorisation.title.toUpperCase()}
      instructions={content.forgottenPasswordAuthorisation.instructions}
      onCancel={() => navigation.navigate('Login')}
      overlay={isCodeResent ? <CodeResentOverlay onPress={() => setCodeResent(false)} /> : null}
    >
      <View style={[rowView.style, styles.codeRow]}>
        <View style={styles.codeBox}>
          <TextInputExtended
            {...textInput}
            value={form.values.code}
            onChangeText={changeCode}
            onBlur={form.handleBlur('code')}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            autoComplete="one-time-code"
            autoCapitalize="none"
            error={fieldError ?? failureText}
            onSubmitEditing={() => canSubmit && form.handleSubmit()}
          />
        </View>
        <Button
          {...button}
          style={[button.style, styles.resend]}
          disabledStyle={[button.disabledStyle, styles.resend]}
          title={
            isBusy
              ? content.forgottenPasswordAuthorisation.resending
              : content.forgottenPasswordAuthorisation.resendLabel
          }
          disabled={isBusy}
          onPress={() => void resend()}
        />
      </View>
      <Space height={12} />
      <Button
        {...button}
        title={
          isBusy ? content.forgottenPasswordAuthorisation.inProgress : content.forgottenPasswordAuthorisation.action
        }
        disabled={!canSubmit}
        onPress={() => form.handleSubmit()}
      />
    </RecoveryScreen>
  );
}

const styles = StyleSheet.create({
  codeRow: { width: '100%', gap: 8, alignItems: 'flex-start' },
  codeBox: { flex: 2 },
  resend: { flex: 1, backgroundColor: colors.zentavoTeal, borderRadius: 9, paddingLeft: 8, paddingRight: 8 },
});
