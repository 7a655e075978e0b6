import { useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useContent } from '../../content/contentLookup';
import { prettyErrorMessage } from '../../format/errorTexts';
import { Button } from '../../kit/buttons/Button';
import { formRules, notBlank, text } from '../../kit/forms/rules';
import { useForm } from '../../kit/forms/useForm';
import { TextInputExtended } from '../../kit/inputs/TextInputExtended';
import { Space } from '../../kit/layout/Space';
import type { ScreenProps } from '../../platform/navigation';
import { button, textInput } from './AuthScreenStyles';
import { DiallingCodeRow } from './DiallingCodeRow';
import { ErrorOverlay } from './ErrorOverlay';
import { RecoveryScreen } from './RecoveryScreen';
import { requestRecoveryCode } from './requestRecoveryCode';

interface NumberValues {
  mobileNumber: string;
}

const initialValues: NumberValues = { mobileNumber: '' };

// Any non-blank number is sent: the server knows which numbers exist.
const numberSchema = formRules<NumberValues>({
  mobileNumber: text(notBlank('Required')),
});

export function ForgottenPassword({ navigation }: ScreenProps) {
  const content = useContent();
  const isSending = useRef(false);
  const [errorText, setErrorText] = useState('');

  const form = useForm<NumberValues>({
    initialValues,
    validate: numberSchema,
    validateOnMount: true,
    onSubmit: async (values) => {
      if (isSending.current) return;
      isSending.current = true;
      Keyboard.dismiss();
      try {
        // Sent as checked, without the blanks a pasted number often carries around it.
        const username = await requestRecoveryCode(
          `+673 ${values.mobileNumber.trim()}`,
          content.forgottenPassword.messageTemplate,
        );
        navigation.navigate('ForgottenPasswordAuthorisation', { mobileNumber: username });
      } catch (failure) {
        setErrorText(prettyErrorMessage(failure, 'forgottenPassword'));
        isSending.current = false;
      }
    },
  });

  const isBusy = form.isSubmitting;
  const canSubmit = form.dirty && form.isValid && !isBusy;
  const fieldError = form.touched.mobileNumber || form.submitCount > 0 ? form.errors.mobileNumber : undefined;

  return (
    <RecoveryScreen
      heading={content.forgottenPassword.title}
      instructions={content.forgottenPassword.instructions}
      onCancel={() => navigation.navigate('Login')}
      overlay={
        errorText ? <ErrorOverlay displayErrorMessage={errorText} errorOnPress={() => setErrorText('')} /> : null
      }
    >
      <DiallingCodeRow>
        <TextInputExtended
          {...textInput}
          value={form.values.mobileNumber}
          onChangeText={form.handleChange('mobileNumber')}
          onBlur={form.handleBlur('mobileNumber')}
          placeholder={content.forms.mobilePlaceholder}
          accessibilityLabel={content.forms.mobilePlaceholder}
          keyboardType="number-pad"
          autoComplete="tel-national"
          autoCapitalize="none"
          error={fieldError}
          onSubmitEditing={() => canSubmit && form.handleSubmit()}
        />
      </DiallingCodeRow>
      <Space height={12} />
      <Button
        {...button}
        title={isBusy ? content.forgottenPassword.inProgress : content.forgottenPassword.action}
        disabled={!canSubmit}
        onPress={() => form.handleSubmit()}
      />
    </RecoveryScreen>
  );
}

const _styles = StyleSheet.create({});
