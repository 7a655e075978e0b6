// Lines for a developer's console; a release bundle writes none of them.
export function debugLog(...parts: unknown[]): void {
  if (__DEV__) console.debug(...parts);
}
