import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createSwitchNavigator, type Navigation, type NavigatorShape, type ScreenProps } from './navigation';

let latest: Navigation | undefined;
const mounts: string[] = [];

function Probe({ navigation }: ScreenProps) {
  latest = navigation;
  const name = navigation.state.routeName;
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text>{`${name}:${JSON.stringify(navigation.state.params)}`}</Text>;
}

const innerShape: NavigatorShape = { routeNames: ['Main', 'Dashboard'] };
const authShape: NavigatorShape = { routeNames: ['SignIn', 'Main'], nested: { Main: innerShape } };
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

    act(() => latest!.navigate('Dashboard', { syncAccounts: true }));
    expect(screen.getByText('Dashboard:{"syncAccounts":true}')).toBeTruthy();
    expect(latest!.getParam('syncAccounts')).toBe(true);
    expect(latest!.getParam('missing', 'fallback')).toBe('fallback');

    act(() => latest!.navigate('SignIn'));
    expect(screen.getByText('SignIn:{}')).toBeTruthy();
    expect(screen.queryByText(/Dashboard/)).toBeNull();

    act(() => latest!.navigate('Loading'));
    act(() => latest!.navigate('Login'));
    expect(screen.getByText('SignIn:{}')).toBeTruthy();
    expect(mounts).toEqual(['Loading', 'Dashboard', 'SignIn', 'Loading', 'SignIn']);
  });
});
