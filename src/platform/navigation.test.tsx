/*
 * Drives real navigators through the handle their screens receive and checks what is on show.
 * `Probe` stores that handle in `latest`, and tests call `latest.navigate` as a screen would. Lazy
 * screens get a loader whose promises a test settles by hand, so each stage between the press and
 * the finished screen can be looked at. Tests that replace a shared service or the console put it
 * back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform, platform } from './index';
import {
  createSwitchNavigator,
  type LoadFailureProps,
  lazyScreen,
  type Navigation,
  type NavigatorShape,
  type ScreenProps,
} from './navigation';

let latest: Navigation | undefined;
/**
 * Shared by the whole file and never emptied. The first test compares the full list, so a test
 * that mounts `Probe` ahead of it would add names and break it.
 */
const mounts: string[] = [];

function Probe({ navigation }: ScreenProps) {
  latest = navigation;
  const name = navigation.state.routeName;
  // Runs on mount and on a change of name, not on other re-renders, so a repeated name in `mounts`
  // shows that the route was really left and shown again.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  // Name and parameters in one text, so a single query checks both, as in `SignIn:{}`.
  return <Text>{`${name}:${JSON.stringify(navigation.state.params)}`}</Text>;
}

const innerShape: NavigatorShape = { routeNames: ['Main', 'Dashboard'] };
const authShape: NavigatorShape = { routeNames: ['SignIn', 'Main'], nested: { Main: innerShape } };
/**
 * From the root, `Dashboard` is found as the path Login, Main, Dashboard. Each navigator takes the
 * first name and hands the rest down as pending.
 */
const rootShape: NavigatorShape = { routeNames: ['Loading', 'Login'], nested: { Login: authShape } };

const Inner = createSwitchNavigator({
  shape: innerShape,
  initialRouteName: 'Main',
  screens: { Main: Probe, Dashboard: Probe },
});
const Auth = createSwitchNavigator({
  shape: authShape,
  initialRouteName: 'SignIn',
  screens: { SignIn: Probe, Main: Inner },
});
const Root = createSwitchNavigator({
  shape: rootShape,
  initialRouteName: 'Loading',
  screens: { Loading: Probe, Login: Auth },
});

describe('switch navigator', () => {
  it('reaches a nested route with its parameters, bubbles up, and remounts on return', () => {
    render(<Root />);
    expect(screen.getByText('Loading:{}')).toBeTruthy();

    // Neither `Auth` nor `Inner` is mounted yet. They read the pending path in their initial
    // state, and only the last route receives the parameters.
    act(() => latest!.navigate('Dashboard', { syncAccounts: true }));
    expect(screen.getByText('Dashboard:{"syncAccounts":true}')).toBeTruthy();
    expect(latest!.getParam('syncAccounts')).toBe(true);
    // The fallback applies only when the name is absent from the parameters.
    expect(latest!.getParam('missing', 'fallback')).toBe('fallback');

    // `latest` now belongs to the innermost navigator, which has no `SignIn`, so the call goes up
    // to its parent.
    act(() => latest!.navigate('SignIn'));
    expect(screen.getByText('SignIn:{}')).toBeTruthy();
    expect(screen.queryByText(/Dashboard/)).toBeNull();

    act(() => latest!.navigate('Loading'));
    // The path ends at `Login` with nothing pending, so the nested navigator starts at its initial
    // route, `SignIn`, and not at the one shown last.
    act(() => latest!.navigate('Login'));
    expect(screen.getByText('SignIn:{}')).toBeTruthy();
    expect(mounts).toEqual(['Loading', 'Dashboard', 'SignIn', 'Loading', 'SignIn']);
  });
});

function Broken(): never {
  throw new Error('a fault of the screen');
}

function Failure({ retry }: LoadFailureProps) {
  return (
    <Pressable accessibilityRole="button" onPress={retry}>
      <Text>could not load</Text>
    </Pressable>
  );
}

function Form({ navigation }: ScreenProps) {
  latest = navigation;
  return <TextInput accessibilityLabel="number" />;
}

/**
 * Each call of `load` adds one entry to `attempts`, so its length counts the fetches and its index
 * picks which one to settle.
 */
function deferredLoader() {
  const attempts: Array<{ resolve(): void; reject(): void }> = [];
  const load = () =>
    new Promise<typeof Probe>((resolve, reject) => {
      attempts.push({ resolve: () => resolve(Probe), reject: () => reject(new TypeError('Failed to fetch')) });
    });
  return { attempts, load };
}

function navigatorWith(later: ReturnType<typeof lazyScreen>) {
  return createSwitchNavigator({
    shape: { routeNames: ['Home', 'Later'] },
    initialRouteName: 'Home',
    screens: { Home: Probe, Later: later },
    fallback: <Text>loading</Text>,
    loadFailure: Failure,
  });
}

describe('screens fetched on first show', () => {
  it('keeps the shown screen while the next loads, and puts a failed load right on retry', async () => {
    // React reports each failure it catches on the console.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { attempts, load } = deferredLoader();
    const Nav = navigatorWith(lazyScreen(load));
    render(<Nav />);

    // The async form of `act` also lets promise callbacks and the renders they cause finish before
    // the next check.
    await act(async () => latest!.navigate('Later'));
    expect(screen.getByText('Home:{}')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();

    await act(async () => attempts[0].reject());
    // `Later` has never drawn, so `latest` is still the handle given to `Home`; it keeps working
    // because it changes the navigator's state, not the screen's.
    expect(screen.getByText('could not load')).toBeTruthy();
    // The rest of the app still works, and the route fetches its code again when shown again.
    await act(async () => latest!.navigate('Home'));
    expect(screen.getByText('Home:{}')).toBeTruthy();
    // Navigating to the route clears its failed fetch, so a second entry appears in `attempts`
    // without a press on the failure.
    await act(async () => latest!.navigate('Later'));
    await act(async () => attempts[1].reject());
    // The other way to a new fetch: the boundary clears the failed attempt and its own error, then
    // draws the screen again, which makes the third call of `load`.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'could not load' })));
    await act(async () => attempts[2].resolve());
    expect(screen.getByText('Later:{}')).toBeTruthy();
    expect(attempts).toHaveLength(3);
    reported.mockRestore();
  });

  it('fetches once for a preload and the visit, and shows a preloaded screen at once', async () => {
    const { attempts, load } = deferredLoader();
    const later = lazyScreen(load);
    const Nav = navigatorWith(later);
    render(<Nav />);
    // Calls `load` at once, before the returned promise settles, so `attempts[0]` exists on the
    // next line.
    const preloading = later.preload();
    await act(async () => attempts[0].resolve());
    await preloading;
    // The plain form of `act` is enough: with its code loaded the screen reports ready, and the
    // navigator changes route without a transition.
    act(() => latest!.navigate('Later'));
    expect(screen.getByText('Later:{}')).toBeTruthy();
    expect(attempts).toHaveLength(1);
  });

  it('answers a press at once: the screen being left takes no typing, and the loading screen shows past a moment', async () => {
    const clock = platform.clock;
    const moments: Array<() => void> = [];
    // The grace period now ends when the test calls `moments[0]`, not after real time. The other
    // clock methods are spread in because the override replaces the whole service.
    installPlatform({ clock: { ...clock, delay: () => new Promise<void>((resolve) => moments.push(resolve)) } });
    try {
      const { attempts, load } = deferredLoader();
      const Nav = createSwitchNavigator({
        shape: { routeNames: ['Form', 'Later'] },
        initialRouteName: 'Form',
        screens: { Form, Later: lazyScreen(load) },
        fallback: <Text>loading</Text>,
      });
      render(<Nav />);
      const field = screen.getByLabelText('number');
      act(() => field.focus());
      expect(document.activeElement).toBe(field);

      // The loader has not settled, so the transition stays open and the cover lies over the form.
      await act(async () => latest!.navigate('Later'));
      // Still in view, but what is typed now can no longer land in its field.
      expect(screen.getByLabelText('number')).toBe(field);
      expect(document.activeElement).not.toBe(field);
      expect(screen.queryByText('loading')).toBeNull();

      // Ends the grace period while the fetch is still open, the one case in which the cover shows
      // the loading screen.
      await act(async () => moments[0]());
      expect(screen.getByText('loading')).toBeTruthy();
      await act(async () => attempts[0].resolve());
      expect(screen.getByText('Later:{}')).toBeTruthy();
      expect(screen.queryByText('loading')).toBeNull();
      expect(screen.queryByLabelText('number')).toBeNull();
    } finally {
      // The registry is shared by all tests in this file, so the saved clock goes back even when a
      // check above throws.
      installPlatform({ clock });
    }
  });

  // `loadFailure` is set on purpose: the boundary must throw the error on and not show `Failure`,
  // because it is no `ScreenLoadError`.
  it('passes on a fault of a screen that is no failed load', () => {
    const Nav = createSwitchNavigator({
      shape: { routeNames: ['Home'] },
      initialRouteName: 'Home',
      screens: { Home: Broken },
      loadFailure: Failure,
    });
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Nav />)).toThrow('a fault of the screen');
    quiet.mockRestore();
  });
});
