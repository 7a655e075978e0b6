import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigation } from '../../platform/fakeNavigation.testing';
import type { NavigationParams, ScreenProps } from '../../platform/navigation';

// Shared by the password-recovery screen tests: a navigation handle holding the route's
// parameters, and the failure records the transport hands on.
const safeArea = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function renderScreen(Screen: ComponentType<ScreenProps>, params: NavigationParams = {}) {
  const navigation = fakeNavigation(params);
  render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <Screen navigation={navigation} />
    </SafeAreaProvider>,
  );
  return navigation;
}

export function apiFailure(messageCode: string, status = 400) {
  return Object.assign(new Error('Request failed'), { status, response: { body: { messageCode } } });
}

export const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
