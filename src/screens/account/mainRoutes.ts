/*
 * Lists the route names of the main account navigator, with a type and a navigator shape derived
 * from that single list.
 */
import type { NavigatorShape } from '../../platform/navigation';

// Route names only, so other navigators can reach these routes without loading their screens.
export const mainRouteNames = [
  'Addons',
  'ConfirmPurchase',
  'Confirmation',
  'PayBill',
  'BalanceContainer',
  'Main',
  'Dashboard',
  'TopUp',
  'bills',
  'Settings',
  'ChangePassword',
  'ChangePasswordConfirm',
  'ChangeWifiPassword',
  'ManageBill',
  'ManageBillAuth',
  'About',
  'LinkBroadband',
  'LinkBroadbandAuthorisation',
  'LinkBroadbandConfirm',
  'LinkMobile',
  'LinkMobileAuthorisation',
  'LinkMobileConfirm',
  'ChangeBroadbandPassword',
  'ChangeBroadbandPasswordConfirm',
  'Success',
  'CVVHelp',
] as const;

/**
 * A union of the literal names, which depends on the "as const" above; without it this would be
 * plain string.
 */
export type MainRouteName = (typeof mainRouteNames)[number];

export const mainShape: NavigatorShape = { routeNames: mainRouteNames };
