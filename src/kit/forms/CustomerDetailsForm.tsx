import { useFormik } from 'formik';
import { useEffect, useMemo, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useClient } from '../../client';
import { useContent } from '../../content';
import { HelpIcon } from '../../icons';
import { platform } from '../../platform';
import { colors } from '../../theme';
import type { ButtonProps } from '../buttons/Button';
import { Button } from '../buttons/Button';
import type { TextInputExtendedProps } from '../inputs/TextInputExtended';
import { textAt } from '../kitTexts/textAt';
import { Space } from '../layout/Space';
import type { SelectExtendedProps } from '../selects/SelectExtended';
import { SelectExtended } from '../selects/SelectExtended';
import type { SelectOption } from '../selects/SelectOption';
import { Text } from '../text/Text';
import { ErrorMessage, Label } from '../text/textStyles';
import { CheckBox } from '../toggles/CheckBox';
import { customerDetailsSchema } from './customerDetailsSchema';
import { detailsFieldHints } from './detailsFieldHints';
import { doThemeRecordsApply } from './doThemeRecordsApply';
import { FormField } from './FormField';
import { sampleCustomer } from './fillIns';
import { failureMessage, guardSubmit, submitErrorOf } from './guardSubmit';
import { outsidePages } from './outsidePages';

export interface CustomerDetailsValues {
  title: string;
  firstName: string;
  middleName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  taxCode: string;
  dobDay: string;
  dobMonth: string;
  dobYear: string;
  postcode: string;
  address1: string;
  address2: string;
  city: string;
  county: string;
  referralCode: string;
  validDevice: boolean;
  termsAndConditions: boolean;
  privacyPolicy: boolean;
  region?: string;
  [field: string]: unknown;
}

export interface CustomerDetailsFormProps {
  onFormSubmit?: (values: CustomerDetailsValues, actions: unknown) => unknown;
  initialValues?: Partial<CustomerDetailsValues>;
  showMiddleName?: boolean;
  regions?: readonly SelectOption[];
  displayAgentCode?: boolean;
  allowCheat?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  enabledStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  selectTheme?: Partial<SelectExtendedProps>;
  textInputTheme?: Partial<TextInputExtendedProps>;
  buttonTheme?: Partial<ButtonProps>;
}

export const customerDetailsStart: CustomerDetailsValues = {
  title: 'MR',
  firstName: '',
  middleName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  taxCode: '',
  dobDay: '',
  dobMonth: '',
  dobYear: '',
  postcode: '',
  address1: '',
  address2: '',
  city: '',
  county: '',
  referralCode: '',
  validDevice: false,
  termsAndConditions: false,
  privacyPolicy: false,
};

const confirmations = [
  { name: 'validDevice', text: 'checkout.validDevice', link: 'checkout.checkHere', page: outsidePages.imeiCheck },
  { name: 'termsAndConditions', text: 'checkout.readAndAccept', link: 'checkout.termsFull', page: outsidePages.terms },
  {
    name: 'privacyPolicy',
    text: 'checkout.readAndAcceptTwo',
    link: 'checkout.privacyFull',
    page: outsidePages.privacy,
  },
] as const;

export function CustomerDetailsForm(props: CustomerDetailsFormProps) {
  const { showMiddleName = false, regions, displayAgentCode, allowCheat = false, style, labelStyle } = props;
  const content = useContent();
  const { cache } = useClient();
  const formTexts = content.forms;
  const hasRegions = Array.isArray(regions) && regions.length > 0;
  const [isHelpShown, setHelpShown] = useState(false);
  const schema = useMemo(() => customerDetailsSchema(content, hasRegions), [content, hasRegions]);
  const form = useFormik<CustomerDetailsValues>({
    initialValues: { ...customerDetailsStart, ...props.initialValues },
    validationSchema: schema,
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

  const textTheme = doThemeRecordsApply ? props.textInputTheme : undefined;
  const selectTheme = doThemeRecordsApply ? props.selectTheme : undefined;
  const buttonTheme = doThemeRecordsApply ? props.buttonTheme : undefined;
  const field = {
    form,
    style,
    labelStyle,
    theme: textTheme,
    returnKeyType: 'go' as const,
    onSubmitEditing: () => form.handleSubmit(),
  };
  const starred = (label: string | undefined) => `${label ?? ''}*`;
  const titles: SelectOption[] = [
    { label: textAt(content, 'register_details.male'), value: 'MR' },
    { label: textAt(content, 'register_details.female'), value: 'MS' },
  ];
  const submitError = submitErrorOf(form.status);

  return (
    <View style={props.containerStyle}>
      <SelectExtended
        label={starred(textAt(content, 'forms.sex'))}
        labelStyle={labelStyle}
        options={titles}
        value={form.values.title}
        onOptionChange={(option) => form.setFieldValue('title', option.value)}
        {...selectTheme}
      />
      <FormField
        {...field}
        name="firstName"
        {...detailsFieldHints.firstName}
        label={starred(formTexts.firstNameLabel)}
        placeholder={formTexts.firstNamePlaceholder}
      />
      {showMiddleName && (
        <FormField
          {...field}
          name="middleName"
          {...detailsFieldHints.middleName}
          label={formTexts.middleNameLabel}
          placeholder={formTexts.middleNamePlaceholder}
        />
      )}
      <FormField
        {...field}
        name="lastName"
        {...detailsFieldHints.lastName}
        label={starred(formTexts.lastNameLabel)}
        placeholder={formTexts.lastNamePlaceholder}
      />
      <FormField
        {...field}
        name="taxCode"
        label={formTexts.vatLabel}
        placeholder={formTexts.vatPlaceholder}
        maxLength={13}
      />
      <Label style={labelStyle}>{starred(formTexts.dobLabel)}</Label>
      <View style={looks.row}>
        <FormField
          {...field}
          wrapperStyle={looks.share}
          name="dobDay"
          {...detailsFieldHints.dobDay}
          keyboardType="number-pad"
          maxLength={2}
          placeholder={formTexts.dayPlaceholder}
        />
        <Space.RowGap />
        <FormField
          {...field}
          wrapperStyle={looks.share}
          name="dobMonth"
          {...detailsFieldHints.dobMonth}
          keyboardType="number-pad"
          maxLength={2}
          placeholder={formTexts.monthPlaceholder}
        />
        <Space.RowGap />
        <FormField
          {...field}
          wrapperStyle={looks.share}
          name="dobYear"
          {...detailsFieldHints.dobYear}
          keyboardType="number-pad"
          maxLength={4}
          placeholder={formTexts.yearPlaceholder}
        />
      </View>
      <FormField
        {...field}
        name="email"
        {...detailsFieldHints.email}
        label={starred(formTexts.emailLabel)}
        placeholder={formTexts.emailPlaceholder}
        keyboardType="email-address"
        autoCapitalize="none"
      />
      <FormField
        {...field}
        name="phoneNumber"
        {...detailsFieldHints.phoneNumber}
        label={starred(formTexts.phoneNumberLabel)}
        placeholder={textAt(content, 'forms.customerDetailsPhonePlaceholder')}
        keyboardType="phone-pad"
      />
      <Label style={labelStyle}>
        {starred(cache.existingSIM ? textAt(content, 'forms.addressLabelNonDelivery') : formTexts.addressLabel)}
      </Label>
      <FormField
        {...field}
        name="address1"
        {...detailsFieldHints.address1}
        placeholder={formTexts.address1Placeholder}
        maxLength={60}
      />
      <FormField {...field} name="address2" placeholder={formTexts.address2Placeholder} />
      <FormField {...field} name="city" {...detailsFieldHints.city} placeholder={formTexts.cityPlaceholder} />
      <View style={looks.row}>
        <FormField
          {...field}
          wrapperStyle={looks.share}
          name="county"
          {...detailsFieldHints.county}
          placeholder={formTexts.countyPlaceholder}
        />
        <Space.RowGap />
        <FormField
          {...field}
          wrapperStyle={looks.share}
          name="postcode"
          {...detailsFieldHints.postcode}
          placeholder={formTexts.postcodePlaceholder}
          maxLength={5}
          autoCorrect={false}
        />
      </View>
      {hasRegions && (
        <>
          <View style={looks.row}>
            <Label style={labelStyle}>{starred(textAt(content, 'forms.regionLabel'))}</Label>
            <TouchableOpacity onPress={() => setHelpShown(!isHelpShown)} accessibilityLabel={content.common.help}>
              <HelpIcon color={colors.feature} width={24} height={24} />
            </TouchableOpacity>
          </View>
          {isHelpShown && <Text>{textAt(content, 'forms.helpPoint')}</Text>}
          <SelectExtended
            options={regions}
            value={form.values.region}
            onOptionChange={(option) => form.setFieldValue('region', option.value)}
            {...selectTheme}
          />
        </>
      )}
      {displayAgentCode && (
        <FormField
          {...field}
          name="referralCode"
          label={textAt(content, 'agent.referralCode')}
          placeholder={textAt(content, 'agent.referralCode')}
        />
      )}
      {confirmations.map(({ name, text, link, page }) => (
        <View key={name} style={looks.confirmation}>
          <CheckBox
            value={form.values[name] === true}
            onPress={(isTicked) => {
              form.setFieldValue(name, isTicked);
              form.setFieldTouched(name, true, false);
            }}
            accessibilityLabel={name}
          />
          <Space.RowGap />
          <Text style={looks.confirmationText}>
            {textAt(content, text)}
            <Text style={looks.link} role="link" onPress={() => void platform.urlOpener.open(page)}>
              {textAt(content, link)}
            </Text>
          </Text>
        </View>
      ))}
      <Space.ColumnBreak />
      {submitError && <ErrorMessage role="alert">{submitError}</ErrorMessage>}
      <Button
        title={form.isSubmitting ? content.set_password.inProgress : content.register_details.action}
        disabled={!form.dirty || !form.isValid || form.isSubmitting}
        onPress={() => form.handleSubmit()}
        onLongPress={
          allowCheat && sampleCustomer
            ? () => form.setValues({ ...customerDetailsStart, ...sampleCustomer }, true)
            : undefined
        }
        style={style ? props.enabledStyle : undefined}
        disabledStyle={style ? props.disabledStyle : undefined}
        titleStyle={props.titleStyle}
        {...buttonTheme}
      />
    </View>
  );
}

const looks = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  share: { flex: 1 },
  confirmation: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  confirmationText: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
