import { useFormik } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput as NativeTextInput, SwitchProps } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useContent } from '../../content';
import { guessCardType } from '../../format/cardFormat';
import { CreditCartType } from '../../icons';
import { typography } from '../../theme';
import { Anchor } from '../buttons/Anchor';
import { Button } from '../buttons/Button';
import { failureMessage, guardSubmit, submitErrorOf } from '../forms/guardSubmit';
import { TextInputExtended } from '../inputs/TextInputExtended';
import { KeyboardAvoidingView } from '../layout/KeyboardAvoidingView';
import { Space } from '../layout/Space';
import { ErrorMessage, Label } from '../text/textStyles';
import { SwitchExtended } from '../toggles/SwitchExtended';
import type { CardFormValues } from './CardFormValues';
import { cardFormStart, sampleCard } from './CardFormValues';
import type { CreditCardFormProps } from './CreditCardForm.types';
import { cardFieldHints } from './cardFieldHints';
import { cardNumberMaxLength, groupCardNumber, withoutBlanks } from './cardNumber';
import { cardFormSchema } from './cardSchema';

export type { CreditCardFormProps } from './CreditCardForm.types';

const expiryFields = ['month', 'year', 'cvv'] as const;

function hasAmount(amount: unknown): boolean {
  return amount !== undefined && amount !== null && amount !== '' && amount !== 0 && amount !== '0';
}

export function CreditCardForm(props: CreditCardFormProps) {
  const {
    onCardSubmit,
    schema,
    injectedContent,
    initialValues,
    storedPayment,
    disableStoring,
    disableToggleStoring,
    allowCheat = false,
    hasIcon = true,
    labelAndIcon = false,
    hasCVVHelp = false,
    hasCancelButton = false,
    hasResetButton = true,
    style,
    labelStyle,
    placeholderColor,
  } = props;
  const currentContent = useContent();
  const content = injectedContent ?? currentContent;
  const f = content.forms;
  const [isLocked, setLocked] = useState(false);
  const [start] = useState(() => cardFormStart(initialValues));
  const nameRef = useRef<NativeTextInput>(null);
  const monthRef = useRef<NativeTextInput>(null);
  const yearRef = useRef<NativeTextInput>(null);
  const cvvRef = useRef<NativeTextInput>(null);

  const defaultSchema = useMemo(() => cardFormSchema(content), [content]);
  const form = useFormik<CardFormValues>({
    initialValues: start,
    validationSchema: schema ?? defaultSchema,
    onSubmit: guardSubmit<CardFormValues>(
      (values, actions) => onCardSubmit?.({ ...values, number: withoutBlanks(values.number ?? '') }, actions),
      failureMessage(content.errors.unknown),
    ),
  });
  const { values, errors, touched, isSubmitting, isValid } = form;

  // A stored card fills the form once, when it first shows; later changes of the property are ignored.
  const storedAtFirst = useRef(storedPayment);
  const { setValues } = form;
  useEffect(() => {
    if (!storedAtFirst.current) return;
    setValues({ ...storedAtFirst.current, store: true } as CardFormValues, false);
    setLocked(true);
  }, [setValues]);

  const submit = () => form.handleSubmit();
  const changeNumber = (text: string) => {
    const number = groupCardNumber(text);
    form.setValues({ ...form.values, number, type: guessCardType(number) });
  };
  const fieldError = (name: 'name' | 'number' | 'amount') =>
    touched[name] ? (errors[name] as string | undefined) : undefined;
  const expiryError = expiryFields.map((name) => (touched[name] ? errors[name] : undefined)).find(Boolean);
  const submitError = submitErrorOf(form.status);
  const isSubmitDisabled = !isValid || isSubmitting;
  const returnTo = (next: { current: NativeTextInput | null }) =>
    cardFieldHints.doesEveryReturnSubmit
      ? { returnKeyType: 'go' as const, onSubmitEditing: submit }
      : { returnKeyType: 'next' as const, onSubmitEditing: () => next.current?.focus() };
  const fieldLook = { labelStyle, placeholderColor, disabled: isLocked };

  const submitButton = (
    <Button
      title={
        hasCancelButton ? props.submitButtonText : isSubmitting ? content.common.submitting : content.common.submit
      }
      disabled={isSubmitDisabled}
      onPress={submit}
      onLongPress={
        allowCheat ? () => form.setValues({ ...sampleCard, store: start.store } as CardFormValues, false) : undefined
      }
      style={[looks.submit, style ? props.enabledStyle : undefined, hasCancelButton ? looks.paired : undefined]}
      disabledStyle={style ? props.disabledStyle : undefined}
      titleStyle={props.titleStyle}
      disabledTitleStyle={props.disabledTitleStyle}
    />
  );

  return (
    <KeyboardAvoidingView>
      {hasAmount(initialValues?.amount) && (
        <TextInputExtended
          {...fieldLook}
          {...cardFieldHints.amount}
          label={f.payAmountLabel}
          placeholder={f.payAmountPlaceholder}
          value={values.amount === undefined ? '' : String(values.amount)}
          onChangeText={form.handleChange('amount')}
          onBlur={form.handleBlur('amount')}
          error={fieldError('amount')}
          style={style}
        />
      )}
      {labelAndIcon && (
        <View style={looks.labelRow}>
          <Label style={labelStyle}>{f.cardNumberLabel}</Label>
          {props.visa}
          {props.mastercard}
        </View>
      )}
      <TextInputExtended
        {...fieldLook}
        {...cardFieldHints.number}
        {...returnTo(nameRef)}
        label={labelAndIcon ? undefined : f.cardNumberLabel}
        placeholder={f.cardNumberPlaceholder}
        maxLength={cardNumberMaxLength}
        value={values.number}
        onChangeText={changeNumber}
        onBlur={form.handleBlur('number')}
        error={fieldError('number')}
        icon={hasIcon ? ({ color }) => <CreditCartType type={values.type} color={String(color)} /> : undefined}
        style={style}
        testID="card-number"
      />
      <Space.ColumnGap />
      <TextInputExtended
        {...fieldLook}
        {...cardFieldHints.name}
        {...returnTo(monthRef)}
        ref={nameRef}
        label={f.nameOnCardLabel}
        placeholder={f.nameOnCardPlaceholder}
        value={values.name}
        onChangeText={form.handleChange('name')}
        onBlur={form.handleBlur('name')}
        error={fieldError('name')}
        style={style}
        testID="card-name"
      />
      <Space.ColumnGap />
      <View style={looks.expiryRow}>
        <TextInputExtended
          {...fieldLook}
          {...cardFieldHints.month}
          {...returnTo(yearRef)}
          ref={monthRef}
          wrapperStyle={looks.expiryField}
          labelStyle={[labelStyle, looks.expiryLabel]}
          label={f.monthLabel}
          placeholder={f.monthPlaceholder}
          maxLength={2}
          value={values.month}
          onChangeText={form.handleChange('month')}
          onBlur={form.handleBlur('month')}
          error={touched.month && errors.month ? errors.month : undefined}
          hideError
          style={props.monthStyle ?? style}
          testID="card-month"
        />
        <Space.RowGap />
        <TextInputExtended
          {...fieldLook}
          {...cardFieldHints.year}
          {...returnTo(cvvRef)}
          ref={yearRef}
          wrapperStyle={looks.expiryField}
          labelStyle={[labelStyle, looks.expiryLabel]}
          label={f.yearLabel}
          placeholder={props.fourDigit ? f.yearPlaceholder : f.yearPlaceHolderTwoDigit}
          maxLength={4}
          value={values.year}
          onChangeText={form.handleChange('year')}
          onBlur={form.handleBlur('year')}
          error={touched.year && errors.year ? errors.year : undefined}
          hideError
          style={props.yearStyle ?? style}
          testID="card-year"
        />
        <Space.RowGap />
        <TextInputExtended
          {...fieldLook}
          {...cardFieldHints.cvv}
          ref={cvvRef}
          returnKeyType="go"
          onSubmitEditing={submit}
          wrapperStyle={looks.expiryField}
          labelStyle={[labelStyle, looks.expiryLabel]}
          label={f.cvvLabel}
          placeholder={f.cvvPlaceholder}
          maxLength={4}
          value={values.cvv}
          onChangeText={form.handleChange('cvv')}
          onBlur={form.handleBlur('cvv')}
          error={touched.cvv && errors.cvv ? errors.cvv : undefined}
          hideError
          style={props.cvvStyle ?? style}
          testID="card-cvv"
        />
        {hasCVVHelp && (
          <TouchableOpacity
            onPress={props.helpOnPress}
            style={looks.help}
            role="button"
            accessibilityLabel={content.common.help}
          >
            {props.helpIcon}
          </TouchableOpacity>
        )}
      </View>
      {expiryError && <ErrorMessage style={looks.sharedError}>{expiryError}</ErrorMessage>}
      {!disableStoring && (
        <SwitchExtended
          label={f.saveCardLabel}
          description={f.saveCardSubtext}
          value={values.store === true}
          disabled={disableToggleStoring || isLocked}
          onValueChange={(isOn) => {
            form.setFieldValue('store', isOn);
          }}
          fontStyle={props.switchStyle}
          {...switchColours(props)}
        />
      )}
      <Space.ColumnBreak />
      {submitError && (
        <>
          <ErrorMessage role="alert">{submitError}</ErrorMessage>
          <Space.ColumnGap />
        </>
      )}
      {hasCancelButton ? (
        <View style={looks.buttonRow}>
          <Button
            title={content.common.cancel}
            onPress={props.cancelOnPress}
            style={[props.cancelContainerStyle, looks.paired]}
            titleStyle={props.cancelStyle}
          />
          <Space width="2%" />
          {submitButton}
        </View>
      ) : (
        submitButton
      )}
      {hasResetButton && (
        <View style={[looks.reset, props.resetStyle]}>
          <Anchor
            title={content.common.reset}
            disabled={!isLocked}
            style={typography.medium}
            onPress={() => {
              form.resetForm({ values: start });
              setLocked(false);
            }}
          />
        </View>
      )}
    </KeyboardAvoidingView>
  );
}

function switchColours(props: CreditCardFormProps): Partial<SwitchProps> & Record<string, unknown> {
  const { trackColor, ios_backgroundColor, thumbColor, onTintColor, thumbTintColor, tintColor } = props;
  const colours = { trackColor, ios_backgroundColor, thumbColor, onTintColor, thumbTintColor, tintColor };
  return Object.fromEntries(Object.entries(colours).filter(([, value]) => value !== undefined));
}

const looks = StyleSheet.create({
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
  // their own looks give them, so neither sticks out past the fields above. Their side padding is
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
