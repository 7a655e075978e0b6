import type { ComponentProps } from 'react';
import { Text as SvgText } from '../../platform/vector';
import { formatCurrencyToString } from '../../utilities';
import type { CurrencyProp } from './Price';
import { currencyCode } from './Price';

export type PriceSvgProps = Omit<ComponentProps<typeof SvgText>, 'children' | 'style'> & {
  value?: number;
  currency?: CurrencyProp;
  // Accepted from callers; a drawing's text is placed by its own attributes.
  style?: unknown;
};

// Money inside a drawing; position, fill and font go to the drawing's text element.
export function PriceSvg({ value = 0, currency, style: _style, ...rest }: PriceSvgProps) {
  return <SvgText {...rest}>{formatCurrencyToString(value, currencyCode(currency))}</SvgText>;
}
