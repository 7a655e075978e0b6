import { type ComponentType, lazy } from 'react';
import { createSwitchNavigator, type ScreenProps } from '../../platform/navigation';
import { type MainRouteName, mainRouteNames, mainShape } from './mainRoutes';
import { RoutePlaceholder } from './RoutePlaceholder';

const Dashboard = lazy(() => import('./Dashboard').then((m) => ({ default: m.Dashboard })));

const built: Partial<Record<MainRouteName, ComponentType<ScreenProps> | ComponentType<Partial<ScreenProps>>>> = {
  Main: Dashboard,
  Dashboard,
};

export const MainNavigator = createSwitchNavigator({
  shape: mainShape,
  initialRouteName: 'Main',
  screens: Object.fromEntries(mainRouteNames.map((name) => [name, built[name] ?? RoutePlaceholder])),
});
