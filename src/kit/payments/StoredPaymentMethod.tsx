import { useClient } from '../../client';
import type { ContentTable } from '../../content';
import { useContent } from '../../content';
import { CreditCartType } from '../../icons';
import { textAt } from '../kitTexts/textAt';
import type { PaymentRecord, PaymentRowProps } from './PaymentRow';
import { PaymentRow } from './PaymentRow';

interface TokenizedCard {
  cardType?: string;
  last4Digits?: string;
}

export interface StoredPaymentMethodProps extends PaymentRowProps {
  payment?: PaymentRecord;
}

// Takes the scheme and the masked preview from the first tokenized card. They are written into
// the record itself, as the other readers of the stored preference expect to find them there.
export function prepareStoredPayment(record: PaymentRecord | undefined, content: ContentTable): PaymentRecord {
  if (!record) return { preview: textAt(content, 'checkout.preview') };
  const cards = record.tokenizedCards;
  const first = Array.isArray(cards) && cards.length > 0 ? (cards[0] as TokenizedCard | undefined) : undefined;
  if (first) {
    record.type = first.cardType;
    if (record.preview === undefined || record.preview === null)
      record.preview = `************${first.last4Digits ?? ''}`;
  }
  return record;
}

export function StoredPaymentMethod({ payment, ...rest }: StoredPaymentMethodProps) {
  const content = useContent();
  const { cache } = useClient();
  const shown = prepareStoredPayment(payment ?? cache.storedPayment, content);
  return (
    <PaymentRow
      {...rest}
      icon={<CreditCartType type={shown.type} />}
      preview={shown.preview}
      linkTitle={shown.type ? content.common.change : content.common.choose}
    />
  );
}
