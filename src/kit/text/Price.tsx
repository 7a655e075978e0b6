import { StyleSheet } from 'react-native';
import { colors } from '../../theme';
import { formatCurrencyToObject, formatCurrencyToString } from '../../utilities';
import type { TextProps } from './Text';
import { Text } from './Text';

// A currency as callers hand it: its code, or a currency record that carries the code.
export type CurrencyProp = string | { code: string };

export function currencyCode(currency: CurrencyProp | undefined): string | undefined {
  return typeof currency === 'string' ? currency : currency?.code;
}

export interface PriceProps extends TextProps {
  // The amount in minor units.
  value?: number;
  code?: string;
  floatFormat?: boolean;
  // Accepted from callers; `code` alone picks the currency.
  currency?: unknown;
}

export function Price({ value = 0, code, floatFormat, currency: _currency, style, ...rest }: PriceProps) {
  const amount = formatCurrencyToObject(value, code);
  const text = floatFormat ? `${amount.symbol}${amount.float}` : amount.formated;
  return (
    <Text {...rest} style={[value === 0 && styles.zero, style]}>
      {text}
    </Text>
  );
}

export interface PriceStyledProps extends TextProps {
  value?: number;
  currency?: CurrencyProp;
}

export function PriceStyled({ value = 0, currency, style, ...rest }: PriceStyledProps) {
  return (
    <Text {...rest} style={[value === 0 ? styles.zero : styles.styled, style]}>
      {formatCurrencyToString(value, currencyCode(currency))}
    </Text>
  );
}

const styles = StyleSheet.create({
  zero: { color: colors.subtle },
  styled: { color: colors.feature },
});
