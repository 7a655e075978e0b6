import { useCallback, useRef, useState } from 'react';
import { client } from '../../client';
import type { ContentTable } from '../../content';
import { prettyErrorMessage } from '../../format';
import type { PageAccount } from './accountPageTypes';
import type { OwnedAddOn } from './addonOrder';
import { placeAddonOrder, type Settlement, unfinishedOrderText } from './addonOrder';
import { PURCHASE_FAILED } from './balancePurchase';
import { type InProgressReason, isOrderInProgress } from './orderInProgress';

export interface AddonOrderState {
  // How the order is paid: the confirmation words the price by this, so it names the source used.
  settlement: Settlement;
  selected?: OwnedAddOn;
  isConfirmShown: boolean;
  isRemoveShown: boolean;
  isAddingExtra: boolean;
  errorText: string;
  isErrorShown: boolean;
  isInProgressShown: boolean;
  inProgressReason?: InProgressReason;
  resultName?: string;
  resultMessage?: string;
  select(item: OwnedAddOn): void;
  cancel(): void;
  confirm(): void;
  closeAdded(): void;
  closeError(): void;
  closeInProgress(): void;
}

// An offer names itself; an owned add-on is named after its product.
export const nameOf = (item: OwnedAddOn): string => item.productName ?? item.product?.productName ?? '';

// A prepaid account pays from its balance; any other has the order charged to its bill.
export const settlementOf = (account: PageAccount | undefined): Settlement =>
  account?.billingMode === 'PREPAID' ? 'balance' : 'bill';

// The purchase or removal of one add-on on the add-ons screen, paid as `settlementOf` says for the
// account, whatever the screen's opener passed.
export function useAddonOrder(account: PageAccount | undefined, content: ContentTable): AddonOrderState {
  const [selected, setSelected] = useState<OwnedAddOn | undefined>(undefined);
  const [isConfirmShown, setIsConfirmShown] = useState(false);
  const [isRemoveShown, setIsRemoveShown] = useState(false);
  const [isAddingExtra, setIsAddingExtra] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [isErrorShown, setIsErrorShown] = useState(false);
  const [inProgressReason, setInProgressReason] = useState<InProgressReason | undefined>(undefined);
  const [resultName, setResultName] = useState<string | undefined>(undefined);
  const [resultMessage, setResultMessage] = useState<string | undefined>(undefined);
  // Set at the first press, before any redraw, so a double click sends one order.
  const isOrderingRef = useRef(false);

  const select = useCallback(
    (item: OwnedAddOn) => {
      if (isOrderingRef.current) return;
      // The basket holds the tapped record alone: nothing left from another screen is ordered unseen.
      client.setCache({ basket: [item], serviceId: account?.services?.[0]?.serviceId, accountId: account?.accountId });
      setSelected(item);
      if (item.removable === true) setIsRemoveShown(true);
      else setIsConfirmShown(true);
    },
    [account],
  );

  const cancel = useCallback(() => {
    setIsConfirmShown(false);
    setIsRemoveShown(false);
    client.setCache({ basket: [] });
  }, []);

  const confirm = useCallback(() => {
    if (isOrderingRef.current || !selected) return;
    isOrderingRef.current = true;
    const isRemoval = selected.removable === true;
    setIsConfirmShown(false);
    setIsRemoveShown(false);
    setIsAddingExtra(true);
    const showFailure = (text: string) => {
      setErrorText(text);
      setIsErrorShown(true);
    };
    placeAddonOrder({ items: [selected], isRemoval, settlement: settlementOf(account) }, account ?? {})
      .then((end) => {
        if (end.kind === 'successful') {
          setResultMessage(isRemoval ? content.addons.successfulRemoval : content.addons.successfulOrder);
          setResultName(nameOf(selected));
        } else if (end.kind === 'failed') showFailure(isRemoval ? content.errors.removeExtraFailed : PURCHASE_FAILED);
        else if (end.kind === 'answerLost') setInProgressReason('answerLost');
        else if (end.kind === 'unfinished' && isOrderInProgress(end.order)) setInProgressReason('orderReceived');
        else if (end.kind === 'unfinished') showFailure(unfinishedOrderText(end.order, content));
        else showFailure(prettyErrorMessage(end.failure, 'addons', content));
      })
      .finally(() => {
        setIsAddingExtra(false);
        isOrderingRef.current = false;
      });
  }, [selected, account, content]);

  return {
    settlement: settlementOf(account),
    selected,
    isConfirmShown,
    isRemoveShown,
    isAddingExtra,
    errorText,
    isErrorShown,
    isInProgressShown: inProgressReason !== undefined,
    inProgressReason,
    resultName,
    resultMessage,
    select,
    cancel,
    confirm,
    closeAdded: useCallback(() => setResultName(undefined), []),
    closeError: useCallback(() => setIsErrorShown(false), []),
    closeInProgress: useCallback(() => setInProgressReason(undefined), []),
  };
}
