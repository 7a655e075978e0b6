import { useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { client } from '../../client';
import { useContent } from '../../content/contentLookup';
import { prettyErrorMessage } from '../../format/errorTexts';
import { Button } from '../../kit/buttons/Button';
import { formRules, notBlank, text } from '../../kit/forms/rules';
import { useForm } from '../../kit/forms/useForm';
import { TextInputExtended } from '../../kit/inputs/TextInputExtended';
import { KeyboardAvoidingView } from '../../kit/layout/KeyboardAvoidingView';
import { Space } from '../../kit/layout/Space';
import { Description, Title } from '../../kit/text/textStyles';
import type { ScreenProps } from '../../platform/navigation';
import { adaptive } from '../../theme/adaptive';
import { colors } from '../../theme/colors';
import { button, description, textInput, title } from './AuthScreenStyles';
import { linkGuestBroadband } from './linkGuestBroadband';

interface BroadbandValues {
  broadbandNumber: string;
}

const initialValues: BroadbandValues = { broadbandNumber: '' };

const broadbandSchema = formRules<BroadbandValues>({
  broadbandNumber: text(notBlank('Required')),
});

export function RegisterBroadband({ navigation }: ScreenProps) {
  const content = useContent();
  const username = navigation.getParam<string>('username');
  const password = navigation.getParam<string>('password');
  // Guards against a second press before the busy state has reached the screen.
  const isLinking = useRef(false);
  // The server's answer is kept apart from the form's own rule, so the button stays usable.
  const [failureText, setFailureText] = useState<string>();
  // Kept apart from the form's own submitting flag, which a refused second press would clear early.
  const [isBusy, setIsBusy] = useState(false);

  const form = useForm<BroadbandValues>({
    initialValues,
    validate: broadbandSchema,
    validateOnMount: true,
    onSubmit: async ({ broadbandNumber }) => {
      if (isLinking.current) return;
      isLinking.current = true;
      setIsBusy(true);
      setFailureText(undefined);
      Keyboard.dismiss();
      try {
        // Sent as checked, without the blanks a pasted number often carries around it.
        const outcome = await linkGuestBroadband({ broadbandNumber: broadbandNumber.trim(), username });
        if (outcome === 'linked') {
          // A fresh session, so that it covers the account the link just added.
          await client.signInWithMobileAndPassword({ username: username ?? '', password: password ?? '' });
          navigation.navigate('Dashboard', { syncAccounts: true });
          return;
        }
        if (outcome === 'refused') setFailureText('Broadband Linking Failed');
      } catch (failure) {
        setFailureText(prettyErrorMessage(failure, 'registration'));
      }
      isLinking.current = false;
      setIsBusy(false);
    },
  });

  const canSubmit = form.dirty && form.isValid && !isBusy;
  const fieldError = form.touched.broadbandNumber || form.submitCount > 0 ? form.errors.broadbandNumber : undefined;
  // The answer was about the number that was sent; once it changes it no longer applies.
  const changeNumber = (text: string) => {
    setFailureText(undefined);
    form.setFieldValue('broadbandNumber', text);
  };

  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView style={styles.area}>
        <Title {...title} role="heading">
          {content.registerBroadband.title}
        </Title>
        <Space height={16} />
        <Description {...description}>{content.registerBroadband.instructions}</Description>
        <Space height={24} />
        <TextInputExtended
          {...textInput}
          value={form.values.broadbandNumber}
          onChangeText={changeNumber}
          onBlur={form.handleBlur('broadbandNumber')}
          placeholder={content.registerBroadband.broadbandNumberPlaceholder}
          accessibilityLabel={content.registerBroadband.broadbandNumberPlaceholder}
          error={fieldError ?? failureText}
          onSubmitEditing={() => canSubmit && form.handleSubmit()}
        />
        <Space height={12} />
        <Button
          {...button}
          title={isBusy ? content.registerAuthorisation.inProgress : content.registerAuthorisation.action}
          disabled={!canSubmit}
          onPress={() => form.handleSubmit()}
        />
        <Space height={12} />
        <Button
          {...button}
          style={[button.style, styles.cancel]}
          title={content.common.cancel}
          onPress={() => navigation.navigate('Login')}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: colors.clear, ...adaptive.wrapperPadding },
  area: { width: '100%', maxWidth: 400, alignSelf: 'center' },
  cancel: { backgroundColor: colors.zentavoDarkBlue },
});
