import { useCallback, useRef, useState } from 'react';
import { client } from '../../../client';
import { useContent } from '../../../content';
import type { OfferedAddOn, PageAccount, PageService } from '../accountPageTypes';
import type { PurchaseOutcome } from '../settlePurchase';
import { runBalancePurchase } from './balancePurchase';

// What the page lays over itself while an add-on is bought: one thing at a time.
export type PrepaidPurchasePopup =
  | { kind: 'none' }
  | { kind: 'confirm'; addOn: OfferedAddOn }
  | { kind: 'buying' }
  | { kind: 'added'; addOnName: string }
  | Extract<PurchaseOutcome, { kind: 'failed' | 'inProgress' }>;

export interface PrepaidPurchase {
  popup: PrepaidPurchasePopup;
  pickAddOn(addOn: OfferedAddOn): void;
  cancelPurchase(): void;
  confirmPurchase(): void;
  closePopup(): void;
}

// The prepaid page pays from the balance for its whole life.
export const PAYMENT_METHOD = 'balance';

const none: PrepaidPurchasePopup = { kind: 'none' };

export function usePrepaidPurchase(account: PageAccount, service: PageService | undefined): PrepaidPurchase {
  const content = useContent();
  const [popup, setPopup] = useState<PrepaidPurchasePopup>(none);
  // Set at the first press, before any redraw, so a double click sends one order.
  const isPurchasingRef = useRef(false);

  const pickAddOn = useCallback(
    (addOn: OfferedAddOn) => {
      if (isPurchasingRef.current) return;
      // The basket holds the tapped add-on alone: nothing left from another screen is bought unseen.
      client.setCache({ basket: [addOn], serviceId: service?.serviceId, accountId: account.accountId });
      setPopup({ kind: 'confirm', addOn });
    },
    [account, service],
  );

  const cancelPurchase = useCallback(() => {
    setPopup(none);
    client.setCache({ basket: [] });
  }, []);

  const confirmPurchase = useCallback(() => {
    if (isPurchasingRef.current || popup.kind !== 'confirm') return;
    isPurchasingRef.current = true;
    const { addOn } = popup;
    setPopup({ kind: 'buying' });
    runBalancePurchase([addOn], account, content)
      .then((outcome) =>
        setPopup(outcome.kind === 'done' ? { kind: 'added', addOnName: addOn.productName ?? '' } : outcome),
      )
      .finally(() => {
        setPopup((current) => (current.kind === 'buying' ? none : current));
        isPurchasingRef.current = false;
      });
  }, [popup, account, content]);

  return {
    popup,
    pickAddOn,
    cancelPurchase,
    confirmPurchase,
    closePopup: useCallback(() => setPopup(none), []),
  };
}
