import { createSwitchNavigator, lazyScreen, type NavigatorShape } from '../../platform/navigation';
import { authShape } from '../../screens/auth/authRoutes';
import { Loading } from './Loading';
import { ScreenLoadFailure, ScreenLoading } from './ScreenLoadStates';

export const rootShape: NavigatorShape = {
  routeNames: ['Loading', 'Login', 'Unavailable'],
  nested: { Login: authShape },
};

export const RootNavigator = createSwitchNavigator({
  shape: rootShape,
  initialRouteName: 'Loading',
  fallback: <ScreenLoading />,
  loadFailure: ScreenLoadFailure,
  screens: {
    Loading,
    Login: lazyScreen(() => import('../../screens/auth/AuthNavigator').then((m) => m.AuthNavigator)),
    Unavailable: lazyScreen(() => import('../../screens/auth/Unavailable').then((m) => m.Unavailable)),
  },
});
