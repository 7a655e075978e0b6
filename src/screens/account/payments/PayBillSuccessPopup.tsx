import { useContent } from '../../../content';
import { NoticePopup } from '../popups/NoticePopup';

export interface PayBillSuccessPopupProps {
  successMessage: string;
  successfulOnPress: () => void;
}

// Shown only once the server has reported the payment's order successful.
export function PayBillSuccessPopup({ successMessage, successfulOnPress }: PayBillSuccessPopupProps) {
  const content = useContent();
  return (
    <NoticePopup
      title={content.dashboard.payBill}
      message={successMessage}
      label={content.payment_confirm.success}
      onPress={successfulOnPress}
    />
  );
}
