/*
 * Lays out a form for a customer's personal details, address and consents, ending in a submit
 * button. `useCustomerDetailsForm` takes all the props and returns the form state, the texts, the
 * shared field props and the submit state; this component only arranges them. Text inputs are tied
 * to the form by `name`, while the selects and tick boxes read `form.values` and write back
 * through setters. Pressing the button calls `form.handleSubmit`, and a resulting `submitError`
 * appears just above it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useClient } from '../../client';
import { HelpIcon } from '../../icons';
import { platform } from '../../platform';
import { colors } from '../../theme';
import { Button } from '../buttons/Button';
import { textAt } from '../kitTexts/textAt';
import { Space } from '../layout/Space';
import { SelectExtended } from '../selects/SelectExtended';
import type { SelectOption } from '../selects/SelectOption';
import { Text } from '../text/Text';
import { ErrorMessage, Label } from '../text/textStyles';
import { CheckBox } from '../toggles/CheckBox';
import type { CustomerDetailsFormProps } from './CustomerDetailsForm.types';
import { detailsFieldHints } from './detailsFieldHints';
import { FormField } from './FormField';
import { outsidePages } from './outsidePages';
import { useCustomerDetailsForm } from './useCustomerDetailsForm';

export type { CustomerDetailsFormProps } from './CustomerDetailsForm.types';
export { type CustomerDetailsValues, customerDetailsStart } from './CustomerDetailsValues';

/**
 * One row for each consent, drawn in this order. `name` is the form value the box ticks, `text`
 * and `link` are content paths, and `page` is the address opened by pressing the link. `as const`
 * keeps each name a literal type, so `form.values[name]` and `details.tick` can be checked against
 * the real value names.
 */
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

/**
 * The theme props are spread last on the selects and the button, so they can replace anything set
 * before them, including `value`, `onOptionChange`, `disabled` and `onPress`. On the text fields
 * the order is reversed: `field` comes first, so the name, hints and label given to one field win
 * over the shared props.
 */
export function CustomerDetailsForm(props: CustomerDetailsFormProps) {
  // The middle name is hidden unless asked for; the referral code likewise appears only when
  // `displayAgentCode` is set.
  const { showMiddleName = false, displayAgentCode, labelStyle } = props;
  // Read only for `existingSIM`, which switches the address heading to the wording for an order
  // without delivery.
  const { cache } = useClient();
  // Called once, so every field below works on the same form state. A second call elsewhere would
  // not see these values unless the hook itself shared them.
  const details = useCustomerDetailsForm(props);
  const { form, content, field, selectTheme } = details;
  const formTexts = content.forms;
  // Adds the star to a label; a missing text gives just "*" instead of "undefined*". The star is
  // display only and checks nothing. The tax code, middle name, second address line and referral
  // code are shown without it.
  const starred = (label: string | undefined) => `${label ?? ''}*`;
  // The select is labelled as sex but fills the `title` value: choosing the male label stores 'MR'
  // and the female one 'MS'. A change to these values changes what is submitted, not just what is
  // shown.
  const titles: SelectOption[] = [
    { label: textAt(content, 'register_details.male'), value: 'MR' },
    { label: textAt(content, 'register_details.female'), value: 'MS' },
  ];

  // The date of birth is three separate text values of at most 2, 2 and 4 characters under one
  // label. The region block depends on `details.regions` being present, so an empty list still
  // draws it, with nothing to choose. A consent counts as ticked only when its value is exactly
  // true, which shows an unset one as unticked. The button's enabled and disabled styles are
  // passed on only when `style` is given, and its title changes while a submit is running. A long
  // press calls `details.fillSample`.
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
      <View style={styles.row}>
        <FormField
          {...field}
          wrapperStyle={styles.share}
          name="dobDay"
          {...detailsFieldHints.dobDay}
          keyboardType="number-pad"
          maxLength={2}
          placeholder={formTexts.dayPlaceholder}
        />
        <Space.RowGap />
        <FormField
          {...field}
          wrapperStyle={styles.share}
          name="dobMonth"
          {...detailsFieldHints.dobMonth}
          keyboardType="number-pad"
          maxLength={2}
          placeholder={formTexts.monthPlaceholder}
        />
        <Space.RowGap />
        <FormField
          {...field}
          wrapperStyle={styles.share}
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
      <View style={styles.row}>
        <FormField
          {...field}
          wrapperStyle={styles.share}
          name="county"
          {...detailsFieldHints.county}
          placeholder={formTexts.countyPlaceholder}
        />
        <Space.RowGap />
        <FormField
          {...field}
          wrapperStyle={styles.share}
          name="postcode"
          {...detailsFieldHints.postcode}
          placeholder={formTexts.postcodePlaceholder}
          maxLength={5}
          autoCorrect={false}
        />
      </View>
      {details.regions && (
        <>
          <View style={styles.row}>
            <Label style={labelStyle}>{starred(textAt(content, 'forms.regionLabel'))}</Label>
            <TouchableOpacity onPress={details.toggleHelp} accessibilityLabel={content.common.help}>
              <HelpIcon color={colors.feature} width={24} height={24} />
            </TouchableOpacity>
          </View>
          {details.isHelpShown && <Text>{textAt(content, 'forms.helpPoint')}</Text>}
          <SelectExtended
            options={details.regions}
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
        <View key={name} style={styles.confirmation}>
          <CheckBox
            value={form.values[name] === true}
            onPress={(isTicked) => details.tick(name, isTicked)}
            accessibilityLabel={name}
          />
          <Space.RowGap />
          <Text style={styles.confirmationText}>
            {textAt(content, text)}
            <Text style={styles.link} role="link" onPress={() => void platform.urlOpener.open(page)}>
              {textAt(content, link)}
            </Text>
          </Text>
        </View>
      ))}
      <Space.ColumnBreak />
      {details.submitError && <ErrorMessage role="alert">{details.submitError}</ErrorMessage>}
      <Button
        title={form.isSubmitting ? content.set_password.inProgress : content.register_details.action}
        disabled={details.isSubmitDisabled}
        onPress={() => form.handleSubmit()}
        onLongPress={details.fillSample}
        style={props.style ? props.enabledStyle : undefined}
        disabledStyle={props.style ? props.disabledStyle : undefined}
        titleStyle={props.titleStyle}
        {...details.buttonTheme}
      />
    </View>
  );
}

/**
 * `share` gives the fields in one row equal widths; `confirmationText` takes what the tick box
 * leaves, so long consent texts wrap beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  share: { flex: 1 },
  confirmation: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  confirmationText: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
