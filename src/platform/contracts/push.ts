// Push messaging: the app only registers the device; it handles no incoming message itself.
export interface Push {
  // Whether messages are allowed.
  requestPermission(): Promise<boolean>;
  // Registers the device for remote messages.
  register(): Promise<void>;
  // The device's push token.
  getToken(): Promise<string>;
}
