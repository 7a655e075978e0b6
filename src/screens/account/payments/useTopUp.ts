import { useEffect, useRef, useState } from 'react';
import type { Account } from '../../../api/models';
import { client } from '../../../client';
import type { ContentTable } from '../../../content';
import type { CardFormValues } from '../../../kit/card/CardFormValues';
import type { SelectOption } from '../../../kit/selects/SelectOption';
import type { PurchaseOutcome } from '../settlePurchase';
import { centsOf } from './billAmountSchema';
import { CUSTOM_PRODUCT_NAME, customAmountError, isPayableCustomAmount } from './customAmountError';
import { type RechargeProduct, runTopUp } from './runTopUp';

const DEFAULT_CHOICE = 'BND 15.00';

// What the screen lays over itself: one thing at a time.
export type TopUpPopup =
  | { kind: 'none' }
  | { kind: 'help' }
  | { kind: 'toppingUp' }
  | Extract<PurchaseOutcome, { kind: 'failed' | 'inProgress' }>;

export interface TopUpState {
  options: SelectOption[];
  chosenName: string;
  chooseAmount(option: SelectOption): void;
  isCustomAmount: boolean;
  customAmount: string;
  customError?: string;
  changeCustomAmount(text: string): void;
  // The line above the amount choice: a failed order, or a submission without an amount.
  errorLine?: string;
  popup: TopUpPopup;
  topUp(card: CardFormValues): Promise<void>;
  openHelp(): void;
  closePopup(): void;
}

const none: TopUpPopup = { kind: 'none' };

// The top-up of the prepaid account's first service by card: the recharges on offer, the amount
// chosen or typed, and the order.
export function useTopUp(account: Account | undefined, content: ContentTable, onToppedUp: () => void): TopUpState {
  const [products, setProducts] = useState<RechargeProduct[]>([]);
  const [options, setOptions] = useState<SelectOption[]>([]);
  const [chosenName, setChosenName] = useState('');
  const [customAmount, setCustomAmount] = useState('');
  const [customError, setCustomError] = useState<string>();
  const [errorLine, setErrorLine] = useState<string>();
  const [popup, setPopup] = useState<TopUpPopup>(none);
  // Set at the first press, before any redraw, so a double click tops up once.
  const isToppingUpRef = useRef(false);

  useEffect(() => {
    let isMounted = true;
    const load = async () => {
      const answer = await client.catalog.getRechargesProducts(client.cache.catalogId!, {});
      const list = client.sortProducts(Array.isArray(answer) ? [...(answer as RechargeProduct[])] : []);
      if (!isMounted) return;
      setProducts(list);
      const names = list.map((product) => ({ label: product.productName ?? '', value: product.productName ?? '' }));
      setOptions(names);
      if (names.some((option) => option.label === DEFAULT_CHOICE)) setChosenName(DEFAULT_CHOICE);
    };
    // A failed load leaves the amount choice empty and says nothing.
    load().catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);

  // The hint asked for a choice; once one is made it has nothing left to say.
  const chooseAmount = (option: SelectOption) => {
    setChosenName(option.value);
    setErrorLine((current) => (current === content.appTexts.noAmountChosen ? undefined : current));
  };

  const changeCustomAmount = (text: string) => {
    setCustomAmount(text);
    setCustomError(customAmountError(text, content));
  };

  const isCustomAmount = chosenName === CUSTOM_PRODUCT_NAME;

  const topUp = async (card: CardFormValues) => {
    if (isToppingUpRef.current) return;
    const product = products.findLast((entry) => entry.productName === chosenName);
    if (!product) {
      setErrorLine(content.appTexts.noAmountChosen);
      return;
    }
    // An amount the check refuses is never ordered.
    if (isCustomAmount && !isPayableCustomAmount(customAmount, content)) {
      setCustomError(content.topUp.customAmountInvalid);
      return;
    }
    isToppingUpRef.current = true;
    setErrorLine(undefined);
    setPopup({ kind: 'toppingUp' });
    try {
      const service = account?.services?.[0];
      client.setCache({ serviceId: service?.serviceId, accountId: account?.accountId });
      if (isCustomAmount) product.upfrontCost = centsOf(customAmount);
      const outcome = await runTopUp(product, card, content);
      setPopup(outcome.kind === 'done' || (outcome.kind === 'failed' && outcome.isOrderFailed) ? none : outcome);
      if (outcome.kind === 'done') onToppedUp();
      else if (outcome.kind === 'failed' && outcome.isOrderFailed) setErrorLine(outcome.text);
    } finally {
      isToppingUpRef.current = false;
      setPopup((current) => (current.kind === 'toppingUp' ? none : current));
    }
  };

  return {
    options,
    chosenName,
    chooseAmount,
    isCustomAmount,
    customAmount,
    customError,
    changeCustomAmount,
    errorLine,
    popup,
    topUp,
    openHelp: () => setPopup({ kind: 'help' }),
    closePopup: () => setPopup(none),
  };
}
