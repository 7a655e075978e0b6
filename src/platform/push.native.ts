// Push messaging through each phone system's own channel (the operator's messaging service on
// Android, the system's push service on iOS). The permission is the system's notification
// permission; registering hands the device to the channel, which answers with the device's token
// as an event. The app handles no message itself.
// The library's root module, which its index makes the one instance of and then re-exports beside
// its types through a helper library of 11 KB (minified) that nothing else here needs.
import { NotificationsRoot } from 'react-native-notifications/lib/dist/Notifications';
import { RESULTS, requestNotifications } from 'react-native-permissions';
import type { Push } from './contracts/push';

export type { Push } from './contracts/push';

export function createPhonePush(channel: Pick<NotificationsRoot, 'events' | 'registerRemoteNotifications'>): Push {
  let token: Promise<string> | undefined;
  // One registration: a second ask gets the same answer. A failed one is forgotten, so the next
  // start of the dashboard asks again.
  const registered = () => {
    token ??= new Promise<string>((resolve, reject) => {
      const events = channel.events();
      const subscriptions = [
        events.registerRemoteNotificationsRegistered(({ deviceToken }) => {
          end();
          resolve(deviceToken);
        }),
        events.registerRemoteNotificationsRegistrationFailed((failure) => {
          end();
          token = undefined;
          reject(new Error(`The device could not be registered for push messages: ${failure.localizedDescription}`));
        }),
      ];
      const end = () => {
        for (const subscription of subscriptions) subscription.remove();
      };
      channel.registerRemoteNotifications();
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

export const phonePush = createPhonePush(new NotificationsRoot()) satisfies Push;

// On a phone this file stands where the web one does, and the registry asks for this name.
export { phonePush as webPush };
