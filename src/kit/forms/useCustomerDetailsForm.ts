import { useEffect, useMemo, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { type ContentTable, useContent } from '../../content';
import type { ButtonProps } from '../buttons/Button';
import type { TextInputExtendedProps } from '../inputs/TextInputExtended';
import type { SelectExtendedProps } from '../selects/SelectExtended';
import type { CustomerDetailsFormProps } from './CustomerDetailsForm.types';
import { type CustomerDetailsValues, customerDetailsStart } from './CustomerDetailsValues';
import { customerDetailsSchema } from './customerDetailsSchema';
import { doThemeRecordsApply } from './doThemeRecordsApply';
import { sampleCustomer } from './fillIns';
import { failureMessage, guardSubmit, submitErrorOf } from './guardSubmit';
import { type Form, useForm } from './useForm';

// What every text field of the form shares: its form, styles, and a return key that submits.
export interface DetailsFieldBase {
  form: Form<CustomerDetailsValues>;
  style?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  theme?: Partial<TextInputExtendedProps>;
  returnKeyType: 'go';
  onSubmitEditing: () => void;
}

export interface CustomerDetailsForm {
  form: Form<CustomerDetailsValues>;
  content: ContentTable;
  field: DetailsFieldBase;
  selectTheme?: Partial<SelectExtendedProps>;
  buttonTheme?: Partial<ButtonProps>;
  // The options of the region select, when there is one to show.
  regions?: CustomerDetailsFormProps['regions'];
  isHelpShown: boolean;
  toggleHelp(): void;
  // A confirmation box ticked or unticked: its rule speaks at once.
  tick(name: 'validDevice' | 'termsAndConditions' | 'privacyPolicy', isTicked: boolean): void;
  submitError?: string;
  isSubmitDisabled: boolean;
  // The long press of the submit button, where the caller allows it.
  fillSample?: () => void;
}

// The customer details form's state: its values and rules, the caller's start values, and the
// theme records that the phone lays over the controls.
export function useCustomerDetailsForm(props: CustomerDetailsFormProps): CustomerDetailsForm {
  const { regions, allowCheat = false } = props;
  const content = useContent();
  const hasRegions = Array.isArray(regions) && regions.length > 0;
  const [isHelpShown, setHelpShown] = useState(false);
  const schema = useMemo(() => customerDetailsSchema(content, hasRegions), [content, hasRegions]);
  const form = useForm<CustomerDetailsValues>({
    initialValues: { ...customerDetailsStart, ...props.initialValues },
    validate: schema,
    onSubmit: guardSubmit<CustomerDetailsValues>(
      (values, actions) => props.onFormSubmit?.(values, actions),
      failureMessage(content.errors.unknown),
    ),
  });
  // Compared by content: a caller that builds the record afresh at each drawing must not wipe
  // what the user is typing.
  const { setValues } = form;
  const initialText = props.initialValues ? JSON.stringify(props.initialValues) : undefined;
  useEffect(() => {
    if (initialText) setValues({ ...customerDetailsStart, ...JSON.parse(initialText) }, false);
  }, [initialText, setValues]);

  return {
    form,
    content,
    field: {
      form,
      style: props.style,
      labelStyle: props.labelStyle,
      theme: doThemeRecordsApply ? props.textInputTheme : undefined,
      returnKeyType: 'go',
      onSubmitEditing: () => form.handleSubmit(),
    },
    selectTheme: doThemeRecordsApply ? props.selectTheme : undefined,
    buttonTheme: doThemeRecordsApply ? props.buttonTheme : undefined,
    regions: hasRegions ? regions : undefined,
    isHelpShown,
    toggleHelp: () => setHelpShown(!isHelpShown),
    tick: (name, isTicked) => {
      form.setFieldValue(name, isTicked);
      form.setFieldTouched(name, true, false);
    },
    submitError: submitErrorOf(form.status),
    isSubmitDisabled: !form.dirty || !form.isValid || form.isSubmitting,
    fillSample:
      allowCheat && sampleCustomer
        ? () => form.setValues({ ...customerDetailsStart, ...sampleCustomer }, true)
        : undefined,
  };
}
