import type { PurchaseOutcome } from '../settlePurchase';
import { NoticePopup } from './NoticePopup';

export interface OrderInProgressPopupProps {
  outcome: Extract<PurchaseOutcome, { kind: 'inProgress' }>;
  onPress: () => void;
}

// A purchase that is neither done nor failed: not an error, so no error title and no invitation to
// try at once.
export function OrderInProgressPopup({ outcome, onPress }: OrderInProgressPopupProps) {
  return <NoticePopup title={outcome.title} message={outcome.text} onPress={onPress} />;
}
