import {
  type ComponentType,
  createContext,
  type ReactNode,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';

// A switch navigator: named routes, one parameter record per navigation, no back stack. Leaving
// a route unmounts it. Parameters stay in memory and never reach the address bar, since some of
// them (amounts, names) are not for the address bar.
export type NavigationParams = Record<string, unknown>;

export interface NavigatorShape {
  readonly routeNames: readonly string[];
  // Route names of the navigators nested under some routes, so a navigation can reach a route
  // of a navigator that is not mounted yet.
  readonly nested?: Readonly<Record<string, NavigatorShape>>;
}

export interface Navigation {
  navigate(routeName: string, params?: NavigationParams): void;
  getParam<T = unknown>(name: string, fallback?: T): T | undefined;
  readonly state: { readonly routeName: string; readonly params: NavigationParams };
}

export interface ScreenProps {
  navigation: Navigation;
}

interface Pending {
  path: readonly string[];
  params: NavigationParams;
}

interface NavigatorContextValue {
  navigate(routeName: string, params?: NavigationParams): boolean;
  pending?: Pending;
}

const NavigatorContext = createContext<NavigatorContextValue | undefined>(undefined);
const NavigationContext = createContext<Navigation | undefined>(undefined);

export function findRoutePath(shape: NavigatorShape, target: string): string[] | undefined {
  if (shape.routeNames.includes(target)) return [target];
  for (const [route, child] of Object.entries(shape.nested ?? {})) {
    const rest = findRoutePath(child, target);
    if (rest) return [route, ...rest];
  }
  return undefined;
}

export interface SwitchNavigatorConfig {
  shape: NavigatorShape;
  screens: Readonly<Record<string, ComponentType<ScreenProps> | ComponentType<Partial<ScreenProps>>>>;
  initialRouteName: string;
  fallback?: ReactNode;
}

interface RouteState {
  routeName: string;
  params: NavigationParams;
  child?: Pending;
  // A new key remounts the screen, so a navigation to the shown route starts it afresh.
  key: number;
}

// A navigator can itself be a route's screen; it takes the parent's handle and ignores it.
export function createSwitchNavigator(config: SwitchNavigatorConfig): ComponentType<Partial<ScreenProps>> {
  const { shape, screens, initialRouteName } = config;

  function initialState(pending: Pending | undefined): RouteState {
    if (pending && pending.path.length > 0) {
      const [first, ...rest] = pending.path;
      return {
        routeName: first,
        params: rest.length === 0 ? pending.params : {},
        child: rest.length > 0 ? { path: rest, params: pending.params } : undefined,
        key: 0,
      };
    }
    return { routeName: initialRouteName, params: {}, key: 0 };
  }

  // biome-ignore lint/correctness/noComponentHookFactories: each navigator is made once, at module load
  function SwitchNavigator(_props: Partial<ScreenProps>) {
    const parent = useContext(NavigatorContext);
    const [route, setRoute] = useState<RouteState>(() => initialState(parent?.pending));

    const navigate = useCallback(
      (routeName: string, params: NavigationParams = {}): boolean => {
        const path = findRoutePath(shape, routeName);
        if (!path) {
          if (parent?.navigate(routeName, params)) return true;
          console.warn(`No route named ${routeName}`);
          return false;
        }
        const [first, ...rest] = path;
        setRoute((current) => ({
          routeName: first,
          params: rest.length === 0 ? params : {},
          child: rest.length > 0 ? { path: rest, params } : undefined,
          key: current.key + 1,
        }));
        return true;
      },
      [parent],
    );

    const navigation = useMemo<Navigation>(
      () => ({
        navigate: (routeName, params) => {
          navigate(routeName, params);
        },
        getParam: <T,>(name: string, fallback?: T) =>
          (name in route.params ? (route.params[name] as T) : fallback) as T | undefined,
        state: { routeName: route.routeName, params: route.params },
      }),
      [navigate, route],
    );

    const contextValue = useMemo<NavigatorContextValue>(
      () => ({ navigate, pending: route.child }),
      [navigate, route.child],
    );

    const Screen = screens[route.routeName];
    return (
      <NavigatorContext.Provider value={contextValue}>
        <NavigationContext.Provider value={navigation}>
          <Suspense fallback={config.fallback ?? null}>
            <Screen key={route.key} navigation={navigation} />
          </Suspense>
        </NavigationContext.Provider>
      </NavigatorContext.Provider>
    );
  }
  SwitchNavigator.displayName = `SwitchNavigator(${shape.routeNames.join(',')})`;
  return SwitchNavigator;
}

export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation must be used inside a navigator');
  return navigation;
}
