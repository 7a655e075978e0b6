/*
 * Collects the number of a line to link and turns it into a confirmed basket for the code screen.
 * On mount it looks up the link product in the catalogue, and the button stays disabled until that
 * lookup has finished. A press then creates a basket, adds the product with the caller's details,
 * confirms it and navigates with the result. Refs guard the submit handler against early and
 * repeated presses, while matching state redraws the button. The caller decides the product, the
 * details, the wording and the next route.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { client, useClient } from '../../../client';
import { useContent } from '../../../content';
import { Button } from '../../../kit/buttons/Button';
import { useForm } from '../../../kit/forms/useForm';
import { TextInputExtended } from '../../../kit/inputs/TextInputExtended';
import { KeyboardAvoidingScrollView } from '../../../kit/layout/KeyboardAvoidingScrollView';
import { Space } from '../../../kit/layout/Space';
import { Text } from '../../../kit/text/Text';
import { Title } from '../../../kit/text/textStyles';
import type { Navigation } from '../../../platform/navigation';
import type { ProductLike } from '../../../store/basketRecords';
import { colors } from '../../../theme';
import type { ButtonLook } from '../../../theme/themedStyles/themedSet';
import { findLinkProduct, firstLineIdentifier, numberSchema } from '../accountLink';
import { SideMenu } from '../SideMenu';

export interface LinkNumberTexts {
  title: string;
  description: string;
  numberPlaceholder: string;
  action: string;
  actionInProgress: string;
}

/**
 * The optional looks are for callers that need them; the mobile link passes none of the three.
 */
export interface LinkNumberStyles {
  background: ViewStyle;
  button: ButtonLook;
  title: TextStyle;
  lineIdentifier: TextStyle;
  description?: TextStyle;
  numberInput?: TextStyle;
  dialCode?: TextStyle;
}

export interface LinkNumberScreenProps {
  navigation: Navigation;
  texts: LinkNumberTexts;
  themedStyles: LinkNumberStyles;
  // The kit's heading for the line number rather than plain text.
  isLineATitle: boolean;
  /**
   * Undefined when the configuration does not name the product. A change of this id starts the
   * lookup again.
   */
  productLegacyId: string | undefined;
  // The item's extended data for the number typed, without its outer blanks.
  detailsFor: (number: string) => unknown;
  /**
   * The route opened after confirmation. It receives the confirmed basket as its basket parameter.
   */
  codeRoute: string;
}

/**
 * The one field's name, shared by the initial values, the schema, the handlers and the error
 * lookup; they must all agree for validation to reach the input.
 */
const FIELD = 'number';

// The request half of an account link: a basket with the link product for the typed number,
// confirmed, then handed to the code screen. The server sends the code when the basket is confirmed.
export function LinkNumberScreen(props: LinkNumberScreenProps) {
  const { navigation, texts, themedStyles, productLegacyId, detailsFor, codeRoute } = props;
  const { cache } = useClient();
  const content = useContent();
  // These three are refs because onSubmit must see their present values, not those of the render
  // in which it was created, and changing them needs no redraw.
  const isLoading = useRef(true);
  const product = useRef<ProductLike>({});
  const isSending = useRef(false);
  // Kept apart from the form's own submitting mark, which a second press would clear early.
  const [isBusy, setIsBusy] = useState(false);
  // The button waits for the product: a press before it is known would send nothing.
  const [hasProduct, setHasProduct] = useState(false);

  useEffect(() => {
    // Belongs to one run of the effect. An answer that arrives after unmounting, or after
    // productLegacyId has changed, is dropped instead of replacing the newer product.
    let isMounted = true;
    (async () => {
      const products = await client.callApi('catalog', 'getLinkAccountProducts', [client.cache.catalogId] as never);
      if (!isMounted) return;
      product.current = findLinkProduct(products, productLegacyId) ?? {};
      // The ref opens the guard in onSubmit and the state redraws the button. Both change after
      // the product is stored, so no submit can run with the initial empty one.
      isLoading.current = false;
      setHasProduct(true);
    })().catch(() => {
      // A failed lookup leaves the screen loading, its button held back.
    });
    return () => {
      isMounted = false;
    };
  }, [productLegacyId]);

  // Validating on mount makes isValid false for the empty field from the start, rather than after
  // the first change.
  const form = useForm<Record<string, string>>({
    initialValues: { [FIELD]: '' },
    validate: numberSchema(content, FIELD),
    validateOnMount: true,
    onSubmit: async (values) => {
      // Stands behind the disabled button: two presses can arrive before a render has disabled it,
      // and without this they would create two baskets.
      if (isLoading.current || isSending.current) return;
      isSending.current = true;
      setIsBusy(true);
      try {
        // Each step needs the answer of the one before, so they run in sequence. A failure in any
        // of them skips the navigation and frees the button.
        const basket = await client.createBasket();
        const filled = await client.addCustomerProductToBasket(
          basket,
          product.current,
          detailsFor(values[FIELD].trim()),
        );
        const confirmed = await client.confirmBasket(filled);
        // Passes on the answer of confirmBasket, not the filled basket, because the code screen
        // continues with the confirmed one.
        navigation.navigate(codeRoute, { basket: confirmed });
      } catch {
        // The number stays for another try; the screen shows no text of its own for this.
        isSending.current = false;
        setIsBusy(false);
      }
    },
  });

  // All four must hold. A valid number typed while the catalogue is loading, for example, enables
  // the button as soon as the product arrives, with no further typing.
  const canSubmit = form.dirty && form.isValid && !isBusy && hasProduct;
  // The error waits until the field has been touched. Validation has already run on mount, so a
  // new form would otherwise open with an error.
  const fieldError = form.touched[FIELD] ? form.errors[FIELD] : undefined;
  const line = firstLineIdentifier(cache.accounts);
  // Chosen once here, so the same element below serves both looks; the heading role and level are
  // set just for the title form.
  const LineText = props.isLineATitle ? Title : Text;

  return (
    <View style={themedStyles.background}>
      <SideMenu navigation={navigation} />
      <KeyboardAvoidingScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LineText
          style={themedStyles.lineIdentifier}
          role={props.isLineATitle ? 'heading' : undefined}
          aria-level={props.isLineATitle ? 2 : undefined}
        >
          {line}
        </LineText>
        <Space height={24} />
        <Title style={themedStyles.title} role="heading">
          {texts.title}
        </Title>
        <Space height={16} />
        <Text style={themedStyles.description}>{texts.description}</Text>
        <Space height={24} />
        <View style={styles.row}>
          <View style={styles.codeBox}>
            <TextInputExtended
              value={client.configuration?.phoneLocalCode ?? '+673'}
              disabled
              style={styles.code}
              disabledStyle={themedStyles.dialCode}
              accessibilityLabel="dialling code"
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.numberBox}>
            <TextInputExtended
              value={form.values[FIELD]}
              onChangeText={form.handleChange(FIELD)}
              onBlur={form.handleBlur(FIELD)}
              placeholder={texts.numberPlaceholder}
              accessibilityLabel={texts.numberPlaceholder}
              autoComplete="tel-national"
              keyboardType="phone-pad"
              style={[styles.number, themedStyles.numberInput]}
              error={fieldError}
            />
          </View>
        </View>
        <Space height={24} />
        <Button
          {...themedStyles.button}
          title={isBusy ? texts.actionInProgress : texts.action}
          disabled={!canSubmit}
          onPress={() => form.handleSubmit()}
        />
      </KeyboardAvoidingScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 64, paddingHorizontal: 24, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  codeBox: { width: '25%' },
  code: { minHeight: 40, textAlign: 'center' },
  gap: { width: '2%' },
  numberBox: { width: '73%' },
  number: { minHeight: 40, textAlign: 'center', backgroundColor: colors.clear },
});
