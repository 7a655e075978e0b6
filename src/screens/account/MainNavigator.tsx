import { lazy, useEffect } from 'react';
import { signedInArea } from '../../client/signedInArea';
import { createSwitchNavigator, type ScreenProps } from '../../platform/navigation';
import { type MainRouteName, mainShape } from './mainRoutes';

// Each screen loads when its route is first shown.
const Dashboard = lazy(() => import('./Dashboard').then((m) => ({ default: m.Dashboard })));

const MainRoutes = createSwitchNavigator({
  shape: mainShape,
  initialRouteName: 'Main',
  screens: {
    Main: Dashboard,
    Dashboard,
    Addons: lazy(() => import('./Addons').then((m) => ({ default: m.Addons }))),
    ConfirmPurchase: lazy(() => import('./ConfirmPurchase').then((m) => ({ default: m.ConfirmPurchase }))),
    Confirmation: lazy(() => import('./Confirmation').then((m) => ({ default: m.Confirmation }))),
    PayBill: lazy(() => import('./PayBill').then((m) => ({ default: m.PayBill }))),
    BalanceContainer: lazy(() => import('./BalanceContainer').then((m) => ({ default: m.BalanceContainer }))),
    TopUp: lazy(() => import('./TopUp').then((m) => ({ default: m.TopUp }))),
    bills: lazy(() => import('./Bills').then((m) => ({ default: m.Bills }))),
    Settings: lazy(() => import('./Settings').then((m) => ({ default: m.Settings }))),
    ChangePassword: lazy(() => import('./ChangePassword').then((m) => ({ default: m.ChangePassword }))),
    ChangePasswordConfirm: lazy(() =>
      import('./ChangePasswordConfirm').then((m) => ({ default: m.ChangePasswordConfirm })),
    ),
    ChangeWifiPassword: lazy(() => import('./ChangeWifiPassword').then((m) => ({ default: m.ChangeWifiPassword }))),
    ManageBill: lazy(() => import('./ManageBill').then((m) => ({ default: m.ManageBill }))),
    ManageBillAuth: lazy(() => import('./ManageBillAuth').then((m) => ({ default: m.ManageBillAuth }))),
    About: lazy(() => import('./About').then((m) => ({ default: m.About }))),
    LinkBroadband: lazy(() => import('./LinkBroadband').then((m) => ({ default: m.LinkBroadband }))),
    LinkBroadbandAuthorisation: lazy(() =>
      import('./LinkBroadbandAuthorisation').then((m) => ({ default: m.LinkBroadbandAuthorisation })),
    ),
    LinkBroadbandConfirm: lazy(() =>
      import('./LinkBroadbandConfirm').then((m) => ({ default: m.LinkBroadbandConfirm })),
    ),
    LinkMobile: lazy(() => import('./LinkMobile').then((m) => ({ default: m.LinkMobile }))),
    LinkMobileAuthorisation: lazy(() =>
      import('./LinkMobileAuthorisation').then((m) => ({ default: m.LinkMobileAuthorisation })),
    ),
    LinkMobileConfirm: lazy(() => import('./LinkMobileConfirm').then((m) => ({ default: m.LinkMobileConfirm }))),
    ChangeBroadbandPassword: lazy(() =>
      import('./ChangeBroadbandPassword').then((m) => ({ default: m.ChangeBroadbandPassword })),
    ),
    ChangeBroadbandPasswordConfirm: lazy(() =>
      import('./ChangeBroadbandPasswordConfirm').then((m) => ({ default: m.ChangeBroadbandPasswordConfirm })),
    ),
    Success: lazy(() => import('./Success').then((m) => ({ default: m.Success }))),
    CVVHelp: lazy(() => import('./CVVHelp').then((m) => ({ default: m.CVVHelp }))),
  } satisfies Record<MainRouteName, unknown>,
});

export function MainNavigator(props: Partial<ScreenProps>) {
  useEffect(() => signedInArea.enter(), []);
  return <MainRoutes {...props} />;
}
