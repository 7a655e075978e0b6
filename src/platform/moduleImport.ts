import type { ModuleImport } from './contracts/moduleImport';

export type { ModuleImport } from './contracts/moduleImport';

// How the browsers word a failed dynamic import; Safari names no module and gets no second try.
const failureWordings = [
  /Failed to fetch dynamically imported module: (\S+)/,
  /error loading dynamically imported module: (\S+)/i,
];

export function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  for (const wording of failureWordings) {
    const address = wording.exec(message)?.[1];
    if (address && URL.canParse(address)) return address;
  }
  return undefined;
}

export function freshModuleAddress(address: string, attempt: number): string {
  const fresh = new URL(address);
  fresh.searchParams.set('attempt', String(attempt));
  return fresh.href;
}

// What a file fetched by its address exports: the module's own exports, or, where the build put
// the module into a file with others, an object among the file's exports that holds them.
export function exportsHolding(fileExports: Record<string, unknown>, exportName: string): unknown {
  if (exportName in fileExports) return fileExports;
  const holder = Object.values(fileExports).find(
    (value) => typeof value === 'object' && value !== null && exportName in value,
  );
  if (!holder) throw new Error(`The module fetched again has no export ${exportName}`);
  return holder;
}

export function createWebModuleImport(importAddress: (address: string) => Promise<unknown>): ModuleImport {
  // A first failure is the network's own answer and is passed on; only a module that failed
  // before may be one the browser keeps, and only that one goes to a fresh address.
  const failedBefore = new Set<string>();
  let attempts = 0;
  return {
    async withFreshRetry<M>(load: () => Promise<M>, exportName: keyof M & string): Promise<M> {
      try {
        return await load();
      } catch (error) {
        const address = failedModuleAddress(error);
        if (!address) throw error;
        if (!failedBefore.has(address)) {
          failedBefore.add(address);
          throw error;
        }
        attempts += 1;
        const fileExports = await importAddress(freshModuleAddress(address, attempts));
        return exportsHolding(fileExports as Record<string, unknown>, exportName) as M;
      }
    },
  };
}

export const moduleImport = createWebModuleImport((address) => import(/* @vite-ignore */ address));
