import { useFormik } from 'formik';
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';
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
  [field: string]: unknown;
}

export interface CustomerDetailsFormZentavoProps {
  onFormSubmit?: (values: ZentavoDetailsValues, actions: unknown) => unknown;
  initialValues?: Partial<ZentavoDetailsValues>;
  allowCheat?: boolean;
  style?: { select?: StyleProp<ViewStyle>; enabled?: StyleProp<ViewStyle>; disabled?: StyleProp<ViewStyle> };
}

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
const postcodeText = 'Please check you have entered a valid postcode';

export function zentavoDetailsSchema(content: ContentTable) {
  const f = content.forms;
  const isRequired = (label: string) => formatString(f.isRequired, { label });
  return yup.object({
    title: yup.string().trim().required(),
    firstName: yup.string().trim().required(f.required),
    lastName: yup.string().trim().required(f.required),
    idNumber: yup.string().required(f.required),
    address1: yup.string().required(f.required),
    city: yup.string().required(f.required),
    gender: yup.string().trim().required(f.required),
    dobDay: yup.string().trim().required(isRequired(f.dayLabel)).max(2, 'Day should be 2 digits max'),
    dobMonth: yup.string().trim().required(isRequired(f.monthLabel)).max(2, 'Month should be 2 digits max'),
    dobYear: yup.string().trim().required(isRequired(f.yearLabel)).length(4, 'Year should be 4 digits'),
    postcode: yup.string().trim().required(f.required).min(6, postcodeText).max(11, postcodeText),
    address2: yup.string(),
    county: yup.string(),
  });
}

export function CustomerDetailsFormZentavo({
  onFormSubmit,
  initialValues,
  allowCheat = false,
  style,
}: CustomerDetailsFormZentavoProps) {
  const content = useContent();
  const f = content.forms;
  const schema = useMemo(() => zentavoDetailsSchema(content), [content]);
  const form = useFormik<ZentavoDetailsValues>({
    initialValues: { ...start, ...initialValues },
    validationSchema: schema,
    onSubmit: guardSubmit<ZentavoDetailsValues>(
      (values, actions) => onFormSubmit?.(values, actions),
      failureMessage(content.errors.unknown),
    ),
  });
  const dateError = firstTouchedError(form, ['dobYear', 'dobMonth', 'dobDay']);
  const submitError = submitErrorOf(form.status);
  const isDisabled = !form.isValid || form.isSubmitting;
  return (
    <View>
      <Select
        label={f.titleLabel}
        options={titles}
        value={form.values.title}
        onOptionChange={(option) => form.setFieldValue('title', option.value)}
        containerStyle={style?.select}
      />
      <FormField form={form} name="firstName" label={f.firstNameLabel} placeholder={f.firstNamePlaceholder} />
      <FormField form={form} name="lastName" label={f.lastNameLabel} placeholder={f.lastNamePlaceholder} />
      <FormField
        form={form}
        name="idNumber"
        label={f.idNumberLabel}
        placeholder={f.idNumberPlaceholder}
        keyboardType="phone-pad"
      />
      <Label>{f.dobLabel}</Label>
      <View style={looks.row}>
        <FormField
          form={form}
          name="dobDay"
          placeholder={f.dayPlaceholder}
          wrapperStyle={looks.share}
          isErrorShownElsewhere
        />
        <Space.RowGap />
        <FormField
          form={form}
          name="dobMonth"
          placeholder={f.monthPlaceholder}
          wrapperStyle={looks.share}
          isErrorShownElsewhere
        />
        <Space.RowGap />
        <FormField
          form={form}
          name="dobYear"
          placeholder={f.yearPlaceholder}
          wrapperStyle={looks.share}
          isErrorShownElsewhere
        />
      </View>
      {dateError && <ErrorMessage style={looks.left}>{dateError}</ErrorMessage>}
      <Label>{addressLabel}</Label>
      <FormField form={form} name="address1" placeholder={f.address1Placeholder} />
      <FormField form={form} name="address2" placeholder={f.address2Placeholder} />
      <FormField form={form} name="city" placeholder={f.cityPlaceholder} />
      <FormField form={form} name="county" placeholder={f.countyPlaceholder} />
      <FormField form={form} name="postcode" placeholder={f.postcodePlaceholder} />
      <Select
        label={f.genderLabel}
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

const looks = StyleSheet.create({
  row: { flexDirection: 'row' },
  share: { flex: 1 },
  left: { textAlign: 'left' },
});
