// Loading the app's code split into modules fetched on demand. A browser may keep a module whose
// fetch failed (offline, a deploy that replaced the files) as failed for the rest of the page's
// life, so that every later import of it fails at once without a request: "try again" would never
// work. Such a module is fetched again under an address of its own.
export interface ModuleImport {
  // Runs `load` (a dynamic import of a module that exports `exportName`); when it fails on a
  // module the browser names, imports that module again under a fresh address.
  withFreshRetry<M>(load: () => Promise<M>, exportName: keyof M & string): Promise<M>;
}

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
