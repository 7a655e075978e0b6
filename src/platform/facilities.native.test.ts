// The phone's device facilities against their libraries' own test mocks, or a small fake where a
// library ships none.
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { DeviceEventEmitter, Linking, NativeModules, Platform } from 'react-native';
import android from 'react-native-blob-util/android';
import fs from 'react-native-blob-util/fs';
import MediaCollection from 'react-native-blob-util/mediacollection';
import BootSplash from 'react-native-bootsplash';
import * as Keychain from 'react-native-keychain';
import { PERMISSIONS, type PermissionStatus, RESULTS, request, requestNotifications } from 'react-native-permissions';
import Toast from 'react-native-simple-toast';
import { createPhoneConnectivity } from './connectivity.native';
import { phoneDownload } from './download.native';
import { phoneKeyValueStorage } from './keyValueStorage.native';
import { phoneNotice } from './notice.native';
import { createPhoneUrlOpener, isOperatorUrl } from './openUrl.native';
import { createLibraryPushChannel, createPhonePush } from './push.native';
import { phoneSecureStore } from './secureStore.native';
import { phoneSplashScreen } from './splashScreen.native';
import { phoneTrackingPrompt } from './trackingPrompt.native';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-keychain', () => {
  const services = new Map<string, { username: string; password: string }>();
  return {
    ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
    getGenericPassword: jest.fn(async ({ service }: { service: string }) => services.get(service) ?? false),
    setGenericPassword: jest.fn(async (username: string, password: string, { service }: { service: string }) => {
      services.set(service, { username, password });
      return { service, storage: 'KC' };
    }),
    resetGenericPassword: jest.fn(async ({ service }: { service: string }) => services.delete(service)),
  };
});
jest.mock('react-native-blob-util/fs', () => ({
  dirs: { DownloadDir: '/storage/Download', DocumentDir: '/data/documents', CacheDir: '/data/cache' },
  writeFile: jest.fn(async () => {}),
  unlink: jest.fn(async () => {}),
}));
jest.mock('react-native-blob-util/android', () => ({ addCompleteDownload: jest.fn(async () => {}) }));
jest.mock('react-native-blob-util/mediacollection', () => ({
  copyToMediaStore: jest.fn(async () => 'content://downloads/1'),
}));
jest.mock('react-native-bootsplash', () => ({ hide: jest.fn(async () => {}) }));
jest.mock('react-native-simple-toast', () => ({ SHORT: 0, show: jest.fn() }));

type Os = 'android' | 'ios';

const onPlatform = (os: Os, version = os === 'android' ? 34 : '17.0') => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
};

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('key-value storage', () => {
  it('keeps, reads and removes a value in the device store', async () => {
    await phoneKeyValueStorage.setItem('language', 'ms');
    expect(await AsyncStorage.getItem('language')).toBe('ms');
    expect(await phoneKeyValueStorage.getItem('language')).toBe('ms');
    await phoneKeyValueStorage.removeItem('language');
    expect(await phoneKeyValueStorage.getItem('language')).toBeNull();
  });
});

describe('credential store', () => {
  it('keeps each key as a service of its own, on this device only, and forgets it', async () => {
    await phoneSecureStore.setItem('refreshToken', 'secret');
    expect(Keychain.setGenericPassword).toHaveBeenCalledWith('kivo', 'secret', {
      service: 'kivo.refreshToken',
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    expect(await phoneSecureStore.getItem('refreshToken')).toBe('secret');
    expect(await phoneSecureStore.getItem('accessToken')).toBeNull();
    await phoneSecureStore.deleteItem('refreshToken');
    expect(await phoneSecureStore.getItem('refreshToken')).toBeNull();
  });

  it('fails loudly when the store refuses a value', async () => {
    jest.mocked(Keychain.setGenericPassword).mockResolvedValueOnce(false);
    await expect(phoneSecureStore.setItem('refreshToken', 'secret')).rejects.toThrow('refused');
  });
});

describe('connectivity', () => {
  it.each([
    [{ isConnected: false }, true],
    [{ isConnected: true }, false],
    // The device cannot tell yet: only a definite "offline" counts.
    [{ isConnected: null }, false],
  ])('reads %j as offline: %s', async (state, isOffline) => {
    const connectivity = createPhoneConnectivity();
    expect(connectivity.isOffline()).toBe(false);
    const [listener] = jest.mocked(NetInfo.addEventListener).mock.calls[0];
    listener(state as never);
    expect(connectivity.isOffline()).toBe(isOffline);
  });
});

describe('the tracking prompt', () => {
  it.each<[Os, string, string | undefined]>([
    ['ios', RESULTS.GRANTED, PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY],
    ['android', 'unavailable', undefined],
  ])('on %s answers %s', async (os, answer, asked) => {
    onPlatform(os);
    expect(await phoneTrackingPrompt.request()).toBe(answer);
    if (asked) expect(request).toHaveBeenCalledWith(asked);
    else expect(request).not.toHaveBeenCalled();
  });
});

describe('push', () => {
  // The channel answers a registration with an event, as the library's native side does.
  function fakeChannel() {
    const listeners = {
      registered: [] as Array<(event: { deviceToken: string }) => void>,
      failed: [] as Array<(event: { localizedDescription: string }) => void>,
    };
    const subscribe = <T>(list: T[], listener: T) => {
      list.push(listener);
      return { remove: () => list.splice(list.indexOf(listener), 1) };
    };
    const channel = {
      register: jest.fn(),
      onRegistered: (listener: (event: { deviceToken: string }) => void) => subscribe(listeners.registered, listener),
      onRegistrationFailed: (listener: (event: { localizedDescription: string }) => void) =>
        subscribe(listeners.failed, listener),
    };
    return { channel, listeners };
  }

  it.each<[PermissionStatus, boolean]>([
    [RESULTS.GRANTED, true],
    [RESULTS.DENIED, false],
    [RESULTS.BLOCKED, false],
    [RESULTS.UNAVAILABLE, false],
  ])('reads the notification permission %s as allowed: %s', async (status, isAllowed) => {
    jest.mocked(requestNotifications).mockResolvedValueOnce({ status, settings: {} });
    const { channel } = fakeChannel();
    expect(await createPhonePush(channel).requestPermission()).toBe(isAllowed);
  });

  it('registers the device once and hands over the token the channel answers with', async () => {
    const { channel, listeners } = fakeChannel();
    const push = createPhonePush(channel);
    const registering = push.register();
    for (const listener of [...listeners.registered]) listener({ deviceToken: 'device-token' });
    await registering;
    expect(await push.getToken()).toBe('device-token');
    expect(channel.register).toHaveBeenCalledTimes(1);
    expect(listeners.registered).toEqual([]);
  });

  it('rejects a failed registration and asks again the next time', async () => {
    const { channel, listeners } = fakeChannel();
    const push = createPhonePush(channel);
    const registering = push.register();
    for (const listener of [...listeners.failed]) listener({ localizedDescription: 'no network' });
    await expect(registering).rejects.toThrow('no network');
    const again = push.getToken();
    for (const listener of [...listeners.registered]) listener({ deviceToken: 'device-token' });
    expect(await again).toBe('device-token');
    expect(channel.register).toHaveBeenCalledTimes(2);
  });

  // The library's native side: its command module registers, its event module answers.
  it.each<[Os, string, string, object, string]>([
    ['android', 'refreshToken', 'remoteNotificationsRegistered', { deviceToken: 'device-token' }, 'token device-token'],
    [
      'ios',
      'requestPermissions',
      'remoteNotificationsRegistered',
      { deviceToken: 'device-token' },
      'token device-token',
    ],
    [
      'ios',
      'requestPermissions',
      'remoteNotificationsRegistrationFailed',
      { localizedDescription: 'no network' },
      'The device could not be registered for push messages: no network',
    ],
  ])('on %s registers through the library with %s and hears %s', async (os, command, event, payload, outcome) => {
    onPlatform(os);
    const sent: string[] = [];
    const natives = NativeModules as Record<string, unknown>;
    natives.RNBridgeModule = {
      refreshToken: () => sent.push('refreshToken'),
      requestPermissions: () => sent.push('requestPermissions'),
    };
    natives.RNEventEmitter = { addListener: () => {}, removeListeners: () => {} };
    try {
      const answer = createPhonePush(createLibraryPushChannel())
        .getToken()
        .then(
          (token) => `token ${token}`,
          (error: Error) => error.message,
        );
      DeviceEventEmitter.emit(event, payload);
      expect(await answer).toBe(outcome);
      expect(sent).toEqual([command]);
      expect(DeviceEventEmitter.listenerCount('remoteNotificationsRegistered')).toBe(0);
      expect(DeviceEventEmitter.listenerCount('remoteNotificationsRegistrationFailed')).toBe(0);
    } finally {
      delete natives.RNBridgeModule;
      delete natives.RNEventEmitter;
    }
  });
});

describe('file download', () => {
  it.each<[Os, number | string, PermissionStatus, boolean, boolean]>([
    ['android', 28, RESULTS.GRANTED, true, true],
    ['android', 28, RESULTS.DENIED, false, true],
    ['android', 28, RESULTS.BLOCKED, false, true],
    // From Android 10 on the permission is neither needed nor granted.
    ['android', 34, RESULTS.DENIED, true, false],
    ['ios', '17.0', RESULTS.DENIED, true, false],
  ])('on %s %s with the permission %s may write: %s (asked: %s)', async (os, version, answer, mayWrite, isAsked) => {
    onPlatform(os, version);
    jest.mocked(request).mockResolvedValueOnce(answer);
    expect(await phoneDownload.requestPermission()).toBe(mayWrite);
    expect(jest.mocked(request).mock.calls).toEqual(isAsked ? [[PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE]] : []);
  });

  it('on Android 9 writes into the download folder and lists the file among the downloads', async () => {
    onPlatform('android', 28);
    await phoneDownload.saveBase64('bill/1?.pdf', 'JVBE\nRi0x', 'application/pdf');
    expect(fs.writeFile).toHaveBeenCalledWith('/storage/Download/bill_1_.pdf', 'JVBERi0x', 'base64');
    expect(android.addCompleteDownload).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/storage/Download/bill_1_.pdf', mime: 'application/pdf' }),
    );
  });

  it.each([
    ['copied', undefined],
    ['refused', new Error('no room')],
  ])(
    'on Android 14 hands a copy to the Downloads collection and lets its own go, the copy %s',
    async (_case, failure) => {
      onPlatform('android', 34);
      if (failure) jest.mocked(MediaCollection.copyToMediaStore).mockRejectedValueOnce(failure);
      const saving = phoneDownload.saveBase64('bill.pdf', 'JVBERi0x', 'application/pdf');
      if (failure) await expect(saving).rejects.toThrow('no room');
      else await saving;
      expect(fs.writeFile).toHaveBeenCalledWith('/data/cache/bill.pdf', 'JVBERi0x', 'base64');
      expect(MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
        { name: 'bill.pdf', parentFolder: '', mimeType: 'application/pdf' },
        'Download',
        '/data/cache/bill.pdf',
      );
      expect(fs.unlink).toHaveBeenCalledWith('/data/cache/bill.pdf');
    },
  );

  it('on iOS keeps the file in the app’s documents', async () => {
    onPlatform('ios');
    await phoneDownload.saveBase64('bill.pdf', 'JVBERi0x', 'application/pdf');
    expect(fs.writeFile).toHaveBeenCalledWith('/data/documents/bill.pdf', 'JVBERi0x', 'base64');
    expect(MediaCollection.copyToMediaStore).not.toHaveBeenCalled();
  });

  it('refuses a name that is nothing but dots', async () => {
    await expect(phoneDownload.saveBase64('..', 'JVBERi0x', 'application/pdf')).rejects.toThrow('No file name');
    expect(fs.writeFile).not.toHaveBeenCalled();
  });
});

describe('opening addresses', () => {
  it.each([
    ['https://www.zentavo.example/terms', true],
    ['https://WWW.ZENTAVO.EXAMPLE:443/', true],
    ['https://www.zentavo.example', true],
    ['http://www.zentavo.example/terms', false],
    ['https://www.zentavo.example.evil.example/', false],
    ['https://user:pass@www.zentavo.example/', false],
    ['https://evil.example/?https://www.zentavo.example/', false],
    ['https://www.zentavo.example\\@evil.example/', false],
    [' https://www.zentavo.example/', false],
    ['https://www.zentavo.example/\nx', false],
  ])('%j is the operator’s: %s', (url, isOperator) => {
    expect(isOperatorUrl(url, 'www.zentavo.example')).toBe(isOperator);
  });

  it('opens only the operator’s pages in the system browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const opener = createPhoneUrlOpener('www.zentavo.example');
    expect(await opener.open('https://evil.example/')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(await opener.open('https://www.zentavo.example/terms')).toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://www.zentavo.example/terms');
  });
});

describe('notices and the launch screen', () => {
  it("shows a notice as the system's short toast", () => {
    phoneNotice.show('Saved');
    expect(Toast.show).toHaveBeenCalledWith('Saved', Toast.SHORT);
  });

  it('fades the launch screen out, and a launch screen already gone is no failure', async () => {
    jest.mocked(BootSplash.hide).mockRejectedValueOnce(new Error('gone'));
    expect(() => phoneSplashScreen.hide()).not.toThrow();
    expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
  });
});
