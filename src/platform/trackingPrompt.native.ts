// iOS asks the user before an app may track them across other companies' apps; the answer is the
// permission's state ("granted", "denied", "blocked", "limited" or "unavailable"). Android has no
// such prompt and answers "unavailable" without asking.
import { Platform } from 'react-native';
import { PERMISSIONS, request } from 'react-native-permissions';
import type { TrackingPrompt } from './contracts/trackingPrompt';

export type { TrackingPrompt } from './contracts/trackingPrompt';

export const phoneTrackingPrompt = {
  async request() {
    if (Platform.OS !== 'ios') return 'unavailable';
    return request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
  },
} satisfies TrackingPrompt;

// On a phone this file stands where the web one does, and the registry asks for this name.
export { phoneTrackingPrompt as noTrackingPrompt };
