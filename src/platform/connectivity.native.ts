// The device tells its connection state as events; the app asks it at any moment, so the latest
// state is kept. Until the first answer, and while the device cannot tell, the app counts as
// online: only a definite "offline" counts, as on the web.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { Connectivity } from './contracts/connectivity';

export type { Connectivity } from './contracts/connectivity';

export function isOfflineState(state: Pick<NetInfoState, 'isConnected'>): boolean {
  return state.isConnected === false;
}

export function createPhoneConnectivity(): Connectivity {
  let isOffline = false;
  let isListening = false;
  return {
    isOffline() {
      if (!isListening) {
        isListening = true;
        NetInfo.addEventListener((state) => {
          isOffline = isOfflineState(state);
        });
        void NetInfo.fetch().then((state) => {
          isOffline = isOfflineState(state);
        });
      }
      return isOffline;
    },
  };
}

export const phoneConnectivity = createPhoneConnectivity() satisfies Connectivity;

// On a phone this file stands where the web one does, and the registry asks for this name.
export { phoneConnectivity as webConnectivity };
