import { useEffect } from 'react';
import { platform } from '../../platform';
import { codeFilesOf } from '../../platform/codeFetch';
import { createSwitchNavigator, type LazyScreen, moduleScreen, type ScreenProps } from '../../platform/navigation';
import { ScreenLoadFailure, ScreenLoading } from '../shared/ScreenLoadStates';
import { type AuthRouteName, authShape } from './authRoutes';
// Part of start-up's code, as this navigator is: most visitors land on it, and fetched as files of
// its own it came to more bytes before its field and no sooner a field that takes a digit. A
// sign-out, offline too, finds it there.
import { Login } from './Login';

const screens = {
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
} satisfies Record<Exclude<AuthRouteName, 'Login'>, LazyScreen>;

// What the sign-in screen leads to is fetched once it has painted and the browser is idle, as the
// dashboard's screens are, so that a press on its links or a sign-in does not wait for the network.
// Only the files are fetched where the build named them: nothing of them runs before it is shown.
const linkedFromSignIn: readonly (readonly [LazyScreen, readonly string[] | undefined])[] = [
  [screens.ForgottenPassword, codeFilesOf('./ForgottenPassword')],
  [screens.RegisterNumber, codeFilesOf('./RegisterNumber')],
  [screens.Main, codeFilesOf('../account/MainNavigator')],
];

function LoginRoute(props: ScreenProps) {
  useEffect(
    () =>
      platform.idle.whenIdle(() => {
        for (const [screen, files] of linkedFromSignIn) {
          if (files) platform.codeFetch.fetchAhead(files);
          else void screen.preload();
        }
      }),
    [],
  );
  return <Login {...props} />;
}

export const AuthNavigator = createSwitchNavigator({
  shape: authShape,
  initialRouteName: 'Login',
  fallback: <ScreenLoading />,
  loadFailure: ScreenLoadFailure,
  screens: {
    Login: LoginRoute,
    ...screens,
  } satisfies Record<AuthRouteName, unknown>,
});
