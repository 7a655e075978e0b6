// On a phone, plain values live in the app's own key-value store on the device.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './contracts/keyValueStorage';

export type { KeyValueStorage } from './contracts/keyValueStorage';

export const phoneKeyValueStorage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
} satisfies KeyValueStorage;

// On a phone this file stands where the web one does, and the registry asks for this name.
export { phoneKeyValueStorage as webKeyValueStorage };
