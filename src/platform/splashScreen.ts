import type { SplashScreen } from './contracts/splashScreen';

export type { SplashScreen } from './contracts/splashScreen';

// A page has no splash screen of the system to take down.
export const webSplashScreen = { hide: () => {} } satisfies SplashScreen;
