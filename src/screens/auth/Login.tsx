import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { loadClient } from '../../client/loadClient';
import type { ContentTable } from '../../content/ContentTable';
import { useContent } from '../../content/contentLookup';
import { en } from '../../content/en';
import { prettyErrorMessage } from '../../format/errorTexts';
// Pictures by file: the picture index would bring every other picture into start-up's code.
import { Logo } from '../../icons/Logo';
import loginBackLeft from '../../images/backgrounds/login-back-left.png';
// The kit by module: the sign-in screen is the first one most visitors see and part of start-up's
// code, which should hold only what it draws, not the whole kit and the other screens' form
// libraries.
import { Anchor } from '../../kit/buttons/Anchor';
import { Button } from '../../kit/buttons/Button';
import { TextInputExtended } from '../../kit/inputs/TextInputExtended';
import { KeyboardAvoidingScrollView } from '../../kit/layout/KeyboardAvoidingScrollView';
import { Space } from '../../kit/layout/Space';
import { ScreenHeading } from '../../kit/text/ScreenHeading';
import { Text } from '../../kit/text/Text';
import { Description } from '../../kit/text/textStyles';
import { platform, settings } from '../../platform';
import type { Navigation, ScreenProps } from '../../platform/navigation';
import { StillPicture } from '../../platform/stillPicture';
import { colors } from '../../theme/colors';
import { LoadingOverlay } from '../shared/LoadingOverlay';
import { anchor, button, rowView, strapLine, textInput } from './AuthScreenStyles';
import { DiallingCodeRow } from './DiallingCodeRow';

interface LoginValues {
  mobileNumber: string;
  password: string;
}

const initialValues: LoginValues = { mobileNumber: '', password: '' };

type LoginErrors = Partial<Record<keyof LoginValues, string>>;

// Two rules, written out: a schema library would be the largest part of the screen's code.
// The number is checked as it is sent, without its outer blanks.
function validateLogin(content: ContentTable, values: LoginValues): LoginErrors {
  const errors: LoginErrors = {};
  if (!values.mobileNumber.trim()) errors.mobileNumber = content.forms.required;
  if (!values.password.trim()) errors.password = content.forms.passwordInvalid;
  return errors;
}

// The form's state for two text fields, kept here rather than in a form library, which the
// sign-in screen, the first one most visitors see, would otherwise have to fetch before drawing.
// A press touches every field, so each error shows, and submits only a form that passes.
function useLoginForm(content: ContentTable, onSubmit: (values: LoginValues) => Promise<void>) {
  const [values, setValues] = useState(initialValues);
  const [touched, setTouched] = useState<Partial<Record<keyof LoginValues, boolean>>>({});
  const [submitCount, setSubmitCount] = useState(0);
  const errors = validateLogin(content, values);
  const isValid = Object.keys(errors).length === 0;
  return {
    values,
    touched,
    errors,
    submitCount,
    isValid,
    dirty: values.mobileNumber !== initialValues.mobileNumber || values.password !== initialValues.password,
    setFieldValue: (name: keyof LoginValues, text: string) => setValues((current) => ({ ...current, [name]: text })),
    handleBlur: (name: keyof LoginValues) => () => setTouched((current) => ({ ...current, [name]: true })),
    handleSubmit: () => {
      setTouched({ mobileNumber: true, password: true });
      setSubmitCount((count) => count + 1);
      if (isValid) void onSubmit(values);
    },
  };
}

export function operatorPage(path: string): string {
  return `https://${settings.webDomain}${path}`;
}

// The parts of the screen that no typed character changes, apart so that a key press redraws
// only the form's fields and its send button.
const SignInBanner = memo(function SignInBanner({ content }: { content: ContentTable }) {
  return (
    <View style={styles.header}>
      <StillPicture source={loginBackLeft} style={styles.banner} />
      <Logo />
      <Space height={12} />
      <Description {...strapLine}>{content.login.instructions}</Description>
    </View>
  );
});

const SignInWays = memo(function SignInWays({
  content,
  navigation,
}: {
  content: ContentTable;
  navigation: Navigation;
}) {
  return (
    <>
      <Space height={12} />
      <Button
        {...button}
        style={[button.style, styles.signUp]}
        title={content.login.signUpLabel}
        onPress={() => navigation.navigate('RegisterNumber')}
      />
      <Space height={16} />
      <View style={rowView.style}>
        <Anchor
          {...anchor}
          title={content.login.forgottenPassword}
          onPress={() => navigation.navigate('ForgottenPassword')}
        />
        <Text style={styles.separator}>|</Text>
        <Anchor
          {...anchor}
          title={content.login.needHelpLink}
          onPress={() => void platform.urlOpener.open(operatorPage('/contact/'))}
        />
      </View>
      <Space height={12} />
      <Anchor
        {...anchor}
        title={content.login.termsAndConditionsLink}
        onPress={() => void platform.urlOpener.open(operatorPage('/terms-conditions/'))}
      />
    </>
  );
});

// Stays the same object from one draw to the next, so the button is drawn again only when its
// title or its state changes, not at every typed character.
const SendButton = memo(Button);

// The form holds the typing: a key press redraws the fields and what depends on them, not the
// screen around them (its heading, scroll view and banner).
const SignInForm = memo(function SignInForm({
  content,
  navigation,
  isBusy,
  setBusy,
}: {
  content: ContentTable;
  navigation: Navigation;
  isBusy: boolean;
  setBusy: (isBusy: boolean) => void;
}) {
  // Guards against a second press before the busy state has reached the screen.
  const isSigningIn = useRef(false);
  // The server's refusal is kept apart from the form's own rules, so the button stays usable.
  const [failureText, setFailureText] = useState<string>();

  const form = useLoginForm(content, async (values) => {
    if (isSigningIn.current) return;
    isSigningIn.current = true;
    setBusy(true);
    setFailureText(undefined);
    Keyboard.dismiss();
    try {
      // Fetched once the screen was drawn; this waits for it if the visitor was quicker. Code that
      // cannot be fetched is a lost connection to the visitor, not the browser's wording of it, and
      // in English like every other failure text of this screen.
      const { client } = await loadClient().catch(() => {
        throw new Error(en.errors.networkUnavailable);
      });
      const token = await client.signInWithMobileAndPassword({
        // A pasted number often carries blanks around it; the user name holds just one, after the code.
        username: `+673 ${values.mobileNumber.trim()}`,
        password: values.password,
      });
      const user = (await client.callApi('user', 'getUser', [token.userId!])) as
        | { theme?: string; userName?: string }
        | undefined;
      client.setCache({ userTheme: user?.theme || 'default', username: user?.userName });
      navigation.navigate('Dashboard', { syncAccounts: true });
    } catch (failure) {
      setFailureText(prettyErrorMessage(failure, 'login'));
      isSigningIn.current = false;
      setBusy(false);
    }
  });

  // The button's press reads the form as it stands when pressed, through one lasting function.
  const submitNow = useRef(form.handleSubmit);
  useLayoutEffect(() => {
    submitNow.current = form.handleSubmit;
  });
  const pressSend = useCallback(() => submitNow.current(), []);

  const canSubmit = form.dirty && form.isValid && !isBusy;
  const fieldError = (name: keyof LoginValues) =>
    form.touched[name] || form.submitCount > 0 ? form.errors[name] : undefined;
  // The server's refusal answered what was sent; once either value changes it no longer applies.
  const changeValue = (name: keyof LoginValues) => (text: string) => {
    setFailureText(undefined);
    form.setFieldValue(name, text);
  };

  return (
    <View style={styles.form}>
      <Text style={styles.subheader}>{content.login.subheader}</Text>
      <Space height={16} />
      <DiallingCodeRow>
        <TextInputExtended
          {...textInput}
          value={form.values.mobileNumber}
          onChangeText={changeValue('mobileNumber')}
          onBlur={form.handleBlur('mobileNumber')}
          placeholder={content.forms.mobilePlaceholder}
          accessibilityLabel={content.forms.mobilePlaceholder}
          keyboardType="number-pad"
          autoComplete="tel-national"
          autoCapitalize="none"
          error={fieldError('mobileNumber')}
        />
      </DiallingCodeRow>
      <Space height={8} />
      <TextInputExtended
        {...textInput}
        value={form.values.password}
        onChangeText={changeValue('password')}
        onBlur={form.handleBlur('password')}
        placeholder={content.forms.passwordPlaceholder}
        accessibilityLabel={content.forms.passwordPlaceholder}
        secureTextEntry
        autoComplete="current-password"
        showErrorAndFooter
        error={fieldError('password') ?? failureText}
        onSubmitEditing={() => canSubmit && form.handleSubmit()}
      />
      <Space height={12} />
      <SendButton
        {...button}
        title={isBusy ? content.login.inProgress : content.login.action}
        disabled={!canSubmit}
        onPress={pressSend}
      />
      <SignInWays content={content} navigation={navigation} />
    </View>
  );
});

export function Login({ navigation }: ScreenProps) {
  const content = useContent();
  // Our own busy flag: the form's submitting flag ends with the second, refused press.
  const [isBusy, setBusy] = useState(false);

  // The screen draws without the service client; its code comes once the screen is up, before
  // the form is sent. A fetch that fails is tried again then.
  useEffect(() => platform.idle.whenIdle(() => void loadClient().catch(() => undefined)), []);

  return (
    <View style={styles.screen}>
      <ScreenHeading>{content.login.title}</ScreenHeading>
      <KeyboardAvoidingScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <SignInBanner content={content} />
        <SignInForm content={content} navigation={navigation} isBusy={isBusy} setBusy={setBusy} />
      </KeyboardAvoidingScrollView>
      {isBusy ? <LoadingOverlay theme="default" text={content.login.authenticating} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.clear },
  scroll: { flexGrow: 1, minHeight: '100%' },
  // The picture lies behind the logo and the strap line, within the header's own layer.
  header: { alignItems: 'center', paddingTop: 48, paddingBottom: 36, paddingHorizontal: 24, zIndex: 0 },
  banner: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: -1 },
  form: { width: '100%', maxWidth: 400, alignSelf: 'center', paddingHorizontal: 24, paddingTop: 24 },
  subheader: { textAlign: 'center', fontSize: 18, color: colors.focus },
  signUp: { backgroundColor: colors.zentavoDarkBlue },
  separator: { marginHorizontal: 8, color: colors.zentavoTeal },
});
