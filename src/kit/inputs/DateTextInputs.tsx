/*
 * Draws a date as up to three numeric inputs in a row, with an optional label above and one error
 * or footer line below. The texts belong to the caller: each part comes in as its own value and
 * goes out through its own change callback, and nothing is stored or joined into a date here. One
 * error covers the whole date, so its look is laid over every drawn input.
 */
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Space } from '../layout/Space';
import { Text } from '../text/Text';
import { ErrorMessage, Label } from '../text/textStyles';
import { dateFieldHints } from './dateFieldHints';
import { errorLook, hasError } from './errorLook';
import type { TextInputProps } from './TextInput';
import { TextInput } from './TextInput';

/**
 * Null and undefined both mean that the part is not asked for: with a month and a year but no day,
 * two inputs are drawn.
 */
type FieldText = string | null | undefined;

/**
 * The inherited style is left out because style here dresses the surrounding view; the inputs take
 * dayStyle, monthStyle and yearStyle.
 */
export interface DateTextInputsProps extends Omit<TextInputProps, 'style'> {
  day?: FieldText;
  month?: FieldText;
  year?: FieldText;
  dayPlaceholder?: string;
  monthPlaceholder?: string;
  yearPlaceholder?: string;
  placeholderTextColor?: ColorValue;
  onDayChange?: (text: string) => void;
  onMonthChange?: (text: string) => void;
  onYearChange?: (text: string) => void;
  onDayBlur?: TextInputProps['onBlur'];
  onMonthBlur?: TextInputProps['onBlur'];
  onYearBlur?: TextInputProps['onBlur'];
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  error?: string | false | null;
  /**
   * Hides only the message. The inputs keep their error look, and the footer, if given, takes the
   * line.
   */
  hideError?: boolean;
  errorStyle?: StyleProp<TextStyle>;
  footerErrorStyle?: StyleProp<TextStyle>;
  footer?: string;
  style?: StyleProp<ViewStyle>;
  dayStyle?: StyleProp<TextStyle>;
  monthStyle?: StyleProp<TextStyle>;
  yearStyle?: StyleProp<TextStyle>;
  // Accepted from callers; each field takes its own style.
  inputStyle?: unknown;
}

/**
 * What differs between the three inputs, so that one piece of markup can draw them all.
 */
interface Field {
  key: 'day' | 'month' | 'year';
  value: FieldText;
  placeholder?: string;
  /**
   * Limits length, not range: a day of 99 still reaches onDayChange, and a verdict on it has to
   * come back through error.
   */
  maxLength: number;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  style?: StyleProp<TextStyle>;
}

export function DateTextInputs({
  day,
  month,
  year,
  dayPlaceholder,
  monthPlaceholder,
  yearPlaceholder,
  placeholderTextColor,
  onDayChange,
  onMonthChange,
  onYearChange,
  onDayBlur,
  onMonthBlur,
  onYearBlur,
  label,
  labelStyle,
  error,
  hideError,
  errorStyle,
  footerErrorStyle,
  footer,
  style,
  dayStyle,
  monthStyle,
  yearStyle,
  inputStyle: _inputStyle,
  ...rest
}: DateTextInputsProps) {
  const isInError = hasError(error);
  // Placed after each field's own style, so the error look wins where both set the same property.
  const look = isInError ? errorLook(errorStyle) : undefined;
  const showsError = isInError && !hideError;
  // The order here is the order on screen.
  const fields: Field[] = [
    {
      key: 'day',
      value: day,
      placeholder: dayPlaceholder,
      maxLength: 2,
      onChangeText: onDayChange,
      onBlur: onDayBlur,
      style: dayStyle,
    },
    {
      key: 'month',
      value: month,
      placeholder: monthPlaceholder,
      maxLength: 2,
      onChangeText: onMonthChange,
      onBlur: onMonthBlur,
      style: monthStyle,
    },
    {
      key: 'year',
      value: year,
      placeholder: yearPlaceholder,
      maxLength: 4,
      onChangeText: onYearChange,
      onBlur: onYearBlur,
      style: yearStyle,
    },
  ];
  // The remaining properties are spread last on every input, so one given by the caller, such as
  // keyboardType, replaces the value set here on all of them.
  return (
    <View style={style}>
      {label != null && label !== '' && (
        <>
          <Label style={labelStyle}>{label}</Label>
          <Space height={8} />
        </>
      )}
      <View style={fixed.row}>
        {fields
          // An empty text still draws its field; only an absent value leaves it out.
          .filter((field) => field.value != null)
          .map((field) => (
            <TextInput
              key={field.key}
              keyboardType="numeric"
              maxLength={field.maxLength}
              value={field.value ?? undefined}
              placeholder={field.placeholder}
              placeholderTextColor={placeholderTextColor}
              onChangeText={field.onChangeText}
              onBlur={field.onBlur}
              accessibilityLabel={[label, field.placeholder].filter(Boolean).join(' ') || undefined}
              {...dateFieldHints[field.key]}
              style={[field.style, look]}
              {...rest}
            />
          ))}
      </View>
      {(showsError || footer != null) && (
        <>
          <Space height={8} />
          {showsError ? (
            <ErrorMessage style={[fixed.errorLine, footerErrorStyle]}>{error}</ErrorMessage>
          ) : (
            <Text>{footer}</Text>
          )}
          <Space height={8} />
        </>
      )}
    </View>
  );
}

/**
 * The caller's footerErrorStyle follows errorLine and can change the alignment.
 */
const fixed = StyleSheet.create({
  row: { flexDirection: 'row' },
  errorLine: { textAlign: 'left' },
});
