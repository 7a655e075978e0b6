import { ScreenLoadFailure, ScreenLoading } from '../../client/app/ScreenLoadStates';
import { createSwitchNavigator, lazyScreen } from '../../platform/navigation';
import { type AuthRouteName, authShape } from './authRoutes';
import { LoginScreen } from './LoginScreen';

export const AuthNavigator = createSwitchNavigator({
  shape: authShape,
  initialRouteName: 'Login',
  fallback: <ScreenLoading />,
  loadFailure: ScreenLoadFailure,
  screens: {
    Login: LoginScreen,
    RegisterNumber: lazyScreen(() => import('./RegisterNumber').then((m) => m.RegisterNumber)),
    RegisterAuthorisation: lazyScreen(() => import('./RegisterAuthorisation').then((m) => m.RegisterAuthorisation)),
    RegisterGuest: lazyScreen(() => import('./RegisterGuest').then((m) => m.RegisterGuest)),
    RegisterBroadband: lazyScreen(() => import('./RegisterBroadband').then((m) => m.RegisterBroadband)),
    ForgottenPassword: lazyScreen(() => import('./ForgottenPassword').then((m) => m.ForgottenPassword)),
    ForgottenPasswordAuthorisation: lazyScreen(() =>
      import('./ForgottenPasswordAuthorisation').then((m) => m.ForgottenPasswordAuthorisation),
    ),
    ForgottenPasswordNewPassword: lazyScreen(() =>
      import('./ForgottenPasswordNewPassword').then((m) => m.ForgottenPasswordNewPassword),
    ),
    Main: lazyScreen(() => import('../account/MainNavigator').then((m) => m.MainNavigator)),
  } satisfies Record<AuthRouteName, unknown>,
});
