import { vi } from 'vitest';
import type { Navigation, NavigationParams } from './navigation';

/**
 * A navigation handle for a screen rendered on its own: the route's parameters as the screen
 * reads them, and `navigate` as a mock that records where the screen went. The route's name is
 * a placeholder: the screens under test do not read it.
 */
export function fakeNavigation(params: NavigationParams = {}) {
  const navigate = vi.fn<(routeName: string, params?: NavigationParams) => void>();
  const navigation: Navigation = {
    navigate,
    // As the navigator's own: a parameter the route lacks gives the fallback.
    getParam: <T>(name: string, fallback?: T) => (name in params ? (params[name] as T) : fallback),
    state: { routeName: 'Screen', params },
  };
  return Object.assign(navigation, { navigate });
}
