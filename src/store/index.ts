// The cache store: the one state record screens share, its actions, and the hooks that read it.

export { ClientProvider, useClient } from './ClientProvider';
export type { BalanceQuantity, CacheBalances, CacheState, LanguageCode, ThemeName } from './cacheState';
export { initialCacheState } from './cacheState';
export {
  addToCache,
  type CacheAction,
  cache,
  clearCache,
  dispatch,
  getState,
  initCache,
  initialState,
  removeFromCache,
  replaceCache,
  store,
  subscribe,
  useCacheSelector,
} from './cacheStore';
