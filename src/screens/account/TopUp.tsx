/*
 * Lets the customer choose a recharge product, or type an amount of their own, and pay for it by
 * card. The catalogue is loaded once on mount and fills both the product list and the select's
 * options, which are tied together by product name alone. Submitting the card form runs topUp,
 * which checks the choice, stores the service and account ids in the client cache, then hands the
 * product to runTopUp. The outcome's kind decides what follows: the Success page, the in-progress
 * popup, an error line above the form, or the error popup.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { client, useClient } from '../../client';
import { LoadingOverlay } from '../../client/app/LoadingOverlay';
import { useContent } from '../../content';
import { images, Picture } from '../../images';
import type { CardFormValues } from '../../kit/card/CardFormValues';
import { TextInputExtended } from '../../kit/inputs/TextInputExtended';
import { KeyboardAvoidingScrollView } from '../../kit/layout/KeyboardAvoidingScrollView';
import { Space } from '../../kit/layout/Space';
import { Select } from '../../kit/selects/Select';
import type { SelectOption } from '../../kit/selects/SelectOption';
import { Text } from '../../kit/text/Text';
import type { ScreenProps } from '../../platform/navigation';
import { colors, themedStylesFor } from '../../theme';
import { centsOf } from './billAmountSchema';
import { CVVHelp } from './CVVHelp';
import { CUSTOM_PRODUCT_NAME, customAmountError, isPayableCustomAmount } from './customAmountError';
import { ErrorPopup } from './ErrorPopup';
import { OrderInProgressPopup } from './OrderInProgressPopup';
import type { InProgressReason } from './orderInProgress';
import { PaymentCardForm } from './PaymentCardForm';
import { type RechargeProduct, runTopUp } from './runTopUp';
import { SideMenu } from './SideMenu';

const DEFAULT_CHOICE = 'BND 15.00';

/**
 * Each update replaces the whole object, so starting a top-up with only loading set also clears an
 * earlier error line.
 */
interface Status {
  loading?: boolean;
  error?: string;
}

export function TopUp({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  const styles = themedStylesFor(cache.userTheme);
  const account = cache.account;
  const service = account?.services?.[0];

  const [products, setProducts] = useState<RechargeProduct[]>([]);
  const [options, setOptions] = useState<SelectOption[]>([]);
  const [chosenName, setChosenName] = useState('');
  const [customAmount, setCustomAmount] = useState('');
  const [customError, setCustomError] = useState<string>();
  const [status, setStatus] = useState<Status>({});
  const [isErrorShown, setIsErrorShown] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [isHelpShown, setIsHelpShown] = useState(false);
  // Doubles as the popup's switch: the popup is drawn while a reason is set, and closing it sets
  // undefined again.
  const [inProgressReason, setInProgressReason] = useState<InProgressReason>();
  // Set at the first press, before any redraw, so a double click tops up once.
  const isToppingUpRef = useRef(false);

  // The empty dependency list makes this run on mount only, so a later change of the cached
  // catalogue id does not reload the products.
  useEffect(() => {
    let isMounted = true;
    const load = async () => {
      const answer = await client.catalog.getRechargesProducts(client.cache.catalogId!, {});
      // The answer is copied before sorting, so the array the client returned is not reordered. An
      // answer that is not an array counts as an empty list.
      const list = client.sortProducts(Array.isArray(answer) ? [...(answer as RechargeProduct[])] : []);
      if (!isMounted) return;
      setProducts(list);
      const names = list.map((product) => ({ label: product.productName ?? '', value: product.productName ?? '' }));
      setOptions(names);
      // Preselected only when the catalogue offers it; otherwise the name stays empty and topUp
      // asks for a choice.
      if (names.some((option) => option.label === DEFAULT_CHOICE)) setChosenName(DEFAULT_CHOICE);
    };
    // A failed load leaves the amount choice empty and says nothing.
    load().catch(() => undefined);
    // The request itself is not cancelled; the flag makes load drop an answer that arrives after
    // the screen has gone.
    return () => {
      isMounted = false;
    };
  }, []);

  // The hint asked for a choice; once one is made it has nothing left to say.
  const chooseAmount = (option: SelectOption) => {
    setChosenName(option.value);
    // Only the missing-choice hint is removed. An error from a failed order has another text and
    // stays until the next submit replaces the status.
    setStatus((current) => (current.error === content.appTexts.noAmountChosen ? {} : current));
  };

  const changeCustomAmount = (text: string) => {
    setCustomAmount(text);
    // Checked on each keystroke, for display only; topUp makes its own check before ordering.
    setCustomError(customAmountError(text, content));
  };

  // Checks run first and change nothing but the shown errors; only a press that passes them sets
  // the ref, the loading overlay and the cache. The ref is released in the finally block, whatever
  // the outcome.
  const topUp = async (card: CardFormValues) => {
    if (isToppingUpRef.current) return;
    // Looks the product up again by name, since the select keeps no id. If two products share a
    // name, the later one in sorted order is taken.
    const product = products.findLast((entry) => entry.productName === chosenName);
    if (!product) {
      setStatus({ error: content.appTexts.noAmountChosen });
      return;
    }
    const isCustom = chosenName === CUSTOM_PRODUCT_NAME;
    // An amount the check refuses is never ordered.
    if (isCustom && !isPayableCustomAmount(customAmount, content)) {
      setCustomError(content.topUp.customAmountInvalid);
      return;
    }
    // Set only after the checks, because the early returns above lie outside the try block and
    // would otherwise leave it true, ignoring later presses.
    isToppingUpRef.current = true;
    setStatus({ loading: true });
    try {
      // Must come before runTopUp, which is not passed these ids as arguments.
      client.setCache({ serviceId: service?.serviceId, accountId: account?.accountId });
      // The custom product takes its price from the typed amount; other products keep the
      // catalogue's cost.
      if (isCustom) product.upfrontCost = centsOf(customAmount);
      const outcome = await runTopUp(product, card, content);
      if (outcome.kind === 'toppedUp') {
        setStatus({ loading: false });
        // The Success page reads its message from this parameter. TOPPED_UP is declared further
        // down the module, which works because it is read only when this handler runs.
        navigation.navigate('Success', { successMessage: content.payment_confirm.topup ?? TOPPED_UP });
      } else if (outcome.kind === 'inProgress') {
        setStatus({ loading: false });
        setInProgressReason(outcome.reason);
      } else if (outcome.kind === 'orderFailed') {
        // Stays on the form as an alert line, unlike the last branch, whose text goes into a popup
        // the customer has to close.
        setStatus({ loading: false, error: outcome.text });
      } else {
        setStatus({ loading: false });
        // The text is kept apart from the flag, so closing the popup only hides it and the next
        // failure overwrites the text.
        setErrorText(outcome.text);
        setIsErrorShown(true);
      }
    } finally {
      isToppingUpRef.current = false;
    }
  };

  const theme = String(cache.userTheme);
  return (
    <View style={looks.screen}>
      <SideMenu navigation={navigation} />
      <KeyboardAvoidingScrollView style={styles.addonView.style} contentContainerStyle={looks.scroll}>
        <Text style={styles.lineIdentifier.style}>{service?.lineIdentifier ?? ' '}</Text>
        <View style={looks.form}>
          <Text style={styles.topUpTitle.style} role="heading">
            {content.topUp.title}
          </Text>
          <Space height={8} />
          <View style={looks.row}>
            <Text style={styles.instructionText.style}>{content.topUp.currentBalance}</Text>
            <Text style={styles.instructionBalance.style}>
              {`${content.dashboard.currency}${cache.mainBalance ?? ''}`}
            </Text>
          </View>
          <Text style={styles.requiredField.style}>{content.register.instructions}</Text>
          {status.error ? <Text style={looks.error} role="alert">{`${status.error} `}</Text> : null}
          <Space height={8} />
          <Select
            {...styles.selectLabel}
            label={content.topUp.amount}
            options={options}
            value={chosenName}
            onOptionChange={chooseAmount}
          />
          <Space height={12} />
          {chosenName === CUSTOM_PRODUCT_NAME ? (
            <>
              <TextInputExtended
                {...styles.textInput}
                placeholder={content.topUp.customAmount}
                accessibilityLabel={content.topUp.customAmount}
                keyboardType="decimal-pad"
                value={customAmount}
                onChangeText={changeCustomAmount}
                error={customError}
                showErrorAndFooter
              />
              <Space height={12} />
            </>
          ) : null}
          <PaymentCardForm
            submitButtonText={content.dashboard.topUp}
            onCardSubmit={topUp}
            cancelOnPress={() => navigation.navigate('Main')}
            helpIcon={<Picture source={images.cvvIcon} style={looks.helpIcon} accessibilityLabel="cvv" />}
            helpOnPress={() => setIsHelpShown(true)}
          />
        </View>
      </KeyboardAvoidingScrollView>
      {isHelpShown ? <CVVHelp cvvCloseOnPress={() => setIsHelpShown(false)} /> : null}
      {status.loading ? <LoadingOverlay text={content.topUp.processing} theme={theme} /> : null}
      {isErrorShown ? <ErrorPopup displayErrorMessage={errorText} errorOnPress={() => setIsErrorShown(false)} /> : null}
      {inProgressReason ? (
        <OrderInProgressPopup reason={inProgressReason} onPress={() => setInProgressReason(undefined)} />
      ) : null}
    </View>
  );
}

// The Malay table lacks this text; the page then says it in English.
const TOPPED_UP = 'Your balance has been topped up!';

const looks = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, paddingTop: 24, paddingBottom: 48 },
  form: { paddingHorizontal: 40 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  error: { textAlign: 'center', fontSize: 14, color: colors.zentavoPink },
  helpIcon: { width: 30, height: 30 },
});
