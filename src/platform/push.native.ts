// Push messaging through each phone system's own channel (the operator's messaging service on
// Android, the system's push service on iOS). The permission is the system's notification
// permission; registering hands the device to the channel, which answers with the device's token
// as an event. The app handles no message itself.
// The library's native side is reached through its command module, which needs only React Native.
// Its root module (and so its index) builds the handling of incoming notifications too, which
// brings a whole helper library (lodash, 93 KB minified) for three small checks.
import { type EmitterSubscription, NativeEventEmitter, NativeModules, Platform } from 'react-native';
import { NativeCommandsSender } from 'react-native-notifications/lib/dist/adapters/NativeCommandsSender';
import { RESULTS, requestNotifications } from 'react-native-permissions';
import type { Push } from './contracts/push';

export type { Push } from './contracts/push';

type Subscription = Pick<EmitterSubscription, 'remove'>;

// Registering, and the channel's two answers to it.
export interface PushChannel {
  register(): void;
  onRegistered(listener: (event: { deviceToken: string }) => void): Subscription;
  onRegistrationFailed(listener: (event: { localizedDescription: string }) => void): Subscription;
}

export function createLibraryPushChannel(): PushChannel {
  // Made at the first registration: a start that never registers touches no native module.
  let commands: NativeCommandsSender | undefined;
  let emitter: NativeEventEmitter | undefined;
  // The library's event module, under the event names its native side sends.
  const events = () => {
    emitter ??= new NativeEventEmitter(NativeModules.RNEventEmitter);
    return emitter;
  };
  return {
    // As the library's root registers: iOS asks the system, which answers with the token; Android
    // asks the messaging service for a fresh one.
    register: () => {
      commands ??= new NativeCommandsSender();
      if (Platform.OS === 'ios') commands.requestPermissions();
      else if (Platform.OS === 'android') commands.refreshToken();
    },
    onRegistered: (listener) => events().addListener('remoteNotificationsRegistered', listener),
    onRegistrationFailed: (listener) => events().addListener('remoteNotificationsRegistrationFailed', listener),
  };
}

export function createPhonePush(channel: PushChannel): Push {
  let token: Promise<string> | undefined;
  // One registration: a second ask gets the same answer. A failed one is forgotten, so the next
  // start of the dashboard asks again.
  const registered = () => {
    token ??= new Promise<string>((resolve, reject) => {
      const subscriptions = [
        channel.onRegistered(({ deviceToken }) => {
          end();
          resolve(deviceToken);
        }),
        channel.onRegistrationFailed((failure) => {
          end();
          token = undefined;
          reject(new Error(`The device could not be registered for push messages: ${failure.localizedDescription}`));
        }),
      ];
      const end = () => {
        for (const subscription of subscriptions) subscription.remove();
      };
      channel.register();
    });
    return token;
  };
  return {
    requestPermission: async () => (await requestNotifications(['alert', 'badge', 'sound'])).status === RESULTS.GRANTED,
    register: async () => {
      await registered();
    },
    getToken: registered,
  };
}

export const phonePush = createPhonePush(createLibraryPushChannel()) satisfies Push;

// On a phone this file stands where the web one does, and the registry asks for this name.
export { phonePush as webPush };
