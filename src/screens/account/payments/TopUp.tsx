/*
 * Draws the top-up page: the line, its balance, the choice of a recharge, a field for an own
 * amount and the card form. The choice, the checks, the order and the open popup are held by
 * useTopUp; the component passes the hook's values down and hands the events back to it. A
 * successful order leaves for the success page, while any popup lies over the form, which stays
 * mounted beneath it and so keeps what was typed.
 */
import { StyleSheet, View } from 'react-native';
import { useClient } from '../../../client';
import { useContent } from '../../../content';
import { images, Picture } from '../../../images';
import { TextInputExtended } from '../../../kit/inputs/TextInputExtended';
import { KeyboardAvoidingScrollView } from '../../../kit/layout/KeyboardAvoidingScrollView';
import { Space } from '../../../kit/layout/Space';
import { Select } from '../../../kit/selects/Select';
import { Text } from '../../../kit/text/Text';
import type { ScreenProps } from '../../../platform/navigation';
import { colors, themedStylesFor } from '../../../theme';
import { LoadingOverlay } from '../../shared/LoadingOverlay';
import { ErrorPopup } from '../popups/ErrorPopup';
import { OrderInProgressPopup } from '../popups/OrderInProgressPopup';
import { SideMenu } from '../SideMenu';
import { CVVHelp } from './CVVHelp';
import { PaymentCardForm } from './PaymentCardForm';
import { useTopUp } from './useTopUp';

export function TopUp({ navigation }: ScreenProps) {
  const { cache } = useClient();
  const content = useContent();
  const themedStyles = themedStylesFor(cache.userTheme);
  // The account may still be absent from the cache. The page then renders all the same, with a
  // blank in place of the line number.
  const account = cache.account;
  // Only the first service of the account is shown here, even if it has several.
  const service = account?.services?.[0];
  // The callback runs when the hook reports success, not while rendering, so it can use TOPPED_UP
  // although that constant is defined further down the module.
  const topUp = useTopUp(account, content, () =>
    navigation.navigate('Success', { successMessage: content.payment_confirm.topup ?? TOPPED_UP }),
  );
  // Its kind selects at most one layer: "help", "toppingUp", "failed" or "inProgress"; with
  // another kind none is drawn. A failed popup brings its text along, and one in progress is
  // handed on whole as the outcome to describe.
  const { popup } = topUp;

  // The overlay takes the theme as text. String would turn a missing theme into the word
  // "undefined" rather than an empty value.
  const theme = String(cache.userTheme);
  // The popups come after the scroll view because later siblings are drawn over earlier ones. The
  // field for an own amount is mounted only while that entry is chosen; its text lives in the
  // hook, not in the field.
  return (
    <View style={styles.screen}>
      <SideMenu navigation={navigation} />
      <KeyboardAvoidingScrollView style={themedStyles.addonView.style} contentContainerStyle={styles.scroll}>
        <Text style={themedStyles.lineIdentifier.style}>{service?.lineIdentifier ?? ' '}</Text>
        <View style={styles.form}>
          <Text style={themedStyles.topUpTitle.style} role="heading">
            {content.topUp.title}
          </Text>
          <Space height={8} />
          <View style={styles.row}>
            <Text style={themedStyles.instructionText.style}>{content.topUp.currentBalance}</Text>
            <Text style={themedStyles.instructionBalance.style}>
              {`${content.dashboard.currency}${cache.mainBalance ?? ''}`}
            </Text>
          </View>
          <Text style={themedStyles.requiredField.style}>{content.register.instructions}</Text>
          {topUp.errorLine ? <Text style={styles.error} role="alert">{`${topUp.errorLine} `}</Text> : null}
          <Space height={8} />
          <Select
            {...themedStyles.selectLabel}
            label={content.topUp.amount}
            options={topUp.options}
            value={topUp.chosenName}
            onOptionChange={topUp.chooseAmount}
          />
          <Space height={12} />
          {topUp.isCustomAmount ? (
            <>
              <TextInputExtended
                {...themedStyles.textInput}
                placeholder={content.topUp.customAmount}
                accessibilityLabel={content.topUp.customAmount}
                keyboardType="decimal-pad"
                value={topUp.customAmount}
                onChangeText={topUp.changeCustomAmount}
                error={topUp.customError}
                showErrorAndFooter
              />
              <Space height={12} />
            </>
          ) : null}
          <PaymentCardForm
            submitButtonText={content.dashboard.topUp}
            onCardSubmit={topUp.topUp}
            cancelOnPress={() => navigation.navigate('Main')}
            helpIcon={<Picture source={images.cvvIcon} style={styles.helpIcon} accessibilityLabel="cvv" />}
            helpOnPress={topUp.openHelp}
          />
        </View>
      </KeyboardAvoidingScrollView>
      {popup.kind === 'help' ? <CVVHelp cvvCloseOnPress={topUp.closePopup} /> : null}
      {popup.kind === 'toppingUp' ? <LoadingOverlay text={content.topUp.processing} theme={theme} /> : null}
      {popup.kind === 'failed' ? <ErrorPopup displayErrorMessage={popup.text} errorOnPress={topUp.closePopup} /> : null}
      {popup.kind === 'inProgress' ? <OrderInProgressPopup outcome={popup} onPress={topUp.closePopup} /> : null}
    </View>
  );
}

// The Malay table lacks this text; the page then says it in English.
const TOPPED_UP = 'Your balance has been topped up!';

/**
 * Layout that is the same in every theme; the themed looks come from themedStylesFor. With
 * flexGrow the content fills the height of the scroll view when it is short and can still grow
 * beyond it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1, paddingTop: 24, paddingBottom: 48 },
  form: { paddingHorizontal: 40 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  error: { textAlign: 'center', fontSize: 14, color: colors.zentavoPink },
  helpIcon: { width: 30, height: 30 },
});
