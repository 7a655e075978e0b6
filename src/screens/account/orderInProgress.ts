import { client } from '../../client';
import { en } from '../../content/en';

type PolledOrder = { status?: string; [field: string]: unknown };
type BalancesAccount = Parameters<typeof client.loadBalancesAndInvoices>[0];

// Why a purchase is reported as neither done nor failed, which decides what its notice may say.
// "orderReceived": the server answered the payment with an order that it has not finished (awaiting
// a SIM, still running when the wait ended, or its status could not be read since); the order is
// there. "answerLost": the payment went out and its answer never came back whole, so the app cannot
// know whether anything arrived, only that the payment may have gone through.
export type InProgressReason = 'orderReceived' | 'answerLost';

// The app's own status for an order whose status read failed after the payment went through.
export const STATUS_UNREAD = 'AppStatusUnread';

// The poll hands back an order that is final ("successful", "failed") or one the server has
// accepted without finishing it: "awaiting-sim", "AppTimeOut" when the wait ran out, or
// `STATUS_UNREAD`. Such an order is neither a failure nor done; every screen says so with the
// same text (`orderInProgress` of the content tables, shown by `OrderInProgressPopup`).
export function isOrderInProgress(order: { status?: unknown } | null | undefined): boolean {
  const status = order?.status;
  return typeof status === 'string' && status !== '' && status !== 'successful' && status !== 'failed';
}

// What the server holds may have changed although the app could not learn how: the balances and
// invoices shown are read again. Their failure changes nothing on the screen that asked.
export function readBalancesAgain(account: BalancesAccount | undefined): void {
  client.loadBalancesAndInvoices(account ?? {}).catch(() => undefined);
}

// Polls the order of a payment that went through. Running out of time says nothing about the order
// except that it is not finished yet, and a status read that fails (dropped, refused, unreadable)
// says nothing about it at all; only the order's own "failed" is a failed purchase. So both endings
// are answers, not failures: reporting a paid order as failed would invite paying again.
export async function pollPlacedOrder(
  customerId: unknown,
  orderId: unknown,
  account: BalancesAccount | undefined,
): Promise<PolledOrder | undefined> {
  try {
    return (await client.pollOrderForStatus(customerId as never, orderId as never)) as PolledOrder | undefined;
  } catch (failure) {
    if ((failure as Error | null)?.name === 'PollTimeoutError') return { status: en.errors.timeoutReached };
    readBalancesAgain(account);
    return { status: STATUS_UNREAD };
  }
}
