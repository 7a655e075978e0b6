import { AmericanExpress, Maestro, MasterCard, Paypal, PayU, SIM, UnknownCard, Visa } from './cardLogos';
import type { IconComponent, IconProps } from './iconTypes';

/** The card-type keys and payment kinds that have a logo of their own. */
const cardLogos: Record<string, IconComponent> = {
  paypal: Paypal,
  visa: Visa,
  maestro: Maestro,
  mastercard: MasterCard,
  'american-express': AmericanExpress,
  balance: SIM,
  sim: SIM,
  cash: PayU,
};

export function CreditCartType({ type, color, ...rest }: IconProps & { type?: string }) {
  if (type === undefined || !Object.hasOwn(cardLogos, type)) {
    return <UnknownCard color={color} {...rest} />;
  }
  // A known logo keeps its own colours; only its size follows the card slot unless the caller sizes it.
  const Logo = cardLogos[type];
  return <Logo width="28" height="22" {...rest} />;
}
