import { client } from './client';

export { ClientProvider, useClient } from './ClientProvider';
export type { CacheState } from './cacheState';
export { cache } from './cacheStore';
export { config } from './config';
export { useData } from './useData';
export { client };
export default client;
