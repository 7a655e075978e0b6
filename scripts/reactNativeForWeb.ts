import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

const IMPORT = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+['"]react-native['"];?/g;

// The redirect itself, shared by the build's plugin pipeline and the dev server's dependency
// pre-bundler, which runs its own plugin list: without it there, the `react-native` imports inside
// react-native-safe-area-context reach the real package (installed for its types only), whose Flow
// source the pre-bundler cannot parse.
export function reactNativeResolver(): Rolldown.Plugin {
  return {
    name: 'react-native-resolver',
    async resolveId(source, importer, options) {
      if (source !== 'react-native') return null;
      return this.resolve('react-native-web', importer, { ...options, skipSelf: true });
    },
  };
}

const reactNativeWebDist = join(
  dirname(createRequire(import.meta.url).resolve('react-native-web/package.json')),
  'dist',
);
/** The index of react-native-web that the bundler reads, which re-exports every primitive. */
export const reactNativeWebIndex = join(reactNativeWebDist, 'index.js');

// `react-native` is react-native-web here. The app's named imports are rewritten to the module of
// each primitive, so that each of the app's modules names the primitives it draws. The bundler
// keeps only the used parts of react-native-web's index, but the sign-in parts file
// (scripts/screenChunk.ts) does not walk through the index: through it, the sign-in screen's
// scroll view, text input, touchable and keyboard modules would come in files of their own. Only
// builds are rewritten: tests mock 'react-native' by name, and the dev server loads modules one by
// one.
// The window's size comes from the app's own module, which reports the app's column, not the
// whole window: in builds and on the dev server alike, so both lay screens out the same. The dev
// server keeps every other import on the pre-bundled react-native-web (a second copy of its
// modules beside that bundle would hold styles and window state of its own). `Animated` comes
// from the app's own module in builds only, for the same reason: that module is made of
// react-native-web's parts. Those modules, and the device facility the window is made with
// (`windowMakers`), keep react-native's own: a redirect there would point a module at itself.
export function reactNativeForWeb(appWindow: string, windowMakers: string[], animated: string): Plugin {
  let isBuild = false;
  let isDevServer = false;
  const ownModules: Record<string, string> = { Dimensions: appWindow, useWindowDimensions: appWindow };
  const keepsOwn = new Set([appWindow, ...windowMakers, animated]);
  const builtModules: Record<string, string> = { Animated: animated };
  const exportsDir = join(reactNativeWebDist, 'exports');
  const moduleOf = (name: string): string | undefined => {
    const file = join(exportsDir, name, 'index.js');
    return existsSync(file) ? file : undefined;
  };

  const resolver = reactNativeResolver();

  return {
    name: 'react-native-for-web',
    enforce: 'pre',
    configResolved(config) {
      isBuild = config.command === 'build';
      isDevServer = config.command === 'serve' && config.mode !== 'test';
    },
    resolveId: resolver.resolveId as Plugin['resolveId'],
    transform(code, id) {
      if (!(isBuild || isDevServer) || id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id)) return null;
      if (!code.includes('react-native')) return null;
      let changed = false;
      const rewritten = code.replace(IMPORT, (whole, isTypeOnly: string | undefined, list: string) => {
        if (isTypeOnly) return whole;
        const kept: string[] = [];
        const direct: string[] = [];
        for (const raw of list.split(',')) {
          const specifier = raw.trim();
          if (!specifier) continue;
          const [imported, local = imported] = specifier.split(/\s+as\s+/).map((part) => part.trim());
          const isTypeImport = specifier.startsWith('type ');
          const own = Object.hasOwn(ownModules, imported)
            ? ownModules[imported]
            : isBuild && !isTypeImport && Object.hasOwn(builtModules, imported)
              ? builtModules[imported]
              : undefined;
          const file = isTypeImport || !isBuild ? undefined : moduleOf(imported);
          if (own && !keepsOwn.has(id)) direct.push(`import { ${imported} as ${local} } from ${JSON.stringify(own)};`);
          else if (file) direct.push(`import ${local} from ${JSON.stringify(file)};`);
          else kept.push(specifier);
        }
        if (direct.length === 0) return whole;
        changed = true;
        return [...direct, ...(kept.length ? [`import { ${kept.join(', ')} } from 'react-native';`] : [])].join('\n');
      });
      return changed ? { code: rewritten, map: null } : null;
    },
  };
}
