export interface KeyPresses {
  // Starts answering keys; the returned function stops.
  start(): () => void;
}
