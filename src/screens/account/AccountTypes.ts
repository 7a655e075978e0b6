import type { Account } from '../../api/models';
import { client } from '../../client';
import type { Navigation, NavigationParams } from '../../platform/navigation';

// The API's account record, as the cache holds it.
export type AccountRecord = Account;

export type MenuItemKey =
  | 'home'
  | 'paybill'
  | 'bills'
  | 'addons'
  | 'topup'
  | 'managebill'
  | 'changebroadbandpassword'
  | 'settings'
  | 'about'
  | 'logout';

export const postpaidMobileMenuItems: readonly MenuItemKey[] = [
  'home',
  'paybill',
  'bills',
  'addons',
  'managebill',
  'settings',
  'about',
  'logout',
];
export const prepaidMobileMenuItems: readonly MenuItemKey[] = [
  'home',
  'topup',
  'addons',
  'settings',
  'about',
  'logout',
];
export const fixedLineMenuItems: readonly MenuItemKey[] = [
  'home',
  'paybill',
  'addons',
  'changebroadbandpassword',
  'settings',
  'about',
  'logout',
];

// Compared exactly: a "Mobile" account in any other billing mode is of no kind at all.
export const isFixedLine = (account: AccountRecord) => account.accountType === 'Fixedline';
export const isPrepaidMobile = (account: AccountRecord) =>
  account.accountType === 'Mobile' && account.billingMode === 'PREPAID';
export const isPostpaidMobile = (account: AccountRecord) =>
  account.accountType === 'Mobile' && account.billingMode === 'POSTPAID';

function cachedAccounts(): AccountRecord[] {
  const accounts = client.cache.accounts;
  return Array.isArray(accounts) ? (accounts as AccountRecord[]) : [];
}

// The whole list is walked on purpose: with two accounts of a kind, the later one answers.
function lastOf(test: (account: AccountRecord) => boolean): AccountRecord | false {
  let found: AccountRecord | false = false;
  for (const account of cachedAccounts()) if (test(account)) found = account;
  return found;
}

// biome-ignore lint/complexity/noStaticOnlyClass: screens address the account kinds as a class of statics
export class AccountTypes {
  static getFixedLine(): AccountRecord | false {
    return lastOf(isFixedLine);
  }
  static hasFixedLine(): boolean {
    return AccountTypes.getFixedLine() !== false;
  }
  static getPrepaidMobile(): AccountRecord | false {
    return lastOf(isPrepaidMobile);
  }
  static hasPrepaidMobile(): boolean {
    return AccountTypes.getPrepaidMobile() !== false;
  }
  static getPostpaidMobile(): AccountRecord | false {
    return lastOf(isPostpaidMobile);
  }
  static hasPostpaidMobile(): boolean {
    return AccountTypes.getPostpaidMobile() !== false;
  }

  // The allowed entries are the union of the lists of the kinds the customer has.
  static checkMenuItem(key: string): boolean {
    const allows = (list: readonly string[]) => list.includes(key);
    return (
      (AccountTypes.hasPrepaidMobile() && allows(prepaidMobileMenuItems)) ||
      (AccountTypes.hasPostpaidMobile() && allows(postpaidMobileMenuItems)) ||
      (AccountTypes.hasFixedLine() && allows(fixedLineMenuItems))
    );
  }
  static checkShowAddMobile(): boolean {
    return !AccountTypes.hasPrepaidMobile() && !AccountTypes.hasPostpaidMobile();
  }
  static checkShowAddBroadband(): boolean {
    return !AccountTypes.hasFixedLine();
  }

  static navigateTo(route: string, navigation: Navigation, params?: NavigationParams): void {
    navigation.navigate(route, params);
  }

  // Sign-out is local only; the sign-in screen shows at once, whether or not the stores are
  // cleared yet, and a failure to delete them has nobody to tell.
  static logout(navigation: Navigation): void {
    client.signOutAndForget().catch(() => {});
    navigation.navigate('Login');
  }
}
