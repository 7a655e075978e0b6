// Push messaging through the phone systems' own channels; the app registers the device and hands
// its token to the server, and handles no message itself.
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';
import type { Push } from './contracts/push';

export type { Push } from './contracts/push';

const ALLOWED = new Set<number>([AuthorizationStatus.AUTHORIZED, AuthorizationStatus.PROVISIONAL]);

export const phonePush = {
  requestPermission: async () => ALLOWED.has(await requestPermission(getMessaging())),
  register: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
} satisfies Push;

// On a phone this file stands where the web one does, and the registry asks for this name.
export { phonePush as webPush };
