import { useEffect } from 'react';
import { platform } from '../../platform';
import { codeFilesOf } from '../../platform/codeFetch';
import { createSwitchNavigator, type LazyScreen, moduleScreen, type ScreenProps } from '../../platform/navigation';
import { LoginScreen } from '../auth/LoginScreen';
import { ScreenLoadFailure, ScreenLoading } from '../shared/ScreenLoadStates';
import { signedInArea } from '../shared/signedInArea';
import { type MainRouteName, mainShape } from './mainRoutes';

// Each screen loads when its route is first shown, or ahead of it (below).
const Dashboard = moduleScreen(() => import('./Dashboard'), 'Dashboard');

const screens = {
  Addons: moduleScreen(() => import('./Addons'), 'Addons'),
  ConfirmPurchase: moduleScreen(() => import('./ConfirmPurchase'), 'ConfirmPurchase'),
  Confirmation: moduleScreen(() => import('./Confirmation'), 'Confirmation'),
  PayBill: moduleScreen(() => import('./PayBill'), 'PayBill'),
  BalanceContainer: moduleScreen(() => import('./BalanceContainer'), 'BalanceContainer'),
  TopUp: moduleScreen(() => import('./TopUp'), 'TopUp'),
  bills: moduleScreen(() => import('./Bills'), 'Bills'),
  Settings: moduleScreen(() => import('./Settings'), 'Settings'),
  ChangePassword: moduleScreen(() => import('./ChangePassword'), 'ChangePassword'),
  ChangePasswordConfirm: moduleScreen(() => import('./ChangePasswordConfirm'), 'ChangePasswordConfirm'),
  ChangeWifiPassword: moduleScreen(() => import('./ChangeWifiPassword'), 'ChangeWifiPassword'),
  ManageBill: moduleScreen(() => import('./ManageBill'), 'ManageBill'),
  ManageBillAuth: moduleScreen(() => import('./ManageBillAuth'), 'ManageBillAuth'),
  About: moduleScreen(() => import('./About'), 'About'),
  LinkBroadband: moduleScreen(() => import('./LinkBroadband'), 'LinkBroadband'),
  LinkBroadbandAuthorisation: moduleScreen(() => import('./LinkBroadbandAuthorisation'), 'LinkBroadbandAuthorisation'),
  LinkBroadbandConfirm: moduleScreen(() => import('./LinkBroadbandConfirm'), 'LinkBroadbandConfirm'),
  LinkMobile: moduleScreen(() => import('./LinkMobile'), 'LinkMobile'),
  LinkMobileAuthorisation: moduleScreen(() => import('./LinkMobileAuthorisation'), 'LinkMobileAuthorisation'),
  LinkMobileConfirm: moduleScreen(() => import('./LinkMobileConfirm'), 'LinkMobileConfirm'),
  ChangeBroadbandPassword: moduleScreen(() => import('./ChangeBroadbandPassword'), 'ChangeBroadbandPassword'),
  ChangeBroadbandPasswordConfirm: moduleScreen(
    () => import('./ChangeBroadbandPasswordConfirm'),
    'ChangeBroadbandPasswordConfirm',
  ),
  Success: moduleScreen(() => import('./Success'), 'Success'),
  CVVHelp: moduleScreen(() => import('./CVVHelp'), 'CVVHelp'),
} satisfies Record<Exclude<MainRouteName, 'Main' | 'Dashboard'>, LazyScreen>;

// What the dashboard and its menu lead to, the sign-in screen of a sign-out included, is fetched
// once the dashboard has painted and the browser is idle, so those visits do not wait (and work
// offline). The PDF viewer's engine stays out: the bills screen fetches it when a bill is opened.
// Where the build named their files, only those are fetched: run ahead, the screens' modules and
// the form, date and card libraries they pull in would sit in the heap, unused, for the visit.
const linkedFromDashboard: readonly (readonly [LazyScreen, readonly string[] | undefined])[] = [
  [screens.Addons, codeFilesOf('./Addons')],
  [screens.BalanceContainer, codeFilesOf('./BalanceContainer')],
  [screens.TopUp, codeFilesOf('./TopUp')],
  [screens.PayBill, codeFilesOf('./PayBill')],
  [screens.bills, codeFilesOf('./Bills')],
  [screens.ManageBill, codeFilesOf('./ManageBill')],
  [screens.LinkBroadband, codeFilesOf('./LinkBroadband')],
  [screens.LinkMobile, codeFilesOf('./LinkMobile')],
  [screens.ChangeBroadbandPassword, codeFilesOf('./ChangeBroadbandPassword')],
  [screens.About, codeFilesOf('./About')],
  [screens.Settings, codeFilesOf('./Settings')],
  [LoginScreen, codeFilesOf('../auth/Login')],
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
