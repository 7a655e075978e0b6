/*
 * The props of the customer details form, all optional and handed whole to its hook.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ButtonProps } from '../buttons/Button';
import type { TextInputExtendedProps } from '../inputs/TextInputExtended';
import type { SelectExtendedProps } from '../selects/SelectExtended';
import type { SelectOption } from '../selects/SelectOption';
import type { CustomerDetailsValues } from './CustomerDetailsValues';

export interface CustomerDetailsFormProps {
  onFormSubmit?: (values: CustomerDetailsValues, actions: unknown) => unknown;
  initialValues?: Partial<CustomerDetailsValues>;
  showMiddleName?: boolean;
  /**
   * The form draws its region block from the list the hook returns, not from this prop directly.
   */
  regions?: readonly SelectOption[];
  displayAgentCode?: boolean;
  allowCheat?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * In the form component it acts as a switch: without it, `enabledStyle` and `disabledStyle`
   * never reach the button.
   */
  style?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  enabledStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  selectTheme?: Partial<SelectExtendedProps>;
  textInputTheme?: Partial<TextInputExtendedProps>;
  buttonTheme?: Partial<ButtonProps>;
}
