// The app as a phone starts it: the entry registers the root, the phone's facilities are in place,
// and the client talks to the stand-in over real HTTP. Each start is a fresh load of the app's
// modules; what the device keeps (its key-value store and credential store) outlives a start.
import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import type * as Library from '@testing-library/react-native/pure';
import type * as ReactModule from 'react';
import type { ComponentType } from 'react';
import type * as ReactNative from 'react-native';
import { buildStandin, type Standin } from '../server/app';
import { demoConfig } from '../server/demoConfig';
import { apiRoutes } from '../server/routes';

const mockDevice = {
  origin: '',
  values: new Map<string, string>(),
  credentials: new Map<string, string>(),
};

jest.mock('./platform/pageLocation', () => {
  // The device reaches the stand-in where this test has it listen.
  const location = { origin: () => mockDevice.origin, hasQueryFlag: () => false };
  return { phonePageLocation: location, webPageLocation: location };
});
jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: async (key: string) => mockDevice.values.get(key) ?? null,
  setItem: async (key: string, value: string) => void mockDevice.values.set(key, value),
  removeItem: async (key: string) => void mockDevice.values.delete(key),
}));
jest.mock('react-native-keychain', () => ({
  ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
  getGenericPassword: async ({ service }: { service: string }) => {
    const password = mockDevice.credentials.get(service);
    return password === undefined ? false : { username: 'kivo', password, service };
  },
  setGenericPassword: async (_username: string, password: string, { service }: { service: string }) => {
    mockDevice.credentials.set(service, password);
    return { service, storage: 'KC' };
  },
  resetGenericPassword: async ({ service }: { service: string }) => mockDevice.credentials.delete(service),
}));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-bootsplash', () => ({ hide: async () => {} }));
jest.mock('react-native-simple-toast', () => ({ SHORT: 0, show: () => {} }));
jest.mock('react-native-blob-util/fs', () => ({}));
jest.mock('react-native-blob-util/android', () => ({}));
jest.mock('react-native-blob-util/mediacollection', () => ({}));
jest.mock('react-native-pdf-light', () => ({ PdfUtil: {}, PdfView: () => null }));

let standin: Standin;

// Each start evaluates the whole app again, and a busy machine takes several times as long as an
// idle one: these tests check what the app does, not how fast.
jest.setTimeout(60_000);

// The phone's runtime has idle callbacks; the test runner's has not.
globalThis.requestIdleCallback ??= (task) => setTimeout(task, 0) as unknown as number;
globalThis.cancelIdleCallback ??= (id) => clearTimeout(id);

beforeAll(async () => {
  standin = buildStandin(apiRoutes);
  mockDevice.origin = await standin.app.listen({ host: '127.0.0.1', port: 0 });
  process.env.VITE_API_KEY = demoConfig.apiKey;
  process.env.VITE_WEB_DOMAIN = demoConfig.webDomain;
});

afterAll(() => standin.app.close());

// The first load of the app's modules transforms every one of them, which on a cold cache and a
// busy machine took longer than a test's own time limit: one start here takes that cost, so that
// the tests' limits measure the app.
beforeAll(async () => {
  const { app } = await startApp();
  await app.unmount();
}, 180_000);

// Loads the app's modules afresh, runs the phone entry and draws what it registered. The renderer
// is loaded afresh with them, so that both hold the same React.
async function startApp() {
  jest.resetModules();
  const library = require('@testing-library/react-native/pure') as typeof Library;
  const { createElement } = require('react') as typeof ReactModule;
  const { AppRegistry, DeviceEventEmitter, NativeModules } = require('react-native') as typeof ReactNative;
  // The push library's native side: its event module, and its command module answering a
  // registration with the device's token as the system does, a moment later.
  const answer = () =>
    setTimeout(
      () => DeviceEventEmitter.emit('remoteNotificationsRegistered', { deviceToken: 'phone-test-push-token' }),
      0,
    );
  Object.assign(NativeModules, {
    RNBridgeModule: { refreshToken: answer, requestPermissions: answer },
    RNEventEmitter: { addListener: () => {}, removeListeners: () => {} },
  });
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'KIVO');
  require('./phone');
  expect(register).toHaveBeenCalledWith('KIVO', expect.any(Function));
  const Root = (register.mock.calls[0][1] as () => ComponentType)();
  const app = await library.render(createElement(Root));
  // The library puts each render's queries in place of its `screen` once it has drawn.
  return { app, screen: library.screen, fireEvent: library.fireEvent, waitFor: library.waitFor };
}

const LONG = { timeout: 10_000 };

describe('the app on the phone', () => {
  beforeEach(() => {
    mockDevice.values.clear();
    mockDevice.credentials.clear();
  });

  it('starts on the sign-in screen with no stored session', async () => {
    const { app, screen } = await startApp();
    expect(await screen.findByText('Login or Register', {}, LONG)).toBeTruthy();
    await app.unmount();
  });

  it('signs in as 7123456 to the dashboard and its balances, comes back signed in, and signing out clears the credential store', async () => {
    let { app, screen, fireEvent, waitFor } = await startApp();
    await fireEvent.changeText(await screen.findByLabelText('mobile number', {}, LONG), '7123456');
    await fireEvent.changeText(screen.getByLabelText('password'), 'Demo1234');
    await fireEvent.press(screen.getByRole('button', { name: 'LOGIN' }));
    expect(await screen.findByLabelText('Prepaid mobile account', {}, LONG)).toBeTruthy();
    expect((await screen.findAllByText(/^BND \d+\.\d\d$/, {}, LONG)).length).toBeGreaterThan(0);
    expect(mockDevice.credentials.size).toBeGreaterThan(0);
    await app.unmount();

    ({ app, screen, fireEvent, waitFor } = await startApp());
    expect(await screen.findByLabelText('Prepaid mobile account', {}, LONG)).toBeTruthy();
    expect(screen.queryByText('Login or Register')).toBeNull();

    await fireEvent.press(await screen.findByLabelText('Open menu', {}, LONG));
    await fireEvent.press(await screen.findByRole('menuitem', { name: 'LOGOUT' }));
    expect(await screen.findByText('Login or Register', {}, LONG)).toBeTruthy();
    await waitFor(() => expect([...mockDevice.credentials.keys()]).toEqual([]));
    await app.unmount();
  });
});
