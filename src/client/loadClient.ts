import { platform } from '../platform';

// The service client's code, for those that draw before it has arrived. A fetch of it that failed
// (offline) is tried again under a fresh address, so the next attempt can succeed.
export const loadClient = () => platform.moduleImport.withFreshRetry(() => import('./index'), 'client');
