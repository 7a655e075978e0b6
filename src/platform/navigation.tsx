import {
  Component,
  type ComponentType,
  createContext,
  type ReactNode,
  Suspense,
  use,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useTransition,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { platform } from './index';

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

// A screen whose code could not be fetched (offline, or a new deploy replaced the old files).
// `retry` lets the next showing of the screen fetch it again.
export class ScreenLoadError extends Error {
  constructor(
    cause: unknown,
    readonly retry: () => void,
  ) {
    super('The code of a screen could not be loaded', { cause });
    this.name = 'ScreenLoadError';
  }
}

type AnyScreen = ComponentType<ScreenProps> | ComponentType<Partial<ScreenProps>>;

// A screen that may have code still to fetch (a lazy screen, a navigator of them) says whether it
// can be drawn at once on the way to the given route of its own; any other screen can.
interface ReadinessCheck {
  isReady?(path: readonly string[]): boolean;
}

function isScreenReady(screen: AnyScreen, path: readonly string[]): boolean {
  return (screen as ReadinessCheck).isReady?.(path) ?? true;
}

export type LazyScreen = ((props: Partial<ScreenProps>) => ReactNode) & {
  // Fetches the code ahead of the first visit; a failure does not stick, so the visit tries again.
  preload(): Promise<void>;
  // Forgets a failed fetch, so the next showing fetches again.
  retry(): void;
  isReady(path: readonly string[]): boolean;
};

// A screen whose code is fetched the first time it is shown (or preloaded). Unlike a plain lazy
// component it does not keep a failed fetch for good: a new visit, the failure's "try again" and a
// preload fetch again. While one showing waits, the failure stays, so a re-render cannot loop.
export function lazyScreen(load: () => Promise<AnyScreen>): LazyScreen {
  let loaded: AnyScreen | undefined;
  let attempt: Promise<AnyScreen> | undefined;
  let hasFailed = false;
  const retry = () => {
    if (!hasFailed) return;
    hasFailed = false;
    attempt = undefined;
  };
  const start = (): Promise<AnyScreen> => {
    attempt ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (error: unknown) => {
        hasFailed = true;
        throw new ScreenLoadError(error, retry);
      },
    );
    return attempt;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: each screen is made once, at module load
  function Waiting(props: Partial<ScreenProps>) {
    const Loaded = use(start()) as ComponentType<Partial<ScreenProps>>;
    return <Loaded {...props} />;
  }
  // Code in hand is shown at once; only a screen still to be fetched waits.
  // biome-ignore lint/correctness/noComponentHookFactories: each screen is made once, at module load
  function Screen(props: Partial<ScreenProps>) {
    const Loaded = loaded as ComponentType<Partial<ScreenProps>> | undefined;
    return Loaded ? <Loaded {...props} /> : <Waiting {...props} />;
  }
  return Object.assign(Screen, {
    preload: () => {
      retry();
      return start().then(
        () => undefined,
        () => undefined,
      );
    },
    retry,
    isReady: (path: readonly string[]) => loaded !== undefined && isScreenReady(loaded, path),
  });
}

// A screen that is one export of a module of its own. A module the browser keeps as failed is
// fetched again under a fresh address, so that "try again" works once the network is back.
export function moduleScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): LazyScreen {
  return lazyScreen(() => platform.moduleImport.withFreshRetry(load, name).then((module) => module[name] as AnyScreen));
}

/** What a failure shown in place of what could not load gets: a way to try again. */
export interface LoadFailureProps {
  retry(): void;
}

interface LoadBoundaryProps {
  failure?: ComponentType<LoadFailureProps>;
  children: ReactNode;
}

// Catches only a screen whose code could not be fetched: the route shows the failure with a way
// to try again, and the rest of the app keeps working. Any other fault passes on.
class LoadBoundary extends Component<LoadBoundaryProps, { error?: ScreenLoadError }> {
  override state: { error?: ScreenLoadError } = {};

  static getDerivedStateFromError(error: unknown) {
    if (error instanceof ScreenLoadError) return { error };
    throw error;
  }

  private readonly retry = () => {
    this.state.error?.retry();
    this.setState({ error: undefined });
  };

  override render() {
    if (!this.state.error) return this.props.children;
    const Failure = this.props.failure;
    return Failure ? <Failure retry={this.retry} /> : null;
  }
}

// How long the next screen's code may take before the loading screen shows: a screen fetched
// ahead arrives within it, and a flash of the loading screen would only distract.
const LEAVING_GRACE_MS = 200;

// Over the screen being left while the next one's code is fetched. The press has been answered:
// the screen stays in view but takes no more presses or typing (focus moves onto this layer, so a
// number typed meanwhile cannot land in a field that is about to go), and past the grace time the
// loading screen says why nothing else has happened yet.
function LeavingCover({ loading }: { loading: ReactNode }) {
  const ref = useRef<View>(null);
  const [isSlow, setSlow] = useState(false);
  useEffect(() => {
    const trap = platform.focus.trap(ref.current, { isLeavingScreen: true });
    let isGone = false;
    void platform.clock.delay(LEAVING_GRACE_MS).then(() => {
      if (!isGone) setSlow(true);
    });
    return () => {
      isGone = true;
      trap.release();
    };
  }, []);
  return (
    <View ref={ref} style={leaving.cover} accessibilityState={{ busy: true }}>
      {isSlow ? loading : null}
    </View>
  );
}

const leaving = StyleSheet.create({
  // Above the screen's own overlays, so none of them takes a press either.
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100 },
});

export interface SwitchNavigatorConfig {
  shape: NavigatorShape;
  screens: Readonly<Record<string, AnyScreen>>;
  initialRouteName: string;
  // Shown while a screen's code loads for the navigator's first screen; later navigations keep
  // the screen on show until the next one is ready, and show this over it when that takes long.
  fallback?: ReactNode;
  loadFailure?: ComponentType<LoadFailureProps>;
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
    const [isLeaving, startLeaving] = useTransition();

    const navigate = useCallback(
      (routeName: string, params: NavigationParams = {}): boolean => {
        const path = findRoutePath(shape, routeName);
        if (!path) {
          if (parent?.navigate(routeName, params)) return true;
          console.warn(`No route named ${routeName}`);
          return false;
        }
        const [first, ...rest] = path;
        (screens[first] as Partial<LazyScreen>).retry?.();
        const change = () =>
          setRoute((current) => ({
            routeName: first,
            params: rest.length === 0 ? params : {},
            child: rest.length > 0 ? { path: rest, params } : undefined,
            key: current.key + 1,
          }));
        // Code in hand is drawn in one go. Otherwise a transition: the shown screen stays until the
        // next one's code is there, never a blank; React then draws it in slices between other work,
        // which makes the whole draw take longer.
        if (isScreenReady(screens[first], rest)) change();
        else startLeaving(change);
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
            <LoadBoundary key={route.key} failure={config.loadFailure}>
              <Screen navigation={navigation} />
            </LoadBoundary>
          </Suspense>
          {isLeaving ? <LeavingCover loading={config.fallback ?? null} /> : null}
        </NavigationContext.Provider>
      </NavigatorContext.Provider>
    );
  }
  SwitchNavigator.displayName = `SwitchNavigator(${shape.routeNames.join(',')})`;
  return Object.assign(SwitchNavigator, {
    isReady: ([first = initialRouteName, ...rest]: readonly string[]) => {
      const screen = screens[first];
      return screen !== undefined && isScreenReady(screen, rest);
    },
  });
}

export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation must be used inside a navigator');
  return navigation;
}
