import { useContent } from '../../content';
import { NoticePopup } from './NoticePopup';
import type { InProgressReason } from './orderInProgress';

export interface OrderInProgressPopupProps {
  reason: InProgressReason;
  onPress: () => void;
}

// A purchase that is neither done nor failed: not an error, so no error title and no invitation to
// try at once. Only an order the server answered with may be called received; after a lost answer
// the app knows no more than that the payment may have gone through.
export function OrderInProgressPopup({ reason, onPress }: OrderInProgressPopupProps) {
  const content = useContent();
  const texts = reason === 'answerLost' ? content.paymentUnconfirmed : content.orderInProgress;
  return <NoticePopup title={texts.title} message={texts.text} onPress={onPress} />;
}
