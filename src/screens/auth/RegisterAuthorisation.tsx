/*
 * Lets a visitor confirm a registration with a code, or ask for a new one. The user name and
 * password arrive as navigation parameters, and the code is the form's single value. Submitting
 * and resending both go through runBusy, which lets one request run at a time and turns a failure
 * into the text under the code field. A submission that succeeds leaves for the next screen, while
 * a resend stays here and opens a popup.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useContent } from '../../content/contentLookup';
import { prettyErrorMessage } from '../../format/errorTexts';
// Pictures by file, the kit by module: through their indexes the screen would fetch every picture,
// the card form and the icons with it.
import { Picture } from '../../images/Picture';
import resendIcon from '../../images/resend_icon.svg';
import { Button } from '../../kit/buttons/Button';
import { ButtonTitle } from '../../kit/buttons/ButtonTitle';
import { useForm } from '../../kit/forms/useForm';
import { TextInputExtended } from '../../kit/inputs/TextInputExtended';
import { KeyboardAvoidingView } from '../../kit/layout/KeyboardAvoidingView';
import { Backdrop } from '../../kit/overlays/Backdrop';
import { Text } from '../../kit/text/Text';
import { Description, Title } from '../../kit/text/textStyles';
import type { ScreenProps } from '../../platform/navigation';
import { adaptive } from '../../theme/adaptive';
import { backgroundColors, colors } from '../../theme/colors';
import { typography } from '../../theme/typography';
import { button, rowView, textInput } from './AuthScreenStyles';
import { finishRegistration, resendAuthorisationCode } from './registrationSteps';

interface CodeValues {
  code: string;
}

/**
 * Kept outside the component, so that each draw hands useForm the same object.
 */
const initialValues: CodeValues = { code: '' };

export function RegisterAuthorisation({ navigation }: ScreenProps) {
  const content = useContent();
  // A missing parameter becomes an empty string, so both registration steps can be called with
  // plain strings.
  const username = navigation.getParam<string>('username') ?? '';
  const password = navigation.getParam<string>('password') ?? '';
  // One flag for the submission and the resend, so that the two never run at once.
  const [isBusy, setBusy] = useState(false);
  // The guard that runBusy reads. State would not do: two presses before the next draw would both
  // see isBusy as false, whereas a ref changes at once. isBusy serves what is drawn.
  const isWorking = useRef(false);
  // Held apart from the form's errors, so a refused code leaves the form valid and the same code
  // can be sent again.
  const [failureText, setFailureText] = useState<string>();
  const [isCodeSentShown, setCodeSentShown] = useState(false);

  const form = useForm<CodeValues>({
    initialValues,
    // Blanks are trimmed for the check alone: "   " counts as empty, while " 123456" passes and
    // keeps its blank when it is sent.
    validate: (values) => (values.code.trim() === '' ? { code: 'Required' } : {}),
    validateOnMount: true,
    // Does nothing because the button calls submitCode directly; the form only keeps the value,
    // the touched mark and the validity.
    onSubmit: () => undefined,
  });

  // Runs one of the screen's requests under the shared busy flag; a failure lands under the code.
  const runBusy = async (work: () => Promise<void>) => {
    // A refused call leaves the flags alone: they belong to the request already running, whose
    // finally clears them.
    if (isWorking.current) return;
    isWorking.current = true;
    Keyboard.dismiss();
    setBusy(true);
    // An earlier failure must not stand under the field while the new request runs.
    setFailureText(undefined);
    try {
      // The await is what brings a rejection into the catch below and keeps the flags set until
      // the work has ended.
      await work();
    } catch (failure) {
      setFailureText(prettyErrorMessage(failure, 'registration'));
    } finally {
      // Runs after success too, because a resend stays on this screen and both buttons must become
      // usable again.
      isWorking.current = false;
      setBusy(false);
    }
  };

  const submitCode = () =>
    runBusy(async () => {
      // A rejection here skips the navigation below and ends in runBusy's catch, so the visitor
      // stays on this screen with the typed code.
      const next = await finishRegistration({ username, password, code: form.values.code });
      // The broadband step signs in again, so it is handed the user name and password; the
      // dashboard gets neither.
      if (next.isGuest) navigation.navigate('RegisterBroadband', { username, password });
      else navigation.navigate('Dashboard', { syncAccounts: true });
    });

  const resendCode = () =>
    runBusy(async () => {
      await resendAuthorisationCode(username, content.registerAuthorisation.resendMessageTemplate);
      // Reached only when the resend succeeded, so the popup never announces a message that was
      // refused.
      setCodeSentShown(true);
    });

  // An empty field is not dirty and "   " is not valid, so both keep the button disabled; "123456"
  // enables it until a request starts. The resend button depends on isBusy alone and works without
  // a code.
  const canSubmit = form.dirty && form.isValid && !isBusy;
  // The form's own error comes first and waits until the field has been left. The failure text has
  // no such condition, so a failed resend shows even under an untouched field.
  const codeError = (form.touched.code ? form.errors.code : undefined) ?? failureText;
  const texts = content.registerAuthorisation;

  // The resend button's title is an element holding text and a picture, so its spoken name is
  // passed separately. Cancel has no disabled state and works during a request. The popup comes
  // last to lie above the form, and its frame uses box-none so that presses beside the popup pass
  // through to the backdrop.
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAvoidingView style={styles.body}>
        <View style={styles.content}>
          <Title style={styles.title} role="heading">
            {texts.title}
          </Title>
          <Description style={styles.instructions}>{texts.instructions}</Description>
          <View style={[rowView.style, styles.codeRow]}>
            <View style={styles.codeBox}>
              <TextInputExtended
                {...textInput}
                value={form.values.code}
                onChangeText={(text) => {
                  // The failure answered the code as it was sent; once the text changes it no
                  // longer applies.
                  setFailureText(undefined);
                  form.setFieldValue('code', text);
                }}
                onBlur={form.handleBlur('code')}
                placeholder={texts.verificationCodePlaceholder}
                accessibilityLabel={texts.verificationCodePlaceholder}
                autoComplete="one-time-code"
                error={codeError}
              />
            </View>
            <Button
              style={styles.resend}
              disabledStyle={styles.resend}
              disabled={isBusy}
              onPress={resendCode}
              accessibilityLabel={isBusy ? texts.resending : texts.resendLabel}
              title={
                <ButtonTitle style={styles.resendTitle}>
                  {isBusy ? texts.resending : texts.resendLabel}{' '}
                  <Picture source={resendIcon} style={styles.resendIcon} accessibilityLabel="" />
                </ButtonTitle>
              }
            />
          </View>
          <Button
            {...button}
            title={isBusy ? texts.inProgress : texts.action}
            disabled={!canSubmit}
            onPress={submitCode}
          />
          <Button
            {...button}
            style={[button.style, styles.cancel]}
            titleStyle={styles.cancelTitle}
            title={content.common.cancel}
            onPress={() => navigation.navigate('Login')}
          />
        </View>
      </KeyboardAvoidingView>
      {isCodeSentShown ? (
        <View style={StyleSheet.absoluteFill}>
          <Backdrop />
          <View style={styles.popupFrame} pointerEvents="box-none">
            <View style={styles.popup} role="dialog">
              <Text style={styles.popupText}>{texts.smsSent}</Text>
              <Button {...button} title={texts.action} onPress={() => setCodeSentShown(false)} />
            </View>
          </View>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The code field grows twice as fast as the resend button beside it. The resend style is passed
 * for both the normal and the disabled state, so a change to it affects both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: backgroundColors.clear },
  body: { width: '100%' },
  content: {
    width: '100%',
    maxWidth: 400,
    alignSelf: 'center',
    gap: 16,
    ...adaptive.wrapperPadding,
  },
  title: { color: colors.zentavoPink, fontSize: 10 },
  instructions: { textAlign: 'center', color: colors.zentavoDarkerText, fontSize: 12, lineHeight: 18 },
  codeRow: { gap: 8, alignItems: 'flex-start' },
  codeBox: { flex: 2 },
  resend: { flex: 1, backgroundColor: colors.zentavoTeal, borderRadius: 9, paddingLeft: 8, paddingRight: 8 },
  resendTitle: { color: colors.clear, ...typography.extraBold, fontSize: 10 },
  resendIcon: { height: 20, width: 20, verticalAlign: 'middle' },
  cancel: { backgroundColor: colors.zentavoDarkBlue },
  cancelTitle: { color: colors.zentavoTeal, ...typography.extraBold, fontSize: 10 },
  popupFrame: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  popup: {
    backgroundColor: backgroundColors.clear,
    borderRadius: 9,
    padding: 24,
    gap: 16,
    width: '100%',
    maxWidth: 360,
  },
  popupText: { textAlign: 'center', color: colors.zentavoDarkerText, fontSize: 14 },
});
