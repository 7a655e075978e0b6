import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import type { TextProps } from './Text';
import { Text } from './Text';

// Each text style is a `Text` with entries of its own between the base look and the caller's style.
const styles = StyleSheet.create({
  label: { lineHeight: 24, fontWeight: '500', color: colors.focus },
  title: { fontSize: 20, lineHeight: 24, fontWeight: '500', color: colors.feature, textAlign: 'center' },
  // Headline and Subhead have no colour token of their own, so they keep the base text colour.
  headline: { fontSize: 32, lineHeight: 48 },
  subhead: { fontSize: 17, lineHeight: 24 },
  description: { fontSize: 16, lineHeight: 24 },
  errorMessage: { textAlign: 'center', color: colors.error },
});

export function Label({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.label, style]} />;
}

export function Title({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.title, style]} />;
}

export function Headline({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.headline, style]} />;
}

export function Subhead({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.subhead, style]} />;
}

export function Description({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.description, style]} />;
}

export function ErrorMessage({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.errorMessage, style]} />;
}
