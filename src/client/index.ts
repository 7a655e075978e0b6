/*
 * Re-exports the client with its cache and hooks; `loadClient` imports this module on demand.
 */
import { client } from './client';

export { ClientProvider, useClient } from '../store/ClientProvider';
export type { CacheState } from '../store/cacheState';
export { cache } from '../store/cacheStore';
export { useData } from './useData';
export { client };
export default client;
