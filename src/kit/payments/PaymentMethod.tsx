/*
 * Draws the payment handed in by the caller as a PaymentRow, or a prompt to select one when there
 * is none.
 */
import { useContent } from '../../content';
import { CreditCartType } from '../../icons';
import type { PaymentRecord, PaymentRowProps } from './PaymentRow';
import { PaymentRow } from './PaymentRow';

export interface PaymentMethodProps extends PaymentRowProps {
  payment?: PaymentRecord;
}

export function PaymentMethod({ payment, ...rest }: PaymentMethodProps) {
  const content = useContent();
  // The fallback has no type, which also turns the link from change to choose.
  const shown = payment ?? { preview: content.storedPayment.selectPayment };
  return (
    <PaymentRow
      {...rest}
      containerStyle={undefined}
      icon={<CreditCartType type={shown.type} />}
      preview={shown.preview}
      linkTitle={shown.type ? content.common.change : content.common.choose}
    />
  );
}
