import { createSwitchNavigator, moduleScreen, type NavigatorShape } from '../../platform/navigation';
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
    Login: moduleScreen(() => import('../../screens/auth/AuthNavigator'), 'AuthNavigator'),
    Unavailable: moduleScreen(() => import('../../screens/auth/Unavailable'), 'Unavailable'),
  },
});
