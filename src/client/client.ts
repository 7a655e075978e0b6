import type { CacheState } from './cacheState';
import * as cacheStore from './cacheStore';

const NEW_CUSTOMER_KEYS = [
  'basketUserId',
  'basketId',
  'promoPlans',
  'selectedPlan',
  'customerDetails',
  'cardDetails',
  'cachedPayment',
  'referralCode',
] as const;

// The service client: the app's one door to the server. It is never instantiated; its members
// live in modules of their own, one per concern, and are gathered here.
// biome-ignore lint/complexity/noStaticOnlyClass: the app addresses the client as a class of statics
export class client {
  static get cache(): CacheState {
    return cacheStore.getState();
  }

  static setCache(record: Partial<CacheState>): void {
    cacheStore.addToCache(record);
  }

  static replaceCache(record: CacheState): void {
    cacheStore.replaceCache(record);
  }

  static unsetCache(key: string): void {
    cacheStore.removeFromCache(key);
  }

  static clearCache(): void {
    cacheStore.clearCache();
  }

  static clearBasketCache(record: Partial<CacheState> = {}): void {
    const kept: Record<string, unknown> = { ...cacheStore.getState() };
    for (const key of NEW_CUSTOMER_KEYS) delete kept[key];
    cacheStore.replaceCache({ ...kept, ...record } as CacheState);
  }
}
