/*
 * Defines the outermost switch between start-up, sign-in and the unavailable screen, opening on
 * start-up; the unavailable screen comes through a dynamic import.
 */
import { createSwitchNavigator, moduleScreen, type NavigatorShape } from '../platform/navigation';
import { AuthNavigator } from '../screens/auth/AuthNavigator';
import { authShape } from '../screens/auth/authRoutes';
import { ScreenLoadFailure, ScreenLoading } from '../screens/shared/ScreenLoadStates';
import { Loading } from './Loading';

/**
 * Lists the same routes as `screens` below, so a change to one needs the other.
 */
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
    Login: AuthNavigator,
    Unavailable: moduleScreen(() => import('../screens/auth/Unavailable'), 'Unavailable'),
  },
});
