import { statusOf } from '../../api/transport/ApiError';
import english from '../../content';
import * as cacheStore from '../../store/cacheStore';
import { callApi, getEndpoint } from '../calls/callPolicy';
import { clientCore } from '../calls/clientCore';
import {
  cacheCatalogInformation,
  cacheUserAccountInformation,
  cacheUserSettings,
  readUserSettings,
  type UserLike,
} from '../loaders/accounts';
import { validateEmailAddress } from './credentials';
import {
  type AuthInformation,
  type Credentials,
  cacheAuthInformation,
  deleteStoredAuthInformation,
  deleteStoredBasicAuthInformation,
  removeAuthorizationHeader,
  retriveStoredAuthInformation,
  setupHeaderBasicAuth,
  setupHeaderBearerAuth,
  storeAuthInformation,
  storeBasicAuthInformation,
  type TokenLike,
  tokenOf,
} from './session';

async function createToken(): Promise<TokenLike> {
  try {
    const token = (await callApi('authentication', 'createToken', [])) as TokenLike | undefined;
    // A token must be in hand before anything of the session is stored, whatever the cache
    // still holds from an earlier sign-in.
    if (!tokenOf(token)) throw new Error(english.login.validateToken);
    return token!;
  } finally {
    clientCore.tokenCredentials = undefined;
  }
}

async function startSession(token: TokenLike): Promise<void> {
  await storeAuthInformation(token);
  await cacheAuthInformation(token);
  setupHeaderBearerAuth(cacheStore.getState().token);
}

export async function signInWithMobileAndPassword(credentials: Credentials): Promise<TokenLike> {
  setupHeaderBasicAuth(credentials);
  const token = await createToken();
  // Kept for renewal only once the server has accepted them.
  await storeBasicAuthInformation(credentials);
  await startSession(token);
  return token;
}

export async function signInWithVerificationCode({
  email,
  code,
}: {
  email?: string;
  code?: string;
}): Promise<TokenLike> {
  setupHeaderBasicAuth({ username: email, password: code });
  const token = await createToken();
  setupHeaderBearerAuth(token.tokenid);
  return token;
}

export interface RestoredSession {
  // What `signInWithStoredToken` yields.
  session: AuthInformation | undefined;
  // The user record the restore read for the language; start-up takes the theme from it rather
  // than reading the user a second time.
  user?: UserLike;
}

export async function restoreStoredSession(): Promise<RestoredSession> {
  const stored = await retriveStoredAuthInformation();
  if (!stored.token) return { session: stored };
  await cacheAuthInformation(stored);
  setupHeaderBearerAuth(cacheStore.getState().token);
  if (!stored.customerId) return { session: undefined };
  await cacheUserAccountInformation(stored.customerId);
  const user = await readUserSettings(stored.userId!);
  return { session: stored, user };
}

export async function signInWithStoredToken(): Promise<AuthInformation | undefined> {
  return (await restoreStoredSession()).session;
}

export async function signInWithPasswordAndEmail({ email, password }: { email?: string; password?: string }) {
  if (!validateEmailAddress(email ?? '')) throw new Error(english.forms.emailInvalidCharacters);
  const token = await signInWithMobileAndPassword({ username: email, password });
  await cacheUserAccountInformation(token.customerId!);
  await cacheUserSettings(token.userId!);
  return token;
}

export async function signInWithUsernameAndPassword(credentials: Credentials): Promise<TokenLike> {
  setupHeaderBasicAuth(credentials);
  const token = await createToken();
  await startSession(token);
  await cacheUserAccountInformation(token.customerId!);
  return token;
}

export async function signInWithAgentUser(credentials: Credentials): Promise<TokenLike> {
  setupHeaderBasicAuth(credentials);
  const token = await createToken();
  await storeAuthInformation(token);
  await cacheAuthInformation(token);
  await storeBasicAuthInformation(credentials);
  setupHeaderBearerAuth(cacheStore.getState().token);
  await cacheCatalogInformation();
  return token;
}

export async function testServerIsAvailable(): Promise<void> {
  try {
    await (getEndpoint('authentication') as { createToken(): Promise<unknown> }).createToken();
  } catch (failure) {
    const status = statusOf(failure);
    if (status === undefined || status === 405) throw failure;
  }
}

export async function signOutAndForget(): Promise<void> {
  cacheStore.clearCache();
  // The old bearer token has no business on requests made after sign-out, nor do credentials
  // still waiting for a token request.
  removeAuthorizationHeader();
  clientCore.tokenCredentials = undefined;
  await deleteStoredAuthInformation();
  await deleteStoredBasicAuthInformation();
}

export { watchSessionEndedElsewhere } from './sessionElsewhere';

export function signOutAgent(): void {
  cacheStore.removeFromCache('agent');
}
