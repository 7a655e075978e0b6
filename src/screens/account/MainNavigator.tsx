import { useEffect } from 'react';
import { ScreenLoadFailure, ScreenLoading } from '../../client/app/ScreenLoadStates';
import { signedInArea } from '../../client/app/signedInArea';
import { platform } from '../../platform';
import { codeFilesOf } from '../../platform/codeFetch';
import { createSwitchNavigator, type LazyScreen, lazyScreen, type ScreenProps } from '../../platform/navigation';
import { LoginScreen } from '../auth/LoginScreen';
import { type MainRouteName, mainShape } from './mainRoutes';

// Each screen loads when its route is first shown, or ahead of it (below).
const Dashboard = lazyScreen(() => import('./Dashboard').then((m) => m.Dashboard));

const screens = {
  Addons: lazyScreen(() => import('./Addons').then((m) => m.Addons)),
  ConfirmPurchase: lazyScreen(() => import('./ConfirmPurchase').then((m) => m.ConfirmPurchase)),
  Confirmation: lazyScreen(() => import('./Confirmation').then((m) => m.Confirmation)),
  PayBill: lazyScreen(() => import('./PayBill').then((m) => m.PayBill)),
  BalanceContainer: lazyScreen(() => import('./BalanceContainer').then((m) => m.BalanceContainer)),
  TopUp: lazyScreen(() => import('./TopUp').then((m) => m.TopUp)),
  bills: lazyScreen(() => import('./Bills').then((m) => m.Bills)),
  Settings: lazyScreen(() => import('./Settings').then((m) => m.Settings)),
  ChangePassword: lazyScreen(() => import('./ChangePassword').then((m) => m.ChangePassword)),
  ChangePasswordConfirm: lazyScreen(() => import('./ChangePasswordConfirm').then((m) => m.ChangePasswordConfirm)),
  ChangeWifiPassword: lazyScreen(() => import('./ChangeWifiPassword').then((m) => m.ChangeWifiPassword)),
  ManageBill: lazyScreen(() => import('./ManageBill').then((m) => m.ManageBill)),
  ManageBillAuth: lazyScreen(() => import('./ManageBillAuth').then((m) => m.ManageBillAuth)),
  About: lazyScreen(() => import('./About').then((m) => m.About)),
  LinkBroadband: lazyScreen(() => import('./LinkBroadband').then((m) => m.LinkBroadband)),
  LinkBroadbandAuthorisation: lazyScreen(() =>
    import('./LinkBroadbandAuthorisation').then((m) => m.LinkBroadbandAuthorisation),
  ),
  LinkBroadbandConfirm: lazyScreen(() => import('./LinkBroadbandConfirm').then((m) => m.LinkBroadbandConfirm)),
  LinkMobile: lazyScreen(() => import('./LinkMobile').then((m) => m.LinkMobile)),
  LinkMobileAuthorisation: lazyScreen(() => import('./LinkMobileAuthorisation').then((m) => m.LinkMobileAuthorisation)),
  LinkMobileConfirm: lazyScreen(() => import('./LinkMobileConfirm').then((m) => m.LinkMobileConfirm)),
  ChangeBroadbandPassword: lazyScreen(() => import('./ChangeBroadbandPassword').then((m) => m.ChangeBroadbandPassword)),
  ChangeBroadbandPasswordConfirm: lazyScreen(() =>
    import('./ChangeBroadbandPasswordConfirm').then((m) => m.ChangeBroadbandPasswordConfirm),
  ),
  Success: lazyScreen(() => import('./Success').then((m) => m.Success)),
  CVVHelp: lazyScreen(() => import('./CVVHelp').then((m) => m.CVVHelp)),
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
