// On a phone, credentials go into the system's own credential store (the Keychain on iOS, the
// Keystore-backed store on Android). Each key is a service of its own there, with the value as
// its password; the account name carries nothing.
import * as Keychain from 'react-native-keychain';
import type { SecureStore } from './contracts/secureStore';

export type { SecureStore } from './contracts/secureStore';

const SERVICE_PREFIX = 'kivo.';
const ACCOUNT = 'kivo';

const serviceOf = (key: string) => SERVICE_PREFIX + key;

export const phoneSecureStore = {
  async getItem(key) {
    const found = await Keychain.getGenericPassword({ service: serviceOf(key) });
    return found ? found.password : null;
  },
  async setItem(key, value) {
    const stored = await Keychain.setGenericPassword(ACCOUNT, value, {
      service: serviceOf(key),
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    if (!stored) throw new Error('The credential store refused the value');
  },
  async deleteItem(key) {
    await Keychain.resetGenericPassword({ service: serviceOf(key) });
  },
} satisfies SecureStore;

// Where the web keeps a sealed value; a phone has no such entry, and no other tab to watch it.
export const sealedEntryName = serviceOf;

// On a phone this file stands where the web one does, and the registry asks for this name.
export { phoneSecureStore as webSecureStore };
