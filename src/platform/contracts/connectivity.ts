// Whether the device knows itself to be offline. Only a definite "offline" counts: a browser that
// cannot tell is taken to be online.
export interface Connectivity {
  isOffline(): boolean;
}
