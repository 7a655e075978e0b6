import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

const IMPORT = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+['"]react-native['"];?/g;

// The redirect itself, shared by the build's plugin pipeline and the dev server's dependency
// pre-bundler, which runs its own plugin list: without it there, the `react-native` imports inside
// react-native-svg and react-native-safe-area-context reach the real package (installed for its
// types only), whose Flow source the pre-bundler cannot parse.
export function reactNativeResolver(shimPath: string): Rolldown.Plugin {
  return {
    name: 'react-native-resolver',
    async resolveId(source, importer, options) {
      if (source !== 'react-native') return null;
      if (importer?.includes('/node_modules/react-native-svg/')) return shimPath;
      return this.resolve('react-native-web', importer, { ...options, skipSelf: true });
    },
  };
}

// `react-native` is react-native-web here. The app's named imports are rewritten to the module of
// each primitive, because the bundler keeps react-native-web's index whole in whichever chunk
// loads it first: through the index, the start-up screen would carry every primitive the later
// screens use. react-native-svg gets the shim that answers its native-module lookups. Only builds
// are rewritten: tests mock 'react-native' by name, and the dev server loads modules one by one.
export function reactNativeForWeb(shimPath: string): Plugin {
  let isBuild = false;
  const require = createRequire(import.meta.url);
  const exportsDir = join(dirname(require.resolve('react-native-web/package.json')), 'dist', 'exports');
  const moduleOf = (name: string): string | undefined => {
    const file = join(exportsDir, name, 'index.js');
    return existsSync(file) ? file : undefined;
  };

  const resolver = reactNativeResolver(shimPath);

  return {
    name: 'react-native-for-web',
    enforce: 'pre',
    configResolved(config) {
      isBuild = config.command === 'build';
    },
    resolveId: resolver.resolveId as Plugin['resolveId'],
    transform(code, id) {
      if (!isBuild || id.includes('/node_modules/') || !/\.[jt]sx?$/.test(id) || !code.includes('react-native'))
        return null;
      let changed = false;
      const rewritten = code.replace(IMPORT, (whole, isTypeOnly: string | undefined, list: string) => {
        if (isTypeOnly) return whole;
        const kept: string[] = [];
        const direct: string[] = [];
        for (const raw of list.split(',')) {
          const specifier = raw.trim();
          if (!specifier) continue;
          const [imported, local = imported] = specifier.split(/\s+as\s+/).map((part) => part.trim());
          const file = specifier.startsWith('type ') ? undefined : moduleOf(imported);
          if (file) direct.push(`import ${local} from ${JSON.stringify(file)};`);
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
