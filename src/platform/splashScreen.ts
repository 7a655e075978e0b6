export interface SplashScreen {
  hide(): void;
}

// A page has no splash screen of the system to take down.
export const webSplashScreen = { hide: () => {} } satisfies SplashScreen;
