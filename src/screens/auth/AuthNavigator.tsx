import { lazy } from 'react';
import { createSwitchNavigator } from '../../platform/navigation';
import { type AuthRouteName, authShape } from './authRoutes';

export const AuthNavigator = createSwitchNavigator({
  shape: authShape,
  initialRouteName: 'Login',
  screens: {
    Login: lazy(() => import('./Login').then((m) => ({ default: m.Login }))),
    RegisterNumber: lazy(() => import('./RegisterNumber').then((m) => ({ default: m.RegisterNumber }))),
    RegisterAuthorisation: lazy(() =>
      import('./RegisterAuthorisation').then((m) => ({ default: m.RegisterAuthorisation })),
    ),
    RegisterGuest: lazy(() => import('./RegisterGuest').then((m) => ({ default: m.RegisterGuest }))),
    RegisterBroadband: lazy(() => import('./RegisterBroadband').then((m) => ({ default: m.RegisterBroadband }))),
    ForgottenPassword: lazy(() => import('./ForgottenPassword').then((m) => ({ default: m.ForgottenPassword }))),
    ForgottenPasswordAuthorisation: lazy(() =>
      import('./ForgottenPasswordAuthorisation').then((m) => ({ default: m.ForgottenPasswordAuthorisation })),
    ),
    ForgottenPasswordNewPassword: lazy(() =>
      import('./ForgottenPasswordNewPassword').then((m) => ({ default: m.ForgottenPasswordNewPassword })),
    ),
    Main: lazy(() => import('../account/MainNavigator').then((m) => ({ default: m.MainNavigator }))),
  } satisfies Record<AuthRouteName, unknown>,
});
