import { type ComponentType, lazy } from 'react';
import { createSwitchNavigator, type ScreenProps } from '../../platform/navigation';
import { RoutePlaceholder } from '../account/RoutePlaceholder';
import { type AuthRouteName, authRouteNames, authShape } from './authRoutes';

const built: Partial<Record<AuthRouteName, ComponentType<ScreenProps> | ComponentType<Partial<ScreenProps>>>> = {
  Login: lazy(() => import('./Login').then((m) => ({ default: m.Login }))),
  Main: lazy(() => import('../account/MainNavigator').then((m) => ({ default: m.MainNavigator }))),
};

export const AuthNavigator = createSwitchNavigator({
  shape: authShape,
  initialRouteName: 'Login',
  screens: Object.fromEntries(authRouteNames.map((name) => [name, built[name] ?? RoutePlaceholder])),
});
