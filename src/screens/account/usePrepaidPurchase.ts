/*
 * Runs the purchase of one add-on from the tapped offer to the popup that reports its end. Picking
 * fills the shared client cache and opens the confirmation, and confirming hands the pick to
 * runBalancePurchase, whose outcome sets one of three results: added, in progress or failed. Popup
 * states live in React state for drawing, while a ref holds the lock that picking and confirming
 * both test.
 */
import { useCallback, useRef, useState } from 'react';
import { client } from '../../client';
import { useContent } from '../../content';
import type { OfferedAddOn, PageAccount, PageService } from './accountPageTypes';
import { runBalancePurchase } from './balancePurchase';
import type { InProgressReason } from './orderInProgress';

export interface PrepaidPurchase {
  /**
   * Kept after a cancel or a finished purchase, so isConfirmShown, not this field, tells whether
   * the question is open.
   */
  selectedAddOn?: OfferedAddOn;
  isConfirmShown: boolean;
  isBusy: boolean;
  addedAddOnName?: string;
  isErrorShown: boolean;
  /**
   * Stays filled after closeError, which only lowers isErrorShown; the next failure overwrites it.
   */
  failureText: string;
  isInProgressShown: boolean;
  inProgressReason?: InProgressReason;
  isPopupShown: boolean;
  pickAddOn(addOn: OfferedAddOn): void;
  cancelPurchase(): void;
  confirmPurchase(): void;
  closeAdded(): void;
  closeError(): void;
  closeInProgress(): void;
}

// The prepaid page pays from the balance for its whole life.
export const PAYMENT_METHOD = 'balance';

export function usePrepaidPurchase(account: PageAccount, service: PageService | undefined): PrepaidPurchase {
  const content = useContent();
  const [selectedAddOn, setSelectedAddOn] = useState<OfferedAddOn | undefined>(undefined);
  const [isConfirmShown, setIsConfirmShown] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [addedAddOnName, setAddedAddOnName] = useState<string | undefined>(undefined);
  const [isErrorShown, setIsErrorShown] = useState(false);
  const [failureText, setFailureText] = useState('');
  const [inProgressReason, setInProgressReason] = useState<InProgressReason | undefined>(undefined);
  // The reason doubles as the flag: undefined means closed, so closing clears the reason too.
  const isInProgressShown = inProgressReason !== undefined;
  // Set at the first press, before any redraw, so a double click sends one order.
  const isPurchasingRef = useRef(false);

  const pickAddOn = useCallback(
    (addOn: OfferedAddOn) => {
      // While an order runs, a new pick would replace the basket and ids in the cache under it.
      if (isPurchasingRef.current) return;
      // The basket holds the tapped add-on alone: nothing left from another screen is bought unseen.
      client.setCache({ basket: [addOn], serviceId: service?.serviceId, accountId: account.accountId });
      setSelectedAddOn(addOn);
      setIsConfirmShown(true);
    },
    [account, service],
  );

  const cancelPurchase = useCallback(() => {
    setIsConfirmShown(false);
    client.setCache({ basket: [] });
  }, []);

  const confirmPurchase = useCallback(() => {
    if (isPurchasingRef.current || !selectedAddOn) return;
    isPurchasingRef.current = true;
    setIsConfirmShown(false);
    setIsBusy(true);
    runBalancePurchase([selectedAddOn], account, content)
      .then((outcome) => {
        // The order of the tests narrows the outcome: added first, then the one carrying
        // isInProgress, and what remains has a failureText.
        if (outcome.isAdded) setAddedAddOnName(outcome.addOnName);
        else if ('isInProgress' in outcome) setInProgressReason(outcome.reason);
        else {
          setFailureText(outcome.failureText);
          setIsErrorShown(true);
        }
      })
      .finally(() => {
        // Runs after the outcome is set, so isPopupShown does not drop to false between the wait
        // and the result popup.
        setIsBusy(false);
        isPurchasingRef.current = false;
      });
  }, [selectedAddOn, account, content]);

  return {
    selectedAddOn,
    isConfirmShown,
    isBusy,
    addedAddOnName,
    isErrorShown,
    failureText,
    isInProgressShown,
    inProgressReason,
    isPopupShown: addedAddOnName !== undefined || isBusy || isConfirmShown || isErrorShown || isInProgressShown,
    pickAddOn,
    cancelPurchase,
    confirmPurchase,
    closeAdded: useCallback(() => setAddedAddOnName(undefined), []),
    closeError: useCallback(() => setIsErrorShown(false), []),
    closeInProgress: useCallback(() => setInProgressReason(undefined), []),
  };
}
