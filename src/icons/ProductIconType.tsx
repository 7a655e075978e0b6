import type { IconComponent, IconProps } from './iconTypes';
import { PhoneDataMessages, ProductData, ProductMinutes, ProductSms } from './productIcons';

/** The product kinds that the kit's rows pass; any other text draws the mixed-product icon. */
export type ProductKind = 'hybrid' | 'data' | 'minutes' | 'sms' | 'grouped';

const productIcons: Record<string, IconComponent> = {
  hybrid: PhoneDataMessages,
  data: ProductData,
  minutes: ProductMinutes,
  sms: ProductSms,
};

export function ProductIconType({ type, ...rest }: IconProps & { type?: ProductKind | string }) {
  const Icon = type !== undefined && Object.hasOwn(productIcons, type) ? productIcons[type] : PhoneDataMessages;
  return <Icon {...rest} />;
}
