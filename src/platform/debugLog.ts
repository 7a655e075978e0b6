// Lines for a developer's console. A production build writes none of them: visitors' consoles
// (and whatever collects them) see no balances, names or other details of the signed-in user.
export function debugLog(...parts: unknown[]): void {
  if (import.meta.env.DEV) console.debug(...parts);
}
