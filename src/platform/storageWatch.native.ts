import type { StorageWatch } from './contracts/storageWatch';

export type { StorageWatch } from './contracts/storageWatch';

// A phone runs the app once: no other copy of it changes the stores behind its back.
export const phoneStorageWatch = {
  onSecureEntryRemoved: () => () => {},
  onEntryChanged: () => () => {},
} satisfies StorageWatch;

// On a phone this file stands where the web one does, and the registry asks for this name.
export { phoneStorageWatch as webStorageWatch };
