import { createSwitchNavigator, moduleScreen, type NavigatorShape } from '../../platform/navigation';
import { authShape } from '../../screens/auth/authRoutes';
import { SignedOutScreen } from '../../screens/auth/SignedOutScreen';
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
    Login: SignedOutScreen,
    Unavailable: moduleScreen(() => import('../../screens/auth/Unavailable'), 'Unavailable'),
  },
});
