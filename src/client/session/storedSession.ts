import { platform } from '../../platform';

export const TOKEN_KEY = 'token';
export const USER_ID_KEY = 'userId';

export const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// Read without the service client, so that a visitor who kept no session is shown the sign-in
// screen before the client's code has arrived.
export async function hasStoredToken(): Promise<boolean> {
  return isFilled(await platform.secureStore.getItem(TOKEN_KEY));
}
