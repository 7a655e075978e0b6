// The system's launch screen stays up until the app has drawn its first screen, then fades.
import BootSplash from 'react-native-bootsplash';
import type { SplashScreen } from './contracts/splashScreen';

export type { SplashScreen } from './contracts/splashScreen';

export const phoneSplashScreen = {
  hide() {
    // A launch screen already gone is nothing to report.
    BootSplash.hide({ fade: true }).catch(() => {});
  },
} satisfies SplashScreen;

// On a phone this file stands where the web one does, and the registry asks for this name.
export { phoneSplashScreen as webSplashScreen };
