// Whether the device knows itself to be offline. Only a definite "offline" counts: a browser that
// cannot tell is taken to be online.
export interface Connectivity {
  isOffline(): boolean;
}

export const webConnectivity = {
  isOffline: () => globalThis.navigator?.onLine === false,
} satisfies Connectivity;
