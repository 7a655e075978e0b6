/*
 * Lets the user move bill delivery to an e-mail address. On opening, the catalogue is searched for
 * the bill preference product, while the form takes the address twice. Submitting picks the
 * account, builds the product's record with the address, creates a basket, adds the product and
 * confirms the basket, each call working on the result of the one before. A confirmed basket is
 * handed to the ManageBillAuth screen, which takes the code; other outcomes end in a popup, with
 * the form still filled in.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { client, useClient } from '../../../client';
import AppConfiguration from '../../../client/AppConfiguration';
import { type ContentTable, useContent } from '../../../content';
import { Button } from '../../../kit/buttons/Button';
import { formRules, holds, notBlank, required, sameAs, text } from '../../../kit/forms/rules';
import { useForm } from '../../../kit/forms/useForm';
import { TextInputExtended } from '../../../kit/inputs/TextInputExtended';
import { Space } from '../../../kit/layout/Space';
import { Text } from '../../../kit/text/Text';
import { Description, Title } from '../../../kit/text/textStyles';
import type { ScreenProps } from '../../../platform/navigation';
import { themedStylesFor, themeNameOf } from '../../../theme';
import { useWindowDimensions } from '../../../theme/appWindow';
import { isWellFormedEmail } from '../../auth/registrationForm';
import { LoadingOverlay } from '../../shared/LoadingOverlay';
import { failureTextOf } from '../failureText';
import { ErrorPopup } from '../popups/ErrorPopup';
import { SideMenu } from '../SideMenu';
import {
  type BillPreferenceProduct,
  billChangeAccount,
  billPreferenceRecord,
  currentLineOf,
  findBillPreferenceProduct,
} from './billPreference';

/**
 * Only email goes into the product record; confirmEmail serves the comparison in the schema and
 * goes no further.
 */
interface ManageBillValues {
  email: string;
  confirmEmail: string;
}

/**
 * Kept outside the component, so each render hands useForm the same object.
 */
const initialValues: ManageBillValues = { email: '', confirmEmail: '' };
// The overlay covers the lookup's start only; the form shows whether or not the list has come.
const OVERLAY_MS = 250;

// The address is checked here, before a code is sent to it: a text that cannot be an address
// would only fail once the user waits for a code that never comes.
function manageBillSchema(content: ContentTable) {
  // An address with spaces around it passes the well-formed check, since the value is trimmed
  // first, and a missing value is judged as an empty text. The confirmation has no address check
  // of its own: it must equal the email field, which carries that check.
  return formRules<ManageBillValues>({
    email: text(
      required(content.forms.required),
      notBlank(content.forms.required),
      holds(content.forms.emailInvalid, (value) => isWellFormedEmail((value ?? '').trim())),
    ),
    confirmEmail: text(required(content.forms.required), sameAs('email', content.register.emailMustMatch)),
  });
}

/**
 * Lookup and form run independently: the form can be filled in while the products are still on
 * their way, and the product is read only at submission. If it has not come by then, the
 * submission fails with the unavailable text and no basket is created.
 */
export function ManageBill({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  const theme = themeNameOf(cache.userTheme);
  const themedStyles = themedStylesFor(theme);
  const window = useWindowDimensions();
  // The empty object stands for "not looked up yet" and undefined for "looked up, not in the
  // list". Neither has additionalInformation, so billPreferenceRecord throws for both.
  const [product, setProduct] = useState<BillPreferenceProduct | undefined>({});
  const [isOverlayShown, setIsOverlayShown] = useState(true);
  const [errorText, setErrorText] = useState('');
  const [isPopupShown, setIsPopupShown] = useState(false);
  // Guards against a second press before the submitting state has reached the screen.
  const isSubmitting = useRef(false);

  // Runs once per mount, because the dependency list is empty.
  useEffect(() => {
    let isMounted = true;
    const legacyId = AppConfiguration.BillPreference.productLegacyId;
    // Straight to the catalogue, as the product list is read; a failure leaves the product as it was.
    client.catalog
      .getParameterizedValueAddedServicesProducts(client.cache.catalogId!)
      .then((products: unknown) => {
        // The answer can come after the user has left, and is then dropped. A list without the
        // product sets undefined here.
        if (isMounted) setProduct(findBillPreferenceProduct(products, legacyId));
      })
      .catch(() => {});
    // The timer does not wait for the request: with an answer after 2 seconds the overlay is still
    // gone after 250 ms.
    const timer = setTimeout(() => setIsOverlayShown(false), OVERLAY_MS);
    // Leaving within the 250 ms also cancels the timer, so it does not set state on a closed
    // screen.
    return () => {
      isMounted = false;
      clearTimeout(timer);
    };
  }, []);

  // Closing the popup only hides it; the text stays in state until the next failure replaces it.
  const showFailure = (text: string) => {
    setErrorText(text);
    setIsPopupShown(true);
  };

  // The rules carry their messages, so they are rebuilt when the content table changes and reused
  // on other renders.
  const schema = useMemo(() => manageBillSchema(content), [content]);
  const form = useForm<ManageBillValues>({
    initialValues,
    validate: schema,
    // The returned promise spans the whole chain of requests, and form.isSubmitting drives the
    // button's busy title and its disabled state meanwhile.
    onSubmit: async (values) => {
      if (isSubmitting.current) return;
      // A postpaid mobile account wins over a broadband one. With neither there is nothing to
      // order for, and the submission ends before any state is touched.
      const line = billChangeAccount();
      if (!line) return;
      isSubmitting.current = true;
      Keyboard.dismiss();
      // The basket calls below are not given the account or the service, so both are put into the
      // client's cache before the first of them.
      client.setCache({ accountId: line.accountId, serviceId: line.serviceId });
      try {
        // Built before the basket is created, so an absent product or unreadable record throws
        // while no basket exists yet. The throw lands in the catch below like a failed request.
        const record = billPreferenceRecord(product, values.email, content.appTexts.billPreferenceUnavailable);
        const basket = await client.createBasket();
        // The product is present here, as the line above throws without it; the empty object only
        // satisfies the type.
        const filled = await client.addServiceProductToBasket(basket, product ?? {}, record);
        // When adding the product answers with nothing, the basket as first created is confirmed
        // instead.
        const confirmed = await client.confirmBasket(filled ?? basket);
        // Any other status, or no answer at all, counts as a failure and shows the general error
        // text.
        if (confirmed?.status === 'confirmed') {
          // The confirmed basket travels as a navigation parameter; the next screen writes the
          // code into this object and settles it.
          navigation.navigate('ManageBillAuth', { confirmBasket: confirmed });
          return;
        }
        showFailure(content.errors.unknown);
      } catch (failure) {
        // A missing product or an unreadable record says so in the app's words; a refused or lost
        // request never in the transport's.
        showFailure(failureTextOf(failure, 'addons', content));
      }
      // Reached after a failure, so that the next press gets past the guard at the top.
      isSubmitting.current = false;
    },
  });

  const isBusy = form.isSubmitting;
  // The form judges the values in the same call as each change, so its verdict is that of the
  // values as they stand.
  const canSubmit = form.dirty && form.isValid && !isBusy;
  // A message waits until its field has been touched, so an untouched form shows no errors
  // although its empty values are already invalid.
  const fieldError = (name: keyof ManageBillValues) => (form.touched[name] ? form.errors[name] : undefined);
  // Both inputs come from this one function, so they share the keyboard, autofill and error
  // handling. The placeholder doubles as the accessibility label.
  const field = (name: keyof ManageBillValues, placeholder: string) => (
    <TextInputExtended
      {...themedStyles.textInput}
      value={form.values[name]}
      onChangeText={form.handleChange(name)}
      onBlur={form.handleBlur(name)}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      keyboardType="email-address"
      autoComplete="email"
      autoCapitalize="none"
      error={fieldError(name)}
    />
  );

  // The scrolled content is at least as high as the window, and the overlay and popup come after
  // it, so they are drawn over the form.
  return (
    <View style={[styles.screen, themedStyles.backgroundStyle.style]}>
      <SideMenu navigation={navigation} />
      <ScrollView contentContainerStyle={[styles.content, { minHeight: window.height }]}>
        <Space height={56} />
        <Text style={themedStyles.lineIdentifier.style}>{currentLineOf(cache.account)}</Text>
        <Space height={16} />
        <Title style={themedStyles.titleStyle.style} role="heading">
          {content.manageBill.title}
        </Title>
        <Space height={12} />
        <Text style={themedStyles.subHeadingStyle.style}>{content.manageBill.subtitle}</Text>
        <Space height={8} />
        <Description style={themedStyles.manageBillDescriptionStyle.style}>
          {content.manageBill.description}
        </Description>
        <Space height={24} />
        {field('email', content.forms.emailPlaceholder)}
        <Space height={8} />
        {field('confirmEmail', content.forms.emailConfirmPlaceholder)}
        <Space height={16} />
        <Button
          {...themedStyles.button}
          title={(isBusy ? content.changeBroadbandPassword.actionInProgress : content.common.submit).toUpperCase()}
          disabled={!canSubmit}
          onPress={() => form.handleSubmit()}
        />
      </ScrollView>
      {isOverlayShown ? <LoadingOverlay theme={theme} text={content.common.loading} /> : null}
      {isPopupShown ? <ErrorPopup displayErrorMessage={errorText} errorOnPress={() => setIsPopupShown(false)} /> : null}
    </View>
  );
}

/**
 * The column fills narrow windows up to 480 and stays centred beyond that: in a window 1000 wide
 * it is 480 wide with equal margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24, width: '100%', maxWidth: 480, alignSelf: 'center' },
});
