import { useRef, useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { client } from '../../../client';
import { useContent } from '../../../content';
import { Button } from '../../../kit/buttons/Button';
import { useForm } from '../../../kit/forms/useForm';
import { TextInputExtended } from '../../../kit/inputs/TextInputExtended';
import { KeyboardAvoidingScrollView } from '../../../kit/layout/KeyboardAvoidingScrollView';
import { Space } from '../../../kit/layout/Space';
import { Text } from '../../../kit/text/Text';
import { Title } from '../../../kit/text/textStyles';
import type { Navigation } from '../../../platform/navigation';
import type { ConfirmedBasketLike, OrderLike } from '../../../store/basketRecords';
import type { ButtonLook } from '../../../theme/themedStyles/themedSet';
import { authCodeSchema, securityUnlockFor } from '../accountLink';

export interface LinkCodeTexts {
  title: string;
  description: string;
  authCodePlaceholder: string;
  action: string;
  actionInProgress: string;
  back: string;
}

export interface LinkCodeStyles {
  background: ViewStyle;
  button: ButtonLook;
  cancelButton: ButtonLook;
  title: TextStyle;
  description?: TextStyle;
}

export interface LinkCodeScreenProps {
  navigation: Navigation;
  texts: LinkCodeTexts;
  themedStyles: LinkCodeStyles;
  requestRoute: string;
  confirmRoute: string;
  // What a screen still does once the order has succeeded, before its confirmation shows.
  onSuccess?: () => Promise<void>;
  // The texts put under the code field; none leaves the field without one.
  orderFailureText: (order: OrderLike | undefined) => string | undefined;
  failureText: (failure: unknown) => string | undefined;
}

// The code half of an account link: the typed code goes into the confirmed basket, which is
// settled without payment; the order is followed until it ends. A failed order may be tried again
// with a corrected code on the same basket.
export function LinkCodeScreen(props: LinkCodeScreenProps) {
  const { navigation, texts, themedStyles } = props;
  const content = useContent();
  const isSending = useRef(false);
  // Kept apart from the form's own submitting mark, which a second press would clear early.
  const [isBusy, setIsBusy] = useState(false);
  const [outcome, setOutcome] = useState<string>();

  const form = useForm({
    initialValues: { authCode: '' },
    validate: authCodeSchema(content),
    validateOnMount: true,
    onSubmit: async ({ authCode }) => {
      if (isSending.current) return;
      isSending.current = true;
      setIsBusy(true);
      setOutcome(undefined);
      try {
        const basket = navigation.getParam<ConfirmedBasketLike>('basket');
        if (!basket) throw new Error('The link request has no confirmed basket');
        basket.securityUnlock = securityUnlockFor(authCode);
        const answer = await client.processConfirmedBasketNoPayment(basket);
        const order = await client.pollOrderForStatus(client.cache.customerId, answer?.orderId);
        if (order?.status === 'successful') {
          await props.onSuccess?.();
          navigation.navigate(props.confirmRoute);
          return;
        }
        setOutcome(props.orderFailureText(order));
      } catch (failure) {
        setOutcome(props.failureText(failure));
      }
      isSending.current = false;
      setIsBusy(false);
    },
  });

  const canSubmit = form.dirty && form.isValid && !isBusy;
  const fieldError = (form.touched.authCode ? form.errors.authCode : undefined) ?? outcome;
  const changeCode = (text: string) => {
    // The outcome answered the code that was sent; a new code has not been tried yet.
    setOutcome(undefined);
    form.setFieldValue('authCode', text);
  };

  return (
    <View style={themedStyles.background}>
      <KeyboardAvoidingScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Title style={themedStyles.title} role="heading">
          {texts.title}
        </Title>
        <Space height={16} />
        <Text style={themedStyles.description}>{texts.description}</Text>
        <Space height={24} />
        <TextInputExtended
          value={form.values.authCode}
          onChangeText={changeCode}
          onBlur={form.handleBlur('authCode')}
          placeholder={texts.authCodePlaceholder}
          accessibilityLabel={texts.authCodePlaceholder}
          autoComplete="one-time-code"
          autoCapitalize="none"
          error={fieldError}
        />
        <Space height={24} />
        <Button
          {...themedStyles.button}
          title={isBusy ? texts.actionInProgress : texts.action}
          disabled={!canSubmit}
          onPress={() => form.handleSubmit()}
        />
        <Space height={12} />
        <Button
          {...themedStyles.cancelButton}
          title={texts.back}
          disabled={isBusy}
          onPress={() => navigation.navigate(props.requestRoute)}
        />
      </KeyboardAvoidingScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 48, paddingHorizontal: 24, paddingBottom: 24 },
});
