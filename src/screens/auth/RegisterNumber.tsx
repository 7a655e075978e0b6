import { StyleSheet, View } from 'react-native';
import { useContent } from '../../content/contentLookup';
import { Calendar } from '../../icons/fixedGlyphs';
import { Anchor } from '../../kit/buttons/Anchor';
import { Button } from '../../kit/buttons/Button';
import { FormField } from '../../kit/forms/FormField';
import { DateTextInputs } from '../../kit/inputs/DateTextInputs';
import { KeyboardAvoidingScrollView } from '../../kit/layout/KeyboardAvoidingScrollView';
import { Space } from '../../kit/layout/Space';
import { Select } from '../../kit/selects/Select';
import { Text } from '../../kit/text/Text';
import { Title } from '../../kit/text/textStyles';
import { CheckBox } from '../../kit/toggles/CheckBox';
import { platform } from '../../platform';
import type { ScreenProps } from '../../platform/navigation';
import { adaptive } from '../../theme/adaptive';
import { backgroundColors, colors } from '../../theme/colors';
import { typography } from '../../theme/typography';
import { button, dateInput, select, textInput } from './AuthScreenStyles';
import { DiallingCodeRow } from './DiallingCodeRow';
import { operatorPage } from './Login';
import { calendarGlyphColour } from './registerStyles';
import type { RegisterNumberValues } from './registrationForm';
import { useRegisterNumber } from './useRegisterNumber';

const genderOptions = [
  { label: 'M', value: 'M' },
  { label: 'F', value: 'F' },
];

export function RegisterNumber({ navigation }: ScreenProps) {
  const content = useContent();
  const registration = useRegisterNumber(navigation, content);
  const { form, changeValue } = registration;
  const field = (name: keyof RegisterNumberValues, placeholder: string) => ({
    ...textInput,
    form,
    name,
    onChangeText: changeValue(name),
    placeholder,
    accessibilityLabel: placeholder,
    wrapperStyle: styles.field,
  });

  return (
    <View style={styles.screen}>
      <KeyboardAvoidingScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <Title style={styles.title} role="heading">
            {content.register.title}
          </Title>
          <Text style={styles.instructions}>{content.register.instructions}</Text>
          <Space height={12} />
          <DiallingCodeRow>
            <FormField
              {...field('mobileNumber', content.register.mobile)}
              error={registration.failureText}
              keyboardType="number-pad"
              autoComplete="tel-national"
              autoCapitalize="none"
            />
          </DiallingCodeRow>
          <FormField {...field('password', content.register.password)} secureTextEntry autoComplete="new-password" />
          <FormField
            {...field('retypePassword', content.register.passwordConfirmPlaceholder)}
            secureTextEntry
            autoComplete="new-password"
          />
          <FormField
            {...field('email', content.register.email)}
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
          />
          <FormField
            {...field('retypeEmail', content.register.emailConfirmPlaceholder)}
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
          />
          <View style={styles.birthRow}>
            <DateTextInputs
              {...dateInput}
              label={content.register.dob}
              day={form.values.day}
              month={form.values.month}
              year={form.values.year}
              dayPlaceholder={content.register.day}
              monthPlaceholder={content.register.month}
              yearPlaceholder={content.register.year}
              onDayChange={changeValue('day')}
              onMonthChange={changeValue('month')}
              onYearChange={changeValue('year')}
              onDayBlur={form.handleBlur('day')}
              onMonthBlur={form.handleBlur('month')}
              onYearBlur={form.handleBlur('year')}
              error={registration.dateError}
              dayStyle={[dateInput.dayStyle, styles.dateField]}
              monthStyle={[dateInput.monthStyle, styles.dateField]}
              yearStyle={[dateInput.yearStyle, styles.yearField]}
            />
            {/* Decoration only: the dates are typed. */}
            <View style={styles.calendar}>
              <Calendar size={36} color={calendarGlyphColour} />
            </View>
            <View style={styles.genderCell}>
              <Select
                {...select}
                containerStyle={[select.containerStyle, styles.genderBox]}
                label={content.register.genderLabel}
                options={genderOptions}
                value={form.values.gender || undefined}
                onOptionChange={(option) => form.setFieldValue('gender', option.value)}
              />
            </View>
          </View>
          <Space height={16} />
          <View style={styles.consentRow}>
            <CheckBox
              value={registration.isConsentGiven}
              onPress={registration.setConsentGiven}
              tintColors={{ true: colors.zentavoPink }}
              accessibilityLabel={content.register.termsAndConditions}
            />
            <Text style={styles.consentText}>
              {content.register.legalConfirmation}
              <Anchor
                style={styles.consentLink}
                title={content.register.termsAndConditions}
                onPress={() => void platform.urlOpener.open(operatorPage('/terms-conditions/'))}
              />
            </Text>
          </View>
          <Space height={16} />
          <View style={styles.buttonRow}>
            <View style={styles.buttonCell}>
              <Button
                {...button}
                style={[button.style, styles.cancel]}
                titleStyle={styles.cancelTitle}
                title={content.register.cancel}
                onPress={() => navigation.navigate('Login')}
              />
            </View>
            <View style={styles.buttonCell}>
              <Button
                {...button}
                titleStyle={styles.registerTitle}
                title={content.register.action}
                disabled={!registration.canRegister}
                onPress={registration.register}
              />
            </View>
          </View>
        </View>
      </KeyboardAvoidingScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: backgroundColors.clear },
  scroll: { flexGrow: 1 },
  form: { width: '100%', maxWidth: 400, alignSelf: 'center', paddingVertical: 24, ...adaptive.wrapperPadding },
  title: { color: colors.zentavoPink, fontSize: 10, ...typography.medium },
  instructions: { textAlign: 'right', fontSize: 8, color: colors.common },
  field: { marginBottom: 8 },
  birthRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, marginBottom: 8 },
  dateField: { flex: 2, minWidth: 0, marginRight: 4, paddingLeft: 4, paddingRight: 4 },
  yearField: { flex: 3, minWidth: 0, paddingLeft: 4, paddingRight: 4 },
  calendar: { paddingTop: 24 },
  genderCell: { flex: 1, minWidth: 0 },
  genderBox: { width: '100%' },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  consentText: { flex: 1, color: colors.zentavoDarkBlue, fontSize: 12 },
  consentLink: { color: colors.zentavoTeal, fontSize: 12, ...typography.bold },
  buttonRow: { flexDirection: 'row', gap: 8 },
  buttonCell: { flex: 1 },
  cancel: { backgroundColor: colors.zentavoDarkBlue },
  cancelTitle: { color: colors.zentavoSimpleBlue, ...typography.extraBold, fontSize: 10 },
  registerTitle: { ...typography.bold, fontSize: 10 },
});
