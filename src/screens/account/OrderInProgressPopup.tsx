import { useContent } from '../../content';
import { NoticePopup } from './NoticePopup';

export interface OrderInProgressPopupProps {
  onPress: () => void;
}

// An order the server accepted and is still working on: not an error, so no error title and no
// invitation to try at once.
export function OrderInProgressPopup({ onPress }: OrderInProgressPopupProps) {
  const content = useContent();
  return <NoticePopup title={content.orderInProgress.title} message={content.orderInProgress.text} onPress={onPress} />;
}
