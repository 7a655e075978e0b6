/*
 * Switches between the start-up, sign-in and unavailable screens, beginning with Loading. Loading
 * is imported directly so it can render at once; the other two load when first rendered, their
 * named exports wrapped as the default that lazy expects.
 */
import { lazy } from 'react';
import { createSwitchNavigator, type NavigatorShape } from '../platform/navigation';
import { authShape } from '../screens/auth/authRoutes';
import { Loading } from './Loading';

export const rootShape: NavigatorShape = {
  routeNames: ['Loading', 'Login', 'Unavailable'],
  nested: { Login: authShape },
};

export const RootNavigator = createSwitchNavigator({
  shape: rootShape,
  initialRouteName: 'Loading',
  screens: {
    Loading,
    Login: lazy(() => import('../screens/auth/AuthNavigator').then((m) => ({ default: m.AuthNavigator }))),
    Unavailable: lazy(() => import('../screens/auth/Unavailable').then((m) => ({ default: m.Unavailable }))),
  },
});
