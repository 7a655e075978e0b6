/*
 * Renders a short customer form of titled selects and text fields, with the three date parts side
 * by side. The defaults, overlaid with the caller's initial values, go into `useForm`, which gets
 * the rules built from the current content table. Pressing the button submits through
 * `guardSubmit` to the caller's handler, and a failure comes back as the form's status, shown
 * above the button. Field errors appear at their own fields, except for the date parts, which
 * share one message under their row.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import type { ContentTable } from '../../content';
import { formatString, useContent } from '../../content';
import { Button } from '../buttons/Button';
import { Space } from '../layout/Space';
import { Select } from '../selects/Select';
import type { SelectOption } from '../selects/SelectOption';
import { ErrorMessage, Label } from '../text/textStyles';
import { FormField, firstTouchedError } from './FormField';
import { sampleZentavoCustomer } from './fillIns';
import { failureMessage, guardSubmit, submitErrorOf } from './guardSubmit';
import { exactLength, formRules, maxLength, minLength, required, text, trimmedText, type Validate } from './rules';
import { useForm } from './useForm';

/**
 * All values are texts, the date parts included, so a leading zero as in '01' is kept. `address2`
 * and `county` have no rule below and may stay empty.
 */
export interface ZentavoDetailsValues {
  title: string;
  firstName: string;
  lastName: string;
  idNumber: string;
  dobDay: string;
  dobMonth: string;
  dobYear: string;
  postcode: string;
  address1: string;
  address2: string;
  city: string;
  county: string;
  gender: string;
  /**
   * This index signature widens the field names to any string, so a misspelt `name` on a
   * `FormField` still compiles.
   */
  [field: string]: unknown;
}

export interface CustomerDetailsFormZentavoProps {
  /**
   * Return the promise of asynchronous work: `guardSubmit` passes it on to the form and turns a
   * rejection into the error text. With any other result, submitting ends at once.
   */
  onFormSubmit?: (values: ZentavoDetailsValues, actions: unknown) => unknown;
  /**
   * Laid over the defaults key by key. A key given as undefined also replaces its default, so `{
   * title: undefined }` starts with no title and breaks the required rule.
   */
  initialValues?: Partial<ZentavoDetailsValues>;
  /**
   * Works only in builds that carry the sample data. A long press then replaces all values with
   * the defaults plus the sample, so typed text and `initialValues` are lost.
   */
  allowCheat?: boolean;
  /**
   * `select` goes to the containers of both selects; `enabled` and `disabled` go to the button
   * alone.
   */
  style?: { select?: StyleProp<ViewStyle>; enabled?: StyleProp<ViewStyle>; disabled?: StyleProp<ViewStyle> };
}

/**
 * Title and gender start on real options, so their required rules pass untouched. The long press
 * also starts from this record, which supplies what the sample lacks, such as the gender.
 */
const start: ZentavoDetailsValues = {
  title: 'MISS',
  firstName: '',
  lastName: '',
  idNumber: '',
  dobDay: '',
  dobMonth: '',
  dobYear: '',
  postcode: '',
  address1: '',
  address2: '',
  city: '',
  county: '',
  gender: 'N',
};

const titles: SelectOption[] = [
  { label: 'Mr', value: 'MR' },
  { label: 'Mrs', value: 'MRS' },
  { label: 'Miss', value: 'MISS' },
  { label: 'Ms', value: 'MS' },
];
const genders: SelectOption[] = [
  { label: 'Male', value: 'M' },
  { label: 'Female', value: 'F' },
  { label: 'Prefer not to say', value: 'N' },
];
const addressLabel = 'Address';
/**
 * Shared by the lower and the upper length limit, so too short and too long read the same.
 */
const postcodeText = 'Please check you have entered a valid postcode';

/**
 * Rules run from left to right and the first failure wins, so an empty field gets its required
 * message, never a length message. Trimming serves the check only: the validator returns messages
 * and leaves the values as typed. The postcode takes 6 to 11 characters after trimming: '12345'
 * has 5 and fails, 'BE1 1AA' has 7 and passes.
 */
export function zentavoDetailsSchema(content: ContentTable): Validate<ZentavoDetailsValues> {
  const formTexts = content.forms;
  const isRequired = (label: string) => formatString(formTexts.isRequired, { label });
  return formRules<ZentavoDetailsValues>({
    title: trimmedText(required('title is a required field')),
    firstName: trimmedText(required(formTexts.required)),
    lastName: trimmedText(required(formTexts.required)),
    idNumber: text(required(formTexts.required)),
    address1: text(required(formTexts.required)),
    city: text(required(formTexts.required)),
    gender: trimmedText(required(formTexts.required)),
    dobDay: trimmedText(required(isRequired(formTexts.dayLabel)), maxLength(2, 'Day should be 2 digits max')),
    dobMonth: trimmedText(required(isRequired(formTexts.monthLabel)), maxLength(2, 'Month should be 2 digits max')),
    dobYear: trimmedText(required(isRequired(formTexts.yearLabel)), exactLength(4, 'Year should be 4 digits')),
    postcode: trimmedText(required(formTexts.required), minLength(6, postcodeText), maxLength(11, postcodeText)),
  });
}

export function CustomerDetailsFormZentavo({
  onFormSubmit,
  initialValues,
  allowCheat = false,
  style,
}: CustomerDetailsFormZentavoProps) {
  const content = useContent();
  const formTexts = content.forms;
  // The messages are fixed when the schema is built, so it must be rebuilt when the content table
  // changes; between such changes the same function is reused.
  const schema = useMemo(() => zentavoDetailsSchema(content), [content]);
  // Without an `onFormSubmit` the optional call yields undefined, which `guardSubmit` treats as a
  // finished submit.
  const form = useForm<ZentavoDetailsValues>({
    initialValues: { ...start, ...initialValues },
    validate: schema,
    onSubmit: guardSubmit<ZentavoDetailsValues>(
      (values, actions) => onFormSubmit?.(values, actions),
      failureMessage(content.errors.unknown),
    ),
  });
  // The order decides which message shows: year, then month, then day, skipping fields not yet
  // touched. With day '123' and year '19' both touched, only the year's message appears; the day's
  // follows once the year is right.
  const dateError = firstTouchedError(form, ['dobYear', 'dobMonth', 'dobDay']);
  // `guardSubmit` clears the status at the start of each submit, so an old failure disappears on a
  // retry.
  const submitError = submitErrorOf(form.status);
  // Besides broken rules, a running submit blocks the button, which keeps a second press from
  // sending the values twice.
  const isDisabled = !form.isValid || form.isSubmitting;
  return (
    <View>
      <Select
        label={formTexts.titleLabel}
        options={titles}
        value={form.values.title}
        onOptionChange={(option) => form.setFieldValue('title', option.value)}
        containerStyle={style?.select}
      />
      <FormField
        form={form}
        name="firstName"
        label={formTexts.firstNameLabel}
        placeholder={formTexts.firstNamePlaceholder}
      />
      <FormField
        form={form}
        name="lastName"
        label={formTexts.lastNameLabel}
        placeholder={formTexts.lastNamePlaceholder}
      />
      <FormField
        form={form}
        name="idNumber"
        label={formTexts.idNumberLabel}
        placeholder={formTexts.idNumberPlaceholder}
        keyboardType="phone-pad"
      />
      <Label>{formTexts.dobLabel}</Label>
      <View style={styles.row}>
        <FormField
          form={form}
          name="dobDay"
          placeholder={formTexts.dayPlaceholder}
          wrapperStyle={styles.share}
          isErrorShownElsewhere
        />
        <Space.RowGap />
        <FormField
          form={form}
          name="dobMonth"
          placeholder={formTexts.monthPlaceholder}
          wrapperStyle={styles.share}
          isErrorShownElsewhere
        />
        <Space.RowGap />
        <FormField
          form={form}
          name="dobYear"
          placeholder={formTexts.yearPlaceholder}
          wrapperStyle={styles.share}
          isErrorShownElsewhere
        />
      </View>
      {dateError && <ErrorMessage style={styles.left}>{dateError}</ErrorMessage>}
      <Label>{addressLabel}</Label>
      <FormField form={form} name="address1" placeholder={formTexts.address1Placeholder} />
      <FormField form={form} name="address2" placeholder={formTexts.address2Placeholder} />
      <FormField form={form} name="city" placeholder={formTexts.cityPlaceholder} />
      <FormField form={form} name="county" placeholder={formTexts.countyPlaceholder} />
      <FormField form={form} name="postcode" placeholder={formTexts.postcodePlaceholder} />
      <Select
        label={formTexts.genderLabel}
        options={genders}
        value={form.values.gender}
        onOptionChange={(option) => form.setFieldValue('gender', option.value)}
        containerStyle={style?.select}
      />
      <Space.ColumnBreak />
      {submitError && <ErrorMessage role="alert">{submitError}</ErrorMessage>}
      <Button
        title={content.common.continue}
        disabled={isDisabled}
        onPress={() => form.handleSubmit()}
        onLongPress={
          allowCheat && sampleZentavoCustomer
            ? () => form.setValues({ ...start, ...sampleZentavoCustomer }, true)
            : undefined
        }
        style={style?.enabled}
        disabledStyle={style?.disabled}
      />
    </View>
  );
}

/**
 * `share` gives the three date fields equal parts of the row, whatever their placeholders'
 * lengths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  share: { flex: 1 },
  left: { textAlign: 'left' },
});
