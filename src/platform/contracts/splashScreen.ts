/**
 * Hiding returns nothing, so a caller cannot wait for it to finish.
 */
export interface SplashScreen {
  hide(): void;
}
