/*
 * Lets the user set a new Wi-Fi user name and password for the line found in the cached accounts,
 * and places the change as an order. On mount an effect looks up the product that stands for this
 * change and keeps it in a ref; a submit needs that lookup to have answered. The submit handler
 * awaits the order and then opens either the success popup, which leads to the dashboard, or the
 * error popup, which returns to the form. Refs hold what the handler must read at once, and state
 * holds what has to be drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { client, useClient } from '../../../client';
import { useContent } from '../../../content';
import { Button } from '../../../kit/buttons/Button';
import { formRules, notBlank, text } from '../../../kit/forms/rules';
import { useForm } from '../../../kit/forms/useForm';
import { TextInputExtended } from '../../../kit/inputs/TextInputExtended';
import { KeyboardAvoidingScrollView } from '../../../kit/layout/KeyboardAvoidingScrollView';
import { Space } from '../../../kit/layout/Space';
import { Text } from '../../../kit/text/Text';
import { Title } from '../../../kit/text/textStyles';
import type { ScreenProps } from '../../../platform/navigation';
import type { ProductLike } from '../../../store/basketRecords';
import { themeNameOf } from '../../../theme';
import { prettyErrorFromOrder, prettyErrorMessage } from '../../../utilities';
import { ErrorPopup } from '../popups/ErrorPopup';
import { SideMenu } from '../SideMenu';
import { BroadbandPasswordStyles } from './BroadbandPasswordStyles';
import { ChangeBroadbandPasswordConfirm } from './ChangeBroadbandPasswordConfirm';
import { newPasswordRules } from './newPasswordSchema';
import { findWifiProduct, orderWifiPasswordChange, wifiLineIdentifier } from './wifiPasswordOrder';

/**
 * The keys must match those of the validation rules and the field helper. The confirmation takes
 * part in validation alone and is not sent.
 */
interface WifiValues {
  username: string;
  password: string;
  confirmedPassword: string;
}

const initialValues: WifiValues = { username: '', password: '', confirmedPassword: '' };

export function ChangeBroadbandPassword({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  const theme = themeNameOf(cache.userTheme);
  // Kept in a ref because the submit handler needs its current value and a change need not redraw
  // the screen.
  const isLoading = useRef(true);
  // Stays an empty object until the lookup answers, and also when no product matches.
  const product = useRef<ProductLike>({});
  // Set at once, before the next render, so it refuses a second press that arrives while the
  // button still looks enabled.
  const isSending = useRef(false);
  // The lookup and the order can outlast the screen; after each await this tells whether state may
  // still be touched.
  const isMounted = useRef(true);
  const [errorText, setErrorText] = useState('');
  const [isErrorShown, setErrorShown] = useState(false);
  const [isSuccessShown, setSuccessShown] = useState(false);
  // Held apart from the form's own flag, which a refused second press would clear too early.
  const [isSubmitting, setSubmitting] = useState(false);

  const showError = (text: string) => {
    setErrorText(text);
    setErrorShown(true);
  };

  // Runs once per mount and reads the catalogue id at that moment, so a later change of catalogue
  // does not repeat the lookup.
  useEffect(() => {
    // React's strict mode runs an effect, its cleanup and the effect again while refs survive, so
    // the flag has to be raised here and not just by its initial value.
    isMounted.current = true;
    (async () => {
      const products = await client.callApi('catalog', 'getParameterizedValueAddedServicesProducts', [
        client.cache.catalogId,
      ] as never);
      if (!isMounted.current) return;
      product.current = findWifiProduct(products, client.configuration?.ModifyServiceDetails?.ChangeWifiLegacyId) ?? {};
      isLoading.current = false;
      // A failed lookup leaves the screen loading, so a press sends nothing.
    })().catch(() => undefined);
    return () => {
      isMounted.current = false;
    };
  }, []);

  const form = useForm<WifiValues>({
    initialValues,
    validate: formRules<WifiValues>({ username: text(notBlank(content.forms.required)), ...newPasswordRules(content) }),
    validateOnMount: true,
    onSubmit: async (values) => {
      if (isLoading.current || isSending.current) return;
      // From here to the end of the order, further presses return at the check above.
      isSending.current = true;
      setSubmitting(true);
      try {
        // Sent as typed, outer blanks included.
        const order = await orderWifiPasswordChange(product.current, values.username, values.password);
        if (!isMounted.current) return;
        // Success returns before the resets at the end, so isSending stays true and this mounted
        // screen cannot place a second order behind the popup.
        if (order?.status === 'successful') {
          setSuccessShown(true);
          return;
        }
        // A failed or unfinished order must not pass in silence: the form stays for another try.
        if (order) showError(prettyErrorFromOrder(order as never, content));
      } catch (failure) {
        if (isMounted.current) showError(prettyErrorMessage(failure, 'changeWifi', content));
      }
      // Reached after an order that did not succeed and after a caught failure, to allow another
      // try.
      isSending.current = false;
      if (isMounted.current) setSubmitting(false);
    },
  });

  const isBusy = isSubmitting || isSuccessShown;
  // An untouched form cannot be sent. Loading is left out, so a press during the lookup is
  // possible but ends at the first check of the submit handler.
  const canSubmit = form.dirty && form.isValid && !isBusy;
  // The form is validated on mount, so the empty fields have errors from the start. They are shown
  // once a field has been left or a submit was tried.
  const fieldError = (name: keyof WifiValues) =>
    form.touched[name] || form.submitCount > 0 ? form.errors[name] : undefined;
  const input = BroadbandPasswordStyles.textInput[theme];
  // Builds one input bound to a form value by name. The placeholder doubles as the accessibility
  // label, which is also how the tests find the field.
  const field = (name: keyof WifiValues, placeholder: string, isSecret: boolean) => (
    <TextInputExtended
      {...input}
      value={form.values[name]}
      onChangeText={form.handleChange(name)}
      onBlur={form.handleBlur(name)}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      secureTextEntry={isSecret}
      autoComplete={isSecret ? 'new-password' : 'off'}
      autoCapitalize="none"
      error={fieldError(name)}
    />
  );
  const texts = content.changeBroadbandPassword;

  return (
    <View style={BroadbandPasswordStyles.backgroundStyle[theme].style} accessibilityLabel="Change WiFi password">
      <SideMenu navigation={navigation} />
      <KeyboardAvoidingScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={BroadbandPasswordStyles.lineIdentifier[theme].style}>{wifiLineIdentifier(cache.accounts)}</Text>
        <Space height={24} />
        <Title style={BroadbandPasswordStyles.titleStyle[theme].style} role="heading">
          {texts.title}
        </Title>
        <Space height={8} />
        <Text style={[styles.centred, BroadbandPasswordStyles.subheaderStyle[theme].style]}>{texts.description}</Text>
        <Space height={24} />
        {field('username', texts.usernamePlaceholder, false)}
        <Space height={12} />
        {field('password', texts.passwordPlaceholder, true)}
        <Space height={12} />
        {field('confirmedPassword', texts.passwordConfirmPlaceholder, true)}
        <Space height={24} />
        <Button
          {...BroadbandPasswordStyles.buttonStyle[theme]}
          title={isSubmitting ? texts.actionInProgress.toUpperCase() : texts.action}
          disabled={!canSubmit}
          onPress={() => form.handleSubmit()}
        />
      </KeyboardAvoidingScrollView>
      {isErrorShown && <ErrorPopup displayErrorMessage={errorText} errorOnPress={() => setErrorShown(false)} />}
      {isSuccessShown && <ChangeBroadbandPasswordConfirm onPress={() => navigation.navigate('Dashboard')} />}
    </View>
  );
}

/**
 * The top padding of 64 is part of the scrolled content, so it moves away with it.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 64, paddingHorizontal: 24, paddingBottom: 32 },
  centred: { textAlign: 'center' },
});
