import { lazy } from 'react';
import { createSwitchNavigator, type NavigatorShape } from '../platform/navigation';
import { Loading } from './Loading';

export const rootShape: NavigatorShape = {
  routeNames: ['Loading', 'Login', 'Unavailable'],
};

export const RootNavigator = createSwitchNavigator({
  shape: rootShape,
  initialRouteName: 'Loading',
  screens: {
    Loading,
    Login: lazy(() => import('./placeholders').then((m) => ({ default: m.SignedOutPlaceholder }))),
    Unavailable: lazy(() => import('./placeholders').then((m) => ({ default: m.UnavailablePlaceholder }))),
  },
});
