import type { ModuleImport } from './contracts/moduleImport';

export type { ModuleImport } from './contracts/moduleImport';

// The phone build carries all of its code: an import never goes to the network.
export const moduleImport = {
  withFreshRetry: (load) => load(),
} satisfies ModuleImport;
