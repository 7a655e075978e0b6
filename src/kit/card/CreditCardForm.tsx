/*
 * Lays out the card entry form and leaves its state to `useCardForm`, which supplies the values,
 * the lock, the errors and the actions used here. Typing in the number field goes through
 * `changeNumber`, which also sets the scheme that the icon shows. Month, year and code keep their
 * errors to themselves, and the first of them appears once under the row. Submission starts from
 * the button or a return key and goes through `card.submit`; a refusal comes back as
 * `card.submitError` above the buttons.
 */
import type { SwitchProps } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CreditCartType } from '../../icons';
import { typography } from '../../theme';
import { Anchor } from '../buttons/Anchor';
import { Button } from '../buttons/Button';
import { FormField } from '../forms/FormField';
import { KeyboardAvoidingView } from '../layout/KeyboardAvoidingView';
import { Space } from '../layout/Space';
import { ErrorMessage, Label } from '../text/textStyles';
import { SwitchExtended } from '../toggles/SwitchExtended';
import type { CreditCardFormProps } from './CreditCardForm.types';
import { cardFieldHints } from './cardFieldHints';
import { cardNumberMaxLength } from './cardNumber';
import { useCardForm } from './useCardForm';

export type { CreditCardFormProps } from './CreditCardForm.types';

/**
 * Zero counts as no amount, both as a number and as the text "0". The result is a real boolean on
 * purpose: with a bare `amount &&` in the JSX, a 0 would itself be rendered, and React Native does
 * not accept text outside a Text element.
 */
function hasAmount(amount: unknown): boolean {
  return amount !== undefined && amount !== null && amount !== '' && amount !== 0 && amount !== '0';
}

/**
 * The caller chooses the layout through flags. With a cancel button, the two buttons share a row
 * and the submit title is the caller's `submitButtonText`, which does not change while submitting.
 * Without one, the submit button stands alone and its title follows the submission.
 */
export function CreditCardForm(props: CreditCardFormProps) {
  const {
    initialValues,
    disableStoring,
    disableToggleStoring,
    hasIcon = true,
    labelAndIcon = false,
    hasCVVHelp = false,
    hasCancelButton = false,
    hasResetButton = true,
    style,
    labelStyle,
    placeholderColor,
  } = props;
  const card = useCardForm(props);
  const { form, content, isLocked, refs, returnTo } = card;
  const formTexts = content.forms;
  const { values, isSubmitting } = form;
  // Spread first into each field, so what a field sets afterwards wins: month, year and code
  // replace `labelStyle` with a list that adds their own label style. `disabled` freezes the
  // fields together while a stored card is shown.
  const fieldLook = { form, labelStyle, placeholderColor, disabled: isLocked };

  // Built once and placed in either layout below. `enabledStyle` and `disabledStyle` count only
  // when the caller also passes `style`. `paired` comes last in the list so that its even width
  // and narrow padding override the caller's. The long press does nothing unless `allowCheat` made
  // `fillSample` available.
  const submitButton = (
    <Button
      title={
        hasCancelButton ? props.submitButtonText : isSubmitting ? content.common.submitting : content.common.submit
      }
      disabled={card.isSubmitDisabled}
      onPress={card.submit}
      onLongPress={card.fillSample}
      style={[styles.submit, style ? props.enabledStyle : undefined, hasCancelButton ? styles.paired : undefined]}
      disabledStyle={style ? props.disabledStyle : undefined}
      titleStyle={props.titleStyle}
      disabledTitleStyle={props.disabledTitleStyle}
    />
  );

  // The amount field depends on `initialValues`, not on the current value, so it stays in place
  // while the user empties it. Return leads from number to name, month, year and code through the
  // refs, and the code field submits; on the web each of these submits at once. The number field
  // needs no ref because no field returns to it. `disableStoring` removes the save switch, while
  // `disableToggleStoring` shows it frozen. Reset works only while a stored card locks the form.
  return (
    <KeyboardAvoidingView>
      {hasAmount(initialValues?.amount) && (
        <FormField
          {...fieldLook}
          {...cardFieldHints.amount}
          name="amount"
          label={formTexts.payAmountLabel}
          placeholder={formTexts.payAmountPlaceholder}
          style={style}
        />
      )}
      {labelAndIcon && (
        <View style={styles.labelRow}>
          <Label style={labelStyle}>{formTexts.cardNumberLabel}</Label>
          {props.visa}
          {props.mastercard}
        </View>
      )}
      <FormField
        {...fieldLook}
        {...cardFieldHints.number}
        {...returnTo(refs.name)}
        name="number"
        label={labelAndIcon ? undefined : formTexts.cardNumberLabel}
        placeholder={formTexts.cardNumberPlaceholder}
        maxLength={cardNumberMaxLength}
        onChangeText={card.changeNumber}
        icon={hasIcon ? ({ color }) => <CreditCartType type={values.type} color={String(color)} /> : undefined}
        style={style}
        testID="card-number"
      />
      <Space.ColumnGap />
      <FormField
        {...fieldLook}
        {...cardFieldHints.name}
        {...returnTo(refs.month)}
        ref={refs.name}
        name="name"
        label={formTexts.nameOnCardLabel}
        placeholder={formTexts.nameOnCardPlaceholder}
        style={style}
        testID="card-name"
      />
      <Space.ColumnGap />
      <View style={styles.expiryRow}>
        <FormField
          {...fieldLook}
          {...cardFieldHints.month}
          {...returnTo(refs.year)}
          ref={refs.month}
          name="month"
          wrapperStyle={styles.expiryField}
          labelStyle={[labelStyle, styles.expiryLabel]}
          label={formTexts.monthLabel}
          placeholder={formTexts.monthPlaceholder}
          maxLength={2}
          isErrorShownElsewhere
          style={props.monthStyle ?? style}
          testID="card-month"
        />
        <Space.RowGap />
        <FormField
          {...fieldLook}
          {...cardFieldHints.year}
          {...returnTo(refs.cvv)}
          ref={refs.year}
          name="year"
          wrapperStyle={styles.expiryField}
          labelStyle={[labelStyle, styles.expiryLabel]}
          label={formTexts.yearLabel}
          placeholder={props.fourDigit ? formTexts.yearPlaceholder : formTexts.yearPlaceHolderTwoDigit}
          maxLength={4}
          isErrorShownElsewhere
          style={props.yearStyle ?? style}
          testID="card-year"
        />
        <Space.RowGap />
        <FormField
          {...fieldLook}
          {...cardFieldHints.cvv}
          ref={refs.cvv}
          name="cvv"
          returnKeyType="go"
          onSubmitEditing={card.submit}
          wrapperStyle={styles.expiryField}
          labelStyle={[labelStyle, styles.expiryLabel]}
          label={formTexts.cvvLabel}
          placeholder={formTexts.cvvPlaceholder}
          maxLength={4}
          isErrorShownElsewhere
          style={props.cvvStyle ?? style}
          testID="card-cvv"
        />
        {hasCVVHelp && (
          <TouchableOpacity
            onPress={props.helpOnPress}
            style={styles.help}
            role="button"
            accessibilityRole="button"
            accessibilityLabel={content.common.help}
          >
            {props.helpIcon}
          </TouchableOpacity>
        )}
      </View>
      {card.expiryError && <ErrorMessage style={styles.sharedError}>{card.expiryError}</ErrorMessage>}
      {!disableStoring && (
        <SwitchExtended
          label={formTexts.saveCardLabel}
          description={formTexts.saveCardSubtext}
          value={values.store === true}
          disabled={disableToggleStoring || isLocked}
          onValueChange={(isOn) => {
            // From the first use of the switch `store` is a boolean. Until then it may be empty
            // text, which the switch shows as off because its value is compared with `true`.
            form.setFieldValue('store', isOn);
          }}
          fontStyle={props.switchStyle}
          {...switchColours(props)}
        />
      )}
      <Space.ColumnBreak />
      {card.submitError && (
        <>
          <ErrorMessage role="alert">{card.submitError}</ErrorMessage>
          <Space.ColumnGap />
        </>
      )}
      {hasCancelButton ? (
        <View style={styles.buttonRow}>
          <Button
            title={content.common.cancel}
            onPress={props.cancelOnPress}
            style={[props.cancelContainerStyle, styles.paired]}
            titleStyle={props.cancelStyle}
          />
          <Space width="2%" />
          {submitButton}
        </View>
      ) : (
        submitButton
      )}
      {hasResetButton && (
        <View style={[styles.reset, props.resetStyle]}>
          <Anchor title={content.common.reset} disabled={!isLocked} style={typography.medium} onPress={card.reset} />
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * Collects the colour properties that the caller set, to be spread onto the save switch. Unset
 * ones are left out rather than passed as undefined, since an undefined key could still displace a
 * value where properties are merged.
 */
function switchColours(props: CreditCardFormProps): Partial<SwitchProps> & Record<string, unknown> {
  const { trackColor, ios_backgroundColor, thumbColor, onTintColor, thumbTintColor, tintColor } = props;
  const colours = { trackColor, ios_backgroundColor, thumbColor, onTintColor, thumbTintColor, tintColor };
  // With only `thumbColor` set to "red" the result is `{ thumbColor: 'red' }`. A null passes the
  // filter, because only undefined is dropped.
  return Object.fromEntries(Object.entries(colours).filter(([, value]) => value !== undefined));
}

/**
 * May stand below the component because it is read at render time, after the module has loaded.
 * `expiryRow` aligns its children at the bottom, so the inputs stay level when their labels differ
 * in height.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  expiryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  expiryField: { flex: 1 },
  // A label as wide as its words, so a narrow field never breaks "Expiration*" (or parts its "*"):
  // it runs on over the year field, whose label is a blank.
  expiryLabel: { alignSelf: 'flex-start' },
  help: { justifyContent: 'center', paddingLeft: 8, paddingBottom: 8 },
  sharedError: { textAlign: 'left' },
  buttonRow: { flexDirection: 'row', alignItems: 'stretch' },
  // Side by side the two buttons share the row evenly and stand equally high, whatever size
  // their own styles give them, so neither sticks out past the fields above. Their side padding is
  // narrower than a lone button's, so a title such as "TAMBAH NILAI" keeps to one line on a phone.
  paired: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    width: 'auto',
    height: 'auto',
    minHeight: 40,
    paddingLeft: 8,
    paddingRight: 8,
  },
  submit: { flexGrow: 1 },
  reset: { alignItems: 'center', paddingTop: 12 },
});
