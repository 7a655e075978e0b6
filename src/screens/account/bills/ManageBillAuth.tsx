/*
 * Takes the authorisation code for a confirmed basket and completes the order. The basket arrives
 * as a navigation parameter; submitting writes the code into it, settles it, then polls the
 * resulting order until the client reports an outcome. A successful order leads to the success
 * page, while any other order or a thrown error becomes a text under the code field, and the typed
 * code stays for another try. That text lives beside the form's own validation errors and is
 * cleared by typing or by a new submission.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { client, useClient } from '../../../client';
import { useContent } from '../../../content';
import { Button } from '../../../kit/buttons/Button';
import { useForm } from '../../../kit/forms/useForm';
import { TextInputExtended } from '../../../kit/inputs/TextInputExtended';
import { Space } from '../../../kit/layout/Space';
import { Text } from '../../../kit/text/Text';
import { Description, Title } from '../../../kit/text/textStyles';
import type { ScreenProps } from '../../../platform/navigation';
import type { ConfirmedBasketLike } from '../../../store/basketRecords';
import { themedStylesFor, themeNameOf } from '../../../theme';
import { useWindowDimensions } from '../../../theme/appWindow';
import { prettyErrorFromOrder, prettyErrorMessage } from '../../../utilities';
import { authCodeSchema, securityUnlockFor } from '../accountLink';
import { currentLineOf } from './billPreference';

interface AuthValues {
  authCode: string;
}

/**
 * The polling answer is cast to this shape without a check, so each field is optional and read
 * defensively.
 */
interface OrderRecord {
  orderId?: number;
  status?: string;
  message?: string;
  messageCode?: string;
  customerAddItems?: Array<{ message?: string } | null>;
}

// The code screens of the authorised requests share the flow of the link's code screen.
const FAILURE_FLOW = 'linkBroadband';

/**
 * Title, description and success text come from manageBillAuth, but the field and button labels
 * come from linkBroadbandAuthorization.
 */
export function ManageBillAuth({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  const theme = themeNameOf(cache.userTheme);
  const themedStyles = themedStylesFor(theme);
  const window = useWindowDimensions();
  // What the last submission came to, shown under the code field until the code changes.
  const [outcomeText, setOutcomeText] = useState<string>();
  // A ref changes at once, whereas the disabled button appears with the next render; a second
  // press in between is stopped by the ref.
  const isSubmitting = useRef(false);
  const texts = content.linkBroadbandAuthorization;

  // An unsuccessful order names its reason on its first customer item; a service change may
  // carry none there, and then the order's own text is shown.
  const orderFailureText = (order: OrderRecord | undefined): string =>
    order?.customerAddItems?.[0]?.message || prettyErrorFromOrder(order as never, content) || content.errors.unknown;

  const form = useForm<AuthValues>({
    initialValues: { authCode: '' },
    validate: authCodeSchema(content),
    validateOnMount: true,
    // Settling must come before polling, because the order id to poll is in the settled answer.
    onSubmit: async (values) => {
      if (isSubmitting.current) return;
      isSubmitting.current = true;
      // Removes the last try's message, so it does not stand under the field while the new one
      // runs.
      setOutcomeText(undefined);
      Keyboard.dismiss();
      try {
        // Without a basket the error thrown here goes to the catch below and ends as text under
        // the field, before any request is made.
        const basket = navigation.getParam<ConfirmedBasketLike>('confirmBasket');
        if (!basket) throw new Error(content.errors.unknown);
        // The basket handed over is changed in place, so a second try sends the new code.
        basket.securityUnlock = securityUnlockFor(values.authCode);
        // The same object that was received as parameter is sent, now carrying the code.
        const settled = await client.processConfirmedBasketNoPayment(basket);
        const order = (await client.pollOrderForStatus(client.cache.customerId, settled?.orderId)) as
          | OrderRecord
          | undefined;
        // Other statuses, such as "failed" or "awaiting-sim", and an empty answer fall through to
        // the failure text.
        if (order?.status === 'successful') {
          navigation.navigate('Success', { successMessage: content.manageBillAuth.success });
          return;
        }
        // The requests went through but the order did not succeed. Empty texts are skipped on the
        // way: an empty item message gives way to the order's text, and that to the general error.
        setOutcomeText(orderFailureText(order));
      } catch (failure) {
        // Covers the missing basket as well as rejected calls, including a polling that gave up.
        setOutcomeText(prettyErrorMessage(failure, FAILURE_FLOW, content));
      }
      // Lets the next press through after a failed try.
      isSubmitting.current = false;
    },
  });

  // Besides changing the title, this holds back CANCEL, so the user cannot leave by it while the
  // code is being sent.
  const isBusy = form.isSubmitting;
  // Validation runs on mount, so the button starts out disabled rather than after the first
  // keystroke.
  const canSubmit = form.dirty && form.isValid && !isBusy;
  // Used as the accessibility label too, so the lower-case text is also what the field is found
  // by.
  const placeholder = texts.authCodePlaceholder.toLowerCase();

  // Under the field a validation message of a touched field comes first, and the outcome of the
  // last try shows only when there is none.
  return (
    <View style={[styles.screen, themedStyles.background.style]}>
      <ScrollView contentContainerStyle={[styles.content, { minHeight: window.height }]}>
        <Space height={56} />
        <Title style={themedStyles.lineIdentifier.style}>{currentLineOf(cache.account)}</Title>
        <Space height={16} />
        <Text style={themedStyles.authSubtitle.style} role="heading">
          {content.manageBillAuth.title}
        </Text>
        <Space height={12} />
        <Description style={[themedStyles.manageBillDescriptionStyle.style, styles.centred]}>
          {content.manageBillAuth.description}
        </Description>
        <Space height={24} />
        <TextInputExtended
          {...themedStyles.textInput}
          style={[themedStyles.textInput.style, styles.codeField]}
          value={form.values.authCode}
          onChangeText={(text) => {
            // The message belonged to the code that was sent; once the text changes it no longer
            // applies.
            setOutcomeText(undefined);
            form.setFieldValue('authCode', text);
          }}
          onBlur={form.handleBlur('authCode')}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          autoComplete="one-time-code"
          autoCapitalize="none"
          showErrorAndFooter
          error={(form.touched.authCode ? form.errors.authCode : undefined) ?? outcomeText}
        />
        <Space height={16} />
        <Button
          {...themedStyles.button}
          title={(isBusy ? texts.actionInProgress : texts.action).toUpperCase()}
          disabled={!canSubmit}
          onPress={() => form.handleSubmit()}
        />
        <Space height={12} />
        <Button
          {...themedStyles.cancelButtonFull}
          title={texts.back.toUpperCase()}
          disabled={isBusy}
          onPress={() => navigation.navigate('Main')}
        />
      </ScrollView>
    </View>
  );
}

/**
 * codeField is placed after the themed input style in the array, so its centring, radius and
 * minimum height win where both set them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24, width: '100%', maxWidth: 480, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  codeField: { textAlign: 'center', borderRadius: 8, minHeight: 48 },
});
