/*
 * Tells the customer that an add-on order went through, with the name in capitals in the title and
 * as given in the message; the caller closes it by no longer rendering it.
 */
import { useContent } from '../../../content';
import { NoticePopup } from '../popups/NoticePopup';

export interface AddonAddedPopupProps {
  addOnName: string;
  successMessage?: string;
  successfulOnPress: () => void;
}

// A completed add-on order or removal.
export function AddonAddedPopup({ addOnName, successMessage, successfulOnPress }: AddonAddedPopupProps) {
  const content = useContent();
  return (
    <NoticePopup
      title={`${addOnName.toUpperCase()} ${content.addons.added}`}
      message={`${addOnName} ${successMessage ?? ''}`}
      onPress={successfulOnPress}
    />
  );
}
