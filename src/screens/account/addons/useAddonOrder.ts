import { useCallback, useRef, useState } from 'react';
import { client } from '../../../client';
import type { ContentTable } from '../../../content';
import type { PageAccount } from '../accountPageTypes';
import type { PurchaseOutcome } from '../settlePurchase';
import type { OwnedAddOn } from './addonOrder';
import { nameOf, runAddonOrder, type Settlement, settlementOf } from './addonOrder';

export interface AddonOrderState {
  // How the order is paid: the confirmation words the price by this, so it names the source used.
  settlement: Settlement;
  selected?: OwnedAddOn;
  isConfirmShown: boolean;
  isRemoveShown: boolean;
  isAddingExtra: boolean;
  // How the last order ended, until its popup is closed.
  outcome?: PurchaseOutcome;
  // The added popup's name and text, while a completed order is shown.
  resultName?: string;
  resultMessage?: string;
  select(item: OwnedAddOn): void;
  cancel(): void;
  confirm(): void;
  closeOutcome(): void;
}

// The purchase or removal of one add-on on the add-ons screen.
export function useAddonOrder(account: PageAccount | undefined, content: ContentTable): AddonOrderState {
  const [selected, setSelected] = useState<OwnedAddOn | undefined>(undefined);
  const [isConfirmShown, setIsConfirmShown] = useState(false);
  const [isRemoveShown, setIsRemoveShown] = useState(false);
  const [isAddingExtra, setIsAddingExtra] = useState(false);
  const [outcome, setOutcome] = useState<PurchaseOutcome | undefined>(undefined);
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
    setIsConfirmShown(false);
    setIsRemoveShown(false);
    setIsAddingExtra(true);
    runAddonOrder(selected, account ?? {}, content)
      .then(setOutcome)
      .finally(() => {
        setIsAddingExtra(false);
        isOrderingRef.current = false;
      });
  }, [selected, account, content]);

  const isDone = outcome?.kind === 'done' && selected !== undefined;
  const doneText = selected?.removable === true ? content.addons.successfulRemoval : content.addons.successfulOrder;
  return {
    settlement: settlementOf(account),
    selected,
    isConfirmShown,
    isRemoveShown,
    isAddingExtra,
    outcome,
    resultName: isDone ? nameOf(selected) : undefined,
    resultMessage: isDone ? doneText : undefined,
    select,
    cancel,
    confirm,
    closeOutcome: useCallback(() => setOutcome(undefined), []),
  };
}
