import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';

const base = StyleSheet.create({ error: { color: colors.error, borderColor: colors.error } }).error;

export function hasError(error: string | false | null | undefined): error is string {
  return typeof error === 'string' && error !== '';
}

// A password field in error keeps its text colour: only its border turns to the error colour.
export function errorLook(errorStyle: StyleProp<TextStyle>, isSecure?: boolean): TextStyle {
  const look: TextStyle = { ...StyleSheet.flatten([base, errorStyle]) };
  if (isSecure) delete look.color;
  return look;
}
