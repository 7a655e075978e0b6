/*
 * Takes a cash payment's amount and receipt number and submits them to the caller through
 * `guardSubmit`, which turns a failure into the text above the button. A stored payment present at
 * the first render is written into the form by an effect, which also locks both fields. Initial
 * values and the stored payment are read once per mount; later changes to these props have no
 * effect.
 */
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';
import type { ContentTable } from '../../content';
import { useContent } from '../../content';
import { Button } from '../buttons/Button';
import { Space } from '../layout/Space';
import { ErrorMessage } from '../text/textStyles';
import { FormField } from './FormField';
import { sampleReceipt } from './fillIns';
import { failureMessage, guardSubmit, submitErrorOf } from './guardSubmit';
import { formRules, numberText, type Validate } from './rules';
import { useForm } from './useForm';

/**
 * The default rule reads a text `amount` with blanks removed, so '1 000' passes and '12abc' fails;
 * a number or an empty amount passes too. The spelling of `recieptNumber` is also part of the
 * field's test ID, so the key must change everywhere at once.
 */
export interface CashPaymentValues {
  amount?: string | number;
  recieptNumber?: string;
  store?: boolean;
  [field: string]: unknown;
}

/**
 * `enabledStyle` and `disabledStyle` reach the button only when `style` is given as well. `schema`
 * and `injectedContent` replace the default rules and the current content whole; nothing is
 * merged.
 */
export interface InstoreCashPaymentFormProps {
  onInstoreCashSubmit?: (values: CashPaymentValues, actions: unknown) => unknown;
  initialValues?: CashPaymentValues;
  storedPayment?: CashPaymentValues;
  schema?: Validate<CashPaymentValues>;
  injectedContent?: ContentTable;
  allowCheat?: boolean;
  style?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  enabledStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
}

const receiptLabel = 'Reciept Number';

/**
 * Built once for all instances, as its message needs no content table. The receipt number has no
 * rule here.
 */
const defaultSchema = formRules<CashPaymentValues>({ amount: numberText('amount') });

export function InstoreCashPaymentForm(props: InstoreCashPaymentFormProps) {
  const currentContent = useContent();
  const content = props.injectedContent ?? currentContent;
  const formTexts = content.forms;
  // The initializer runs on the first render only, so `start` stays the same object even when the
  // caller passes a new `initialValues` on each render.
  const [start] = useState<CashPaymentValues>(() => ({ ...props.initialValues }));
  // Nothing sets this back to false, so only a new mount gives an unlocked form.
  const [isLocked, setLocked] = useState(false);
  const { onInstoreCashSubmit } = props;
  const form = useForm<CashPaymentValues>({
    initialValues: start,
    validate: props.schema ?? defaultSchema,
    onSubmit: guardSubmit<CashPaymentValues>(
      // The caller's result stays with the caller; a failure still shows on the form.
      async (values, actions) => {
        // Being async, this wrapper hands `guardSubmit` a promise even for a synchronous handler,
        // and an error thrown here arrives as a rejection.
        await onInstoreCashSubmit?.(values, actions);
      },
      failureMessage(content.errors.unknown),
    ),
  });
  const storedAtFirst = useRef(props.storedPayment);
  const { setValues } = form;
  // Depends on `setValues` alone, not on the whole form. Were that function's identity to change,
  // the stored values would be written again.
  useEffect(() => {
    if (!storedAtFirst.current) return;
    // `store` comes after the spread, so it is true whatever the stored payment holds.
    setValues({ ...storedAtFirst.current, store: true }, false);
    setLocked(true);
  }, [setValues]);
  const submitError = submitErrorOf(form.status);
  return (
    <View>
      <FormField
        form={form}
        name="amount"
        label={formTexts.payAmountLabel}
        placeholder={formTexts.payAmountPlaceholder}
        keyboardType="decimal-pad"
        disabled={isLocked}
        style={props.style}
        labelStyle={props.labelStyle}
      />
      <FormField
        form={form}
        name="recieptNumber"
        label={receiptLabel}
        disabled={isLocked}
        isErrorShownElsewhere
        style={props.style}
        labelStyle={props.labelStyle}
      />
      <Space.ColumnBreak />
      {submitError && <ErrorMessage role="alert">{submitError}</ErrorMessage>}
      <Button
        title={form.isSubmitting ? content.common.submitting : content.common.submit}
        disabled={!form.isValid || form.isSubmitting}
        onPress={() => form.handleSubmit()}
        onLongPress={
          props.allowCheat && sampleReceipt
            ? () => form.setValues({ recieptNumber: sampleReceipt, store: start.store }, false)
            : undefined
        }
        style={props.style ? props.enabledStyle : undefined}
        disabledStyle={props.style ? props.disabledStyle : undefined}
        titleStyle={props.titleStyle}
      />
    </View>
  );
}
