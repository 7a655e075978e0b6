// Loading the app's code split into modules fetched on demand. A browser may keep a module whose
// fetch failed (offline, a deploy that replaced the files) as failed for the rest of the page's
// life, so that every later import of it fails at once without a request: "try again" would never
// work. Such a module is fetched again under an address of its own.
export interface ModuleImport {
  // Runs `load` (a dynamic import of a module that exports `exportName`); when it fails on a
  // module the browser names, imports that module again under a fresh address.
  withFreshRetry<M>(load: () => Promise<M>, exportName: keyof M & string): Promise<M>;
}
