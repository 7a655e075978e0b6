import type { IconComponent, IconProps } from './iconTypes';
import { CheckSquare, CreditCard, Headphones, ShoppingCart, Square } from './strokeGlyphs';

export type ActivityKind = 'DONE' | 'TODO' | 'CALL' | 'PAYMENT' | 'PURCHASE';

const activityIcons: Record<string, IconComponent> = {
  DONE: CheckSquare,
  TODO: Square,
  CALL: Headphones,
  PAYMENT: CreditCard,
  PURCHASE: ShoppingCart,
};

export function ActivityIconType({ type, ...rest }: IconProps & { type?: ActivityKind | string }) {
  if (type === undefined || !Object.hasOwn(activityIcons, type)) {
    // An unknown kind shows the plain square as it stands, whatever the caller asked for.
    return <Square />;
  }
  const Icon = activityIcons[type];
  return <Icon size={18} {...rest} />;
}
