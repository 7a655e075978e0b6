import { useCallback, useEffect, useRef, useState } from 'react';
import type { Account, Invoice } from '../../../api/models';
import { client, useClient } from '../../../client';

export interface BillInvoice {
  // The invoice as cached: it may be one from before a payment while `isKnown` is false.
  invoice: Invoice | undefined;
  // The cached invoice is the shown account's, read since the last payment: its amount may be shown and paid.
  isKnown: boolean;
  isReading: boolean;
  // Why the last read failed, while the amount is still unknown.
  failure: unknown;
  // After a payment, or to try a failed read again.
  readAgain(): void;
}

// An invoice that names another account than the shown one was cached by another account's page.
const isOfAnotherAccount = (invoice: Invoice | undefined, account: Account | undefined) =>
  typeof invoice?.accountId === 'number' &&
  typeof account?.accountId === 'number' &&
  invoice.accountId !== account.accountId;

// The invoice that the bill screen shows and pays. A payment may pay it down, so after each one the
// cache marks it stale and the invoice is read again; until it is, the amount due is unknown, on
// this screen and on any bill screen opened meanwhile, which reads it again itself.
export function useBillInvoice(): BillInvoice {
  const { cache } = useClient();
  const [isReading, setIsReading] = useState(false);
  const [failure, setFailure] = useState<unknown>(undefined);
  const isReadingRef = useRef(false);
  const isMountedRef = useRef(true);

  const readAgain = useCallback(() => {
    if (isReadingRef.current) return;
    isReadingRef.current = true;
    const { account } = client.cache;
    client.setCache({ isLatestInvoiceStale: true });
    setIsReading(true);
    setFailure(undefined);
    Promise.resolve()
      .then(() => client.getAccountBalances(account ?? {}))
      .then(
        (answer) => {
          // A bill screen opened for another account since then reads and keeps its own invoice.
          if (client.cache.account?.accountId !== account?.accountId) return;
          client.setCache({ latestInvoice: answer.latestInvoice as Invoice | undefined, isLatestInvoiceStale: false });
        },
        (reason: unknown) => {
          if (isMountedRef.current) setFailure(reason);
        },
      )
      .finally(() => {
        isReadingRef.current = false;
        if (isMountedRef.current) setIsReading(false);
      });
  }, []);

  const isKnown = cache.isLatestInvoiceStale !== true && !isOfAnotherAccount(cache.latestInvoice, cache.account);

  // biome-ignore lint/correctness/useExhaustiveDependencies: an unknown amount is read once per visit; later reads follow payments and retries
  useEffect(() => {
    isMountedRef.current = true;
    if (!isKnown) readAgain();
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  return { invoice: cache.latestInvoice, isKnown, isReading, failure, readAgain };
}
