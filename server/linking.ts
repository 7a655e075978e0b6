import type { DemoAccount } from './demoData';
import { codes } from './messageCodes';
import type { StandinState } from './state';

export type LinkCheck = { account: DemoAccount } | { code: string; message: string };

// A line may be linked when we know it and no customer with a user manages it yet; the link moves
// the account to the linking customer.
export function checkLink(
  state: StandinState,
  customerId: number,
  accountType: unknown,
  serviceNumber: unknown,
): LinkCheck {
  if ((accountType !== 'Mobile' && accountType !== 'Fixedline') || typeof serviceNumber !== 'string') {
    return { code: codes.badRequest, message: 'The link needs an account type and a service number' };
  }
  const number = serviceNumber.trim();
  const account = state.data.accounts.find(
    (entry) => entry.record.accountType === accountType && entry.record.primaryIdentifier === number,
  );
  if (!account) {
    return accountType === 'Fixedline'
      ? { code: codes.unknownBroadband, message: 'Broadband Number does not exist' }
      : { code: codes.unknownUser, message: 'Mobile number does not exist' };
  }
  if (account.customerId === customerId) return { code: codes.lineTaken, message: 'This account is already linked' };
  if (state.data.users.some((user) => user.customerId === account.customerId)) {
    return { code: codes.lineTaken, message: 'This account is managed by another customer' };
  }
  return { account };
}
