import { client } from '../../client';
import { en } from '../../content/en';

type PolledOrder = { status?: string; [field: string]: unknown };

// The poll hands back an order that is final ("successful", "failed") or one the server has
// accepted without finishing it: "awaiting-sim", or "AppTimeOut" when the wait ran out. Such an
// order is neither a failure nor done; every screen says so with the same text
// (`orderInProgress` of the content tables, shown by `OrderInProgressPopup`).
export function isOrderInProgress(order: { status?: unknown } | null | undefined): boolean {
  const status = order?.status;
  return typeof status === 'string' && status !== '' && status !== 'successful' && status !== 'failed';
}

// Polls a placed order. Running out of time says nothing about the order except that it is not
// finished yet, so that ending is an answer ("AppTimeOut"), not a failure of the purchase.
export async function pollPlacedOrder(customerId: unknown, orderId: unknown): Promise<PolledOrder | undefined> {
  try {
    return (await client.pollOrderForStatus(customerId as never, orderId as never)) as PolledOrder | undefined;
  } catch (failure) {
    if ((failure as Error | null)?.name === 'PollTimeoutError') return { status: en.errors.timeoutReached };
    throw failure;
  }
}
