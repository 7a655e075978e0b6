import { useEffect } from 'react';
import { platform } from '../../platform';
import { codeFilesOf } from '../../platform/codeFetch';
import { createSwitchNavigator, type LazyScreen, moduleScreen, type ScreenProps } from '../../platform/navigation';
import { ScreenLoadFailure, ScreenLoading } from '../shared/ScreenLoadStates';
import { signedInArea } from '../shared/signedInArea';
import { type MainRouteName, mainShape } from './mainRoutes';

// Each screen loads when its route is first shown, or ahead of it (below).
const Dashboard = moduleScreen(() => import('./dashboard/Dashboard'), 'Dashboard');

const screens = {
  Addons: moduleScreen(() => import('./addons/Addons'), 'Addons'),
  ConfirmPurchase: moduleScreen(() => import('./addons/ConfirmPurchase'), 'ConfirmPurchase'),
  Confirmation: moduleScreen(() => import('./addons/Confirmation'), 'Confirmation'),
  PayBill: moduleScreen(() => import('./payments/PayBill'), 'PayBill'),
  BalanceContainer: moduleScreen(() => import('./dashboard/BalanceContainer'), 'BalanceContainer'),
  TopUp: moduleScreen(() => import('./payments/TopUp'), 'TopUp'),
  bills: moduleScreen(() => import('./bills/Bills'), 'Bills'),
  Settings: moduleScreen(() => import('./settings/Settings'), 'Settings'),
  ChangePassword: moduleScreen(() => import('./settings/ChangePassword'), 'ChangePassword'),
  ChangePasswordConfirm: moduleScreen(() => import('./settings/ChangePasswordConfirm'), 'ChangePasswordConfirm'),
  ChangeWifiPassword: moduleScreen(() => import('./settings/ChangeWifiPassword'), 'ChangeWifiPassword'),
  ManageBill: moduleScreen(() => import('./bills/ManageBill'), 'ManageBill'),
  ManageBillAuth: moduleScreen(() => import('./bills/ManageBillAuth'), 'ManageBillAuth'),
  About: moduleScreen(() => import('./settings/About'), 'About'),
  LinkBroadband: moduleScreen(() => import('./linking/LinkBroadband'), 'LinkBroadband'),
  LinkBroadbandAuthorisation: moduleScreen(
    () => import('./linking/LinkBroadbandAuthorisation'),
    'LinkBroadbandAuthorisation',
  ),
  LinkBroadbandConfirm: moduleScreen(() => import('./linking/LinkBroadbandConfirm'), 'LinkBroadbandConfirm'),
  LinkMobile: moduleScreen(() => import('./linking/LinkMobile'), 'LinkMobile'),
  LinkMobileAuthorisation: moduleScreen(() => import('./linking/LinkMobileAuthorisation'), 'LinkMobileAuthorisation'),
  LinkMobileConfirm: moduleScreen(() => import('./linking/LinkMobileConfirm'), 'LinkMobileConfirm'),
  ChangeBroadbandPassword: moduleScreen(() => import('./settings/ChangeBroadbandPassword'), 'ChangeBroadbandPassword'),
  ChangeBroadbandPasswordConfirm: moduleScreen(
    () => import('./settings/ChangeBroadbandPasswordConfirm'),
    'ChangeBroadbandPasswordConfirm',
  ),
  Success: moduleScreen(() => import('./Success'), 'Success'),
  CVVHelp: moduleScreen(() => import('./payments/CVVHelp'), 'CVVHelp'),
} satisfies Record<Exclude<MainRouteName, 'Main' | 'Dashboard'>, LazyScreen>;

// What the dashboard and its menu lead to is fetched
// once the dashboard has painted and the browser is idle, so those visits do not wait (and work
// offline). The PDF viewer's engine stays out: the bills screen fetches it when a bill is opened.
// Where the build named their files, only those are fetched: run ahead, the screens' modules and
// the form, date and card libraries they pull in would sit in the heap, unused, for the visit.
const linkedFromDashboard: readonly (readonly [LazyScreen, readonly string[] | undefined])[] = [
  [screens.Addons, codeFilesOf('./addons/Addons')],
  [screens.BalanceContainer, codeFilesOf('./dashboard/BalanceContainer')],
  [screens.TopUp, codeFilesOf('./payments/TopUp')],
  [screens.PayBill, codeFilesOf('./payments/PayBill')],
  [screens.bills, codeFilesOf('./bills/Bills')],
  [screens.ManageBill, codeFilesOf('./bills/ManageBill')],
  [screens.LinkBroadband, codeFilesOf('./linking/LinkBroadband')],
  [screens.LinkMobile, codeFilesOf('./linking/LinkMobile')],
  [screens.ChangeBroadbandPassword, codeFilesOf('./settings/ChangeBroadbandPassword')],
  [screens.About, codeFilesOf('./settings/About')],
  [screens.Settings, codeFilesOf('./settings/Settings')],
];

function DashboardRoute(props: Partial<ScreenProps>) {
  useEffect(
    () =>
      platform.idle.whenIdle(() => {
        for (const [screen, files] of linkedFromDashboard) {
          if (files) platform.codeFetch.fetchAhead(files);
          else void screen.preload();
        }
      }),
    [],
  );
  return <Dashboard {...props} />;
}

const MainRoutes = createSwitchNavigator({
  shape: mainShape,
  initialRouteName: 'Main',
  fallback: <ScreenLoading />,
  loadFailure: ScreenLoadFailure,
  screens: { Main: DashboardRoute, Dashboard: DashboardRoute, ...screens } satisfies Record<MainRouteName, unknown>,
});

export function MainNavigator(props: Partial<ScreenProps>) {
  useEffect(() => signedInArea.enter(), []);
  return <MainRoutes {...props} />;
}
