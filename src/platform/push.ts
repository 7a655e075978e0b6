import type { Push } from './contracts/push';
import { settings } from './settings';

export type { Push } from './contracts/push';

// A browser page has no push channel of ours. A deployment may name a token (the demo and the
// browser tests do), and then the page acts as a device that allows messages under that token.
export function createWebPush(token: string): Push {
  return {
    requestPermission: async () => token !== '',
    register: async () => {},
    getToken: async () => {
      if (token === '') throw new Error('Push messaging is not available');
      return token;
    },
  } satisfies Push;
}

export const webPush = createWebPush(settings.demoPushToken) satisfies Push;

export interface MemoryPush extends Push {
  isAllowed: boolean;
  token: string;
  registrations: number;
}

// For tests: the answer and the token can be set at any time.
export function memoryPush(isAllowed = true, token = 'memory-push-token'): MemoryPush {
  const push: MemoryPush = {
    isAllowed,
    token,
    registrations: 0,
    requestPermission: async () => push.isAllowed,
    register: async () => {
      push.registrations += 1;
    },
    getToken: async () => push.token,
  };
  return push;
}
