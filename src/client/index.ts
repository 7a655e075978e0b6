import { client } from './client';

export { store as cache } from './cacheStore';
export type { CacheState } from './cacheState';
export { ClientProvider, useClient } from './ClientProvider';
export { client };
export { config } from './config';
export { useData } from './useData';
export default client;
