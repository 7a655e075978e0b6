import type { Account, Service } from '../../../api/models';
import type { CacheState } from '../../../client';
import { client } from '../../../client';
import type { Navigation, NavigationParams } from '../../../platform/navigation';
import type { BalanceDisplayRow } from '../../../utilities';

// The moves that the prepaid, postpaid and broadband pages share: each hands the next screen the
// page's own records through the cache, whatever another page cached before.

export function openAddOns(navigation: Navigation, account: Account, params?: NavigationParams): void {
  client.setCache({ account });
  if (params) navigation.navigate('Addons', params);
  else navigation.navigate('Addons');
}

export type PaymentRecords = Pick<CacheState, 'latestInvoice'> & { account: Account; service: Service };

// The bill and top-up screens pay for the records handed over here, not for what the cache held.
export function openPayment(navigation: Navigation, route: 'PayBill' | 'TopUp', records: PaymentRecords): void {
  client.setCache(records);
  navigation.navigate(route);
}

export interface BreakdownOpening {
  account: Account;
  row: Partial<BalanceDisplayRow>;
  mainBalance: string | undefined;
  // The postpaid page passes the amount in the route only.
  isMainBalanceCached: boolean;
}

export function openBreakdown(navigation: Navigation, opening: BreakdownOpening): void {
  const { account, row, mainBalance } = opening;
  // Read by the balance details only; no screen redraws for them.
  const current = client.cache;
  current.balanceBreakdown = row;
  current.accountContext = account;
  if (opening.isMainBalanceCached) current.mainBalance = mainBalance;
  navigation.navigate('BalanceContainer', mainBalance === undefined ? {} : { mainBalance });
}
