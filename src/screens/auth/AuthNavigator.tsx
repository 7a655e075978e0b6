import { ScreenLoadFailure, ScreenLoading } from '../../client/app/ScreenLoadStates';
import { createSwitchNavigator, moduleScreen } from '../../platform/navigation';
import { type AuthRouteName, authShape } from './authRoutes';
import { LoginScreen } from './LoginScreen';

export const AuthNavigator = createSwitchNavigator({
  shape: authShape,
  initialRouteName: 'Login',
  fallback: <ScreenLoading />,
  loadFailure: ScreenLoadFailure,
  screens: {
    Login: LoginScreen,
    RegisterNumber: moduleScreen(() => import('./RegisterNumber'), 'RegisterNumber'),
    RegisterAuthorisation: moduleScreen(() => import('./RegisterAuthorisation'), 'RegisterAuthorisation'),
    RegisterGuest: moduleScreen(() => import('./RegisterGuest'), 'RegisterGuest'),
    RegisterBroadband: moduleScreen(() => import('./RegisterBroadband'), 'RegisterBroadband'),
    ForgottenPassword: moduleScreen(() => import('./ForgottenPassword'), 'ForgottenPassword'),
    ForgottenPasswordAuthorisation: moduleScreen(
      () => import('./ForgottenPasswordAuthorisation'),
      'ForgottenPasswordAuthorisation',
    ),
    ForgottenPasswordNewPassword: moduleScreen(
      () => import('./ForgottenPasswordNewPassword'),
      'ForgottenPasswordNewPassword',
    ),
    Main: moduleScreen(() => import('../account/MainNavigator'), 'MainNavigator'),
  } satisfies Record<AuthRouteName, unknown>,
});
