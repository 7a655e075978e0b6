import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, SwitchProps, TextStyle, ViewStyle } from 'react-native';
import type { ContentTable } from '../../content';
import type { Validate } from '../forms/rules';
import type { Form } from '../forms/useForm';
import type { CardFormValues } from './CardFormValues';

export interface CreditCardFormProps {
  onCardSubmit?: (values: CardFormValues, actions: Form<CardFormValues>) => unknown;
  // Replaces the form's own rules whole; keyed by the fields of `CardFormValues`.
  schema?: Validate<CardFormValues>;
  injectedContent?: ContentTable;
  initialValues?: Partial<CardFormValues>;
  // A card that fills and locks the form when it first shows.
  storedPayment?: Partial<CardFormValues>;
  disableStoring?: boolean;
  disableToggleStoring?: boolean;
  allowCheat?: boolean;
  hasIcon?: boolean;
  labelAndIcon?: boolean;
  visa?: ReactNode;
  mastercard?: ReactNode;
  hasCVVHelp?: boolean;
  helpIcon?: ReactNode;
  helpOnPress?: () => void;
  hasCancelButton?: boolean;
  cancelOnPress?: () => void;
  submitButtonText?: string;
  fourDigit?: boolean;
  hasResetButton?: boolean;
  style?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  placeholderColor?: ColorValue;
  monthStyle?: StyleProp<TextStyle>;
  yearStyle?: StyleProp<TextStyle>;
  cvvStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  enabledStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  cancelStyle?: StyleProp<TextStyle>;
  cancelContainerStyle?: StyleProp<ViewStyle>;
  resetStyle?: StyleProp<ViewStyle>;
  switchStyle?: StyleProp<TextStyle>;
  trackColor?: SwitchProps['trackColor'];
  ios_backgroundColor?: ColorValue;
  thumbColor?: ColorValue;
  onTintColor?: ColorValue;
  thumbTintColor?: ColorValue;
  tintColor?: ColorValue;
  // Passed by a screen; the form has no button style of that name.
  buttonStyle?: unknown;
}
