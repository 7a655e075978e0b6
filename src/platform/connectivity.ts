/*
 * Reads the browser's flag on each call; a missing navigator counts as online.
 */
import type { Connectivity } from './contracts/connectivity';

export type { Connectivity } from './contracts/connectivity';

export const webConnectivity = {
  isOffline: () => globalThis.navigator?.onLine === false,
} satisfies Connectivity;
