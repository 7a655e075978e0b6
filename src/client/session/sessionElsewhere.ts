import { platform } from '../../platform';
import * as cacheStore from '../../store/cacheStore';
import { clientCore } from '../calls/clientCore';
import { removeAuthorizationHeader } from './session';
import { TOKEN_KEY, USER_ID_KEY } from './storedSession';

// The stored session is one for every tab of the browser. When another tab ends it (a sign-out,
// or the call policy there ending the session) or replaces it with another user's, this tab's
// session is over too: what it still holds would put its user's ids beside the other tab's
// token and credentials.

// The failure of a call whose session ended while it ran (signed out, or replaced by another
// user's sign-in in another tab); the tab has left the session.
export class SessionEndedError extends Error {
  constructor() {
    super('The session has ended');
    this.name = 'SessionEndedError';
  }
}

let onEnded: (() => void) | undefined;
let stopWatching: (() => void) | undefined;

const isSignedInHere = (): boolean => Boolean(cacheStore.getState().token);

// Drops what this tab holds of the session and keeps the stores as the other tab left them; a
// tab that holds no session (on the sign-in screen) is left alone.
export function leaveSessionTakenElsewhere(): void {
  if (!isSignedInHere()) return;
  cacheStore.clearCache();
  removeAuthorizationHeader();
  clientCore.tokenCredentials = undefined;
  onEnded?.();
}

// Whether the user a token (or a stored id) is for is the one this tab is signed in as; an id
// missing on either side tells nothing. Ids read from the device are texts, those of a sign-in
// numbers.
export function isSignedInUser(userId: number | string | undefined | null): boolean {
  const own = cacheStore.getState().userId;
  return own === undefined || own === null || userId === undefined || userId === null || String(own) === String(userId);
}

export function watchSessionEndedElsewhere(listener: () => void): void {
  stopWatching?.();
  onEnded = listener;
  const stopRemovals = platform.storageWatch.onSecureEntryRemoved(TOKEN_KEY, leaveSessionTakenElsewhere);
  // Another tab's sign-in writes its user's id; the same user signing in again leaves this tab's
  // session as good as it was.
  const stopChanges = platform.storageWatch.onEntryChanged(USER_ID_KEY, (userId) => {
    if (userId !== null && !isSignedInUser(userId)) leaveSessionTakenElsewhere();
  });
  stopWatching = () => {
    stopRemovals();
    stopChanges();
  };
}
