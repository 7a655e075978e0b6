import { useFormik } from 'formik';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import { client } from '../../client';
import { useContent } from '../../content';
import { prettyErrorMessage } from '../../format';
import { Button, Space, TextInputExtended } from '../../kit';
import type { ScreenProps } from '../../platform/navigation';
import { colors } from '../../theme';
import { button, rowView, textInput } from './AuthScreenStyles';
import { ErrorOverlay } from './ErrorOverlay';
import { RecoveryScreen } from './RecoveryScreen';
import { requestRecoveryCode } from './requestRecoveryCode';

interface NumberValues {
  mobileNumber: string;
}

const initialValues: NumberValues = { mobileNumber: '' };

// Any non-blank number is sent: the server knows which numbers exist.
const numberSchema = yup.object({
  mobileNumber: yup
    .string()
    .test('not-blank', 'Required', (value) => (value ?? '').trim().length > 0)
    .required('Required'),
});

export function ForgottenPassword({ navigation }: ScreenProps) {
  const content = useContent();
  const isSending = useRef(false);
  const [errorText, setErrorText] = useState('');

  const form = useFormik<NumberValues>({
    initialValues,
    validationSchema: numberSchema,
    validateOnMount: true,
    onSubmit: async (values) => {
      if (isSending.current) return;
      isSending.current = true;
      Keyboard.dismiss();
      try {
        const username = await requestRecoveryCode(
          `+673 ${values.mobileNumber}`,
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
      <View style={[rowView.style, styles.numberRow]}>
        <View style={styles.codeBox}>
          <TextInputExtended
            {...textInput}
            value={client.configuration?.phoneLocalCode ?? '+673'}
            editable={false}
            style={[textInput.style, styles.codeText]}
            accessibilityLabel="dialling code"
          />
        </View>
        <View style={styles.numberBox}>
          <TextInputExtended
            {...textInput}
            value={form.values.mobileNumber}
            onChangeText={form.handleChange('mobileNumber')}
            onBlur={form.handleBlur('mobileNumber')}
            placeholder={content.forms.mobilePlaceholder}
            accessibilityLabel={content.forms.mobilePlaceholder}
            keyboardType="number-pad"
            autoComplete="tel"
            autoCapitalize="none"
            error={fieldError}
            onSubmitEditing={() => canSubmit && form.handleSubmit()}
          />
        </View>
      </View>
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

const styles = StyleSheet.create({
  numberRow: { gap: 8, alignItems: 'flex-start' },
  codeBox: { flex: 1 },
  codeText: { color: colors.zentavoBlackText },
  numberBox: { flex: 3 },
});
