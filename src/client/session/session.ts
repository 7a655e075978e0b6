import { ApiClient } from '../../api/transport/ApiClient';
import english from '../../content';
import { platform } from '../../platform';
import type { CacheState } from '../../store/cacheState';
import * as cacheStore from '../../store/cacheStore';
import { clientCore } from '../calls/clientCore';
import { decodeCredentials, encodeCredentials, validatePassword, validateToken } from './credentials';
import { isFilled, TOKEN_KEY, USER_ID_KEY } from './storedSession';

export interface AuthInformation {
  token?: string;
  userId?: number | string;
  customerId?: number | string;
  employeeId?: number | string;
}

// A token record as token creation yields it; the session members accept either form.
export interface TokenLike extends AuthInformation {
  tokenid?: string;
}

export interface Credentials {
  username?: string;
  password?: string;
}

const CREDENTIALS_KEY = 'basicAuthInfo';
const ID_KEYS = [USER_ID_KEY, 'customerId', 'employeeId'] as const;

export const tokenOf = (record: TokenLike | undefined): string | undefined => record?.token ?? record?.tokenid;

export function setupApi(transport?: unknown): void {
  clientCore.api = transport instanceof ApiClient ? transport : new ApiClient();
  setHeaders({ Version: 'V2.0.36' });
}

export function setApiBasePath(basePath: string): void {
  if (clientCore.api instanceof ApiClient) clientCore.api.basePath = basePath;
}

export function setHeaders(headers: Record<string, string>): void {
  Object.assign(clientCore.api.defaultHeaders, headers);
}

export function removeAuthorizationHeader(): void {
  delete clientCore.api.defaultHeaders.Authorization;
}

export function basicCredentialsFor({ username, password }: Credentials): string {
  if (!validatePassword(password)) throw new Error(english.forms.passwordInvalid);
  return encodeCredentials(`${username}:${password}`);
}

// Readies the Basic credentials for the next token request only (see clientCore).
export function setupHeaderBasicAuth(credentials: Credentials): void {
  clientCore.tokenCredentials = `Basic ${basicCredentialsFor(credentials)}`;
}

export function setupHeaderStoredBasicAuth(stored: string): void {
  clientCore.tokenCredentials = `Basic ${stored}`;
}

export function setupHeaderBearerAuth(token: string | undefined): void {
  if (!validateToken(token)) throw new Error(english.login.validateToken);
  clientCore.tokenCredentials = undefined;
  setHeaders({ Authorization: `Bearer ${token}` });
}

export async function cacheAuthInformation(record: TokenLike): Promise<void> {
  const update: Partial<CacheState> = {};
  const token = tokenOf(record);
  if (isFilled(token)) update.token = token;
  if (isFilled(record.userId)) update.userId = record.userId;
  if (isFilled(record.customerId)) update.customerId = record.customerId;
  cacheStore.addToCache(update);
}

export async function storeAuthInformation(record: TokenLike): Promise<void> {
  const token = tokenOf(record);
  if (isFilled(token)) await platform.secureStore.setItem(TOKEN_KEY, String(token));
  for (const key of ID_KEYS) {
    // An id of 0 means "none" to the server (an employee id of 0 is every customer's).
    if (isFilled(record[key]) && record[key] !== 0) await platform.keyValueStorage.setItem(key, String(record[key]));
  }
}

export async function storeBasicAuthInformation({ username, password }: Credentials): Promise<void> {
  if (!username || !password) return;
  await platform.secureStore.setItem(CREDENTIALS_KEY, encodeCredentials(`${username}:${password}`));
}

// The user name in stored credentials: the text before the first colon (a user name has none).
function userNameOf(stored: string): string | undefined {
  const signedInAs = decodeCredentials(stored);
  const colon = signedInAs?.indexOf(':') ?? -1;
  return colon > 0 ? signedInAs!.slice(0, colon) : undefined;
}

// After the server has taken a new password, the stored credentials must carry it: a renewal
// would otherwise send the old one, which the server counts as a failed sign-in until it locks the
// user. The user name stays the one of the last sign-in. Stored credentials that cannot be brought
// up to date are forgotten rather than kept wrong; the password change itself has happened, so
// nothing here fails it.
export async function storeNewPassword(password: string): Promise<void> {
  try {
    const stored = await retriveStoredBasicAuthInformation();
    if (stored === undefined) return;
    const username = userNameOf(stored);
    if (username && password) await storeBasicAuthInformation({ username, password });
    else await deleteStoredBasicAuthInformation();
  } catch {
    await deleteStoredBasicAuthInformation().catch(() => undefined);
  }
}

export async function retriveStoredAuthInformation(): Promise<AuthInformation> {
  const record: AuthInformation = {};
  const token = await platform.secureStore.getItem(TOKEN_KEY);
  if (isFilled(token)) record.token = token!;
  for (const key of [USER_ID_KEY, 'customerId'] as const) {
    const value = await platform.keyValueStorage.getItem(key);
    if (isFilled(value)) record[key] = value!;
  }
  return record;
}

export async function retriveStoredBasicAuthInformation(): Promise<string | undefined> {
  return (await platform.secureStore.getItem(CREDENTIALS_KEY)) ?? undefined;
}

export async function deleteStoredAuthInformation(): Promise<void> {
  await platform.secureStore.deleteItem(TOKEN_KEY);
  for (const key of ID_KEYS) await platform.keyValueStorage.removeItem(key);
}

export async function deleteStoredBasicAuthInformation(): Promise<void> {
  await platform.secureStore.deleteItem(CREDENTIALS_KEY);
}
