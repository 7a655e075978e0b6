// The JavaScript half of a phone release: the bundler's release bundle for one phone system
// (production), then the engine's compiler turns it into bytecode. Prints the sizes and
// fails when the bundle holds a module made for browsers only, or one it need not carry.
//   tsx scripts/bundlePhone.ts android|ios [--entry file] [--out folder]
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import Metro from 'metro';

const root = resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);

// What a browser needs and a phone never may: the primitives for the web, the DOM renderer, the
// PDF engine for browsers and the document drawn with it, and the window narrowed to the column.
export const WEB_ONLY: ReadonlyArray<[string, RegExp]> = [
  ['react-native-web', /\/node_modules\/react-native-web\//],
  ['react-dom', /\/node_modules\/react-dom\//],
  ['the browser PDF engine', /\/node_modules\/pdfjs-dist\//],
  ["the browser's PDF document", /\/src\/platform\/pdfDocument\.tsx$/],
  ['the column window', /\/src\/platform\/columnWindow\.ts$/],
];

// What a phone release need not carry: the whole of lodash, which only the push library's root
// module brings (for incoming notifications the app never handles). The form library's few lodash
// modules, one file each, are another matter.
const NEEDLESS: ReadonlyArray<[string, RegExp]> = [['the whole of lodash', /\/node_modules\/lodash\/lodash\.js$/]];

const REFUSED = [...WEB_ONLY, ...NEEDLESS];

export function refusedIn(paths: readonly string[]): string[] {
  return REFUSED.flatMap(([name, pattern]) =>
    paths.filter((path) => pattern.test(path)).map((path) => `${name}: ${relative(root, path)}`),
  );
}

export function hermesCompiler(): string {
  const folder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string];
  if (!folder) throw new Error(`No bytecode compiler for ${process.platform}`);
  const name = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  return join(dirname(require.resolve('hermes-compiler/package.json')), 'hermesc', folder, name);
}

export interface PhoneBundle {
  bundle: string;
  bytecode: string;
  bundleBytes: number;
  bytecodeBytes: number;
  // The absolute path of every module the bundle holds.
  modules: string[];
}

export async function bundlePhone(platform: 'android' | 'ios', entry: string, outDir: string): Promise<PhoneBundle> {
  const config = await Metro.loadConfig({ config: join(root, 'metro.config.cjs'), cwd: root });
  const modules: string[] = [];
  const keep = config.serializer.processModuleFilter;
  const recorded = {
    ...config,
    // The sizes are what this prints; the bundler's own progress and banner say nothing more.
    reporter: { update() {} },
    serializer: {
      ...config.serializer,
      processModuleFilter: (module: Parameters<typeof keep>[0]) => {
        modules.push(module.path);
        return keep(module);
      },
    },
  };
  mkdirSync(outDir, { recursive: true });
  // The bundler names its output `.js`; the bytecode takes the name a native shell loads.
  const bundle = join(outDir, `index.${platform}.js`);
  await Metro.runBuild(recorded, {
    entry: resolve(root, entry),
    out: bundle,
    platform,
    dev: false,
    // The compiler below is the engine's second generation (what react-native 0.86 ships on by
    // default), which runs classes and generators as written: under this profile React Native's
    // preset leaves them so rather than lowering them to helper calls. Measured, Android bytecode:
    // the app 3.63 -> 3.48 MB, the blank app 1.25 -> 1.19 MB. It costs nothing on this engine; a
    // shell built on the first-generation engine would need the default profile back.
    unstable_transformProfile: 'hermes-stable',
    // The bytecode compiler's own optimiser does what the minifier would (measured on the default
    // profile: 3.625 MB minified against 3.632 MB not), and the bundler skips its minifier under
    // the profile above in any case, as React Native's own release scripts do with this engine.
    minify: false,
    sourceMap: false,
  });
  // The bundler asks about a module more than once.
  const held = [...new Set(modules)];
  const found = refusedIn(held);
  if (found.length > 0)
    throw new Error(`The ${platform} bundle holds modules a phone must not carry:\n  ${found.join('\n  ')}`);
  // The names each phone system's shell loads its bundle under.
  const bytecode = join(outDir, platform === 'android' ? 'index.android.bundle' : 'main.jsbundle');
  const compiled = spawnSync(hermesCompiler(), ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], {
    stdio: 'inherit',
  });
  if (compiled.status !== 0) throw new Error(`The bytecode compiler refused the ${platform} bundle`);
  return {
    bundle,
    bytecode,
    bundleBytes: statSync(bundle).size,
    bytecodeBytes: statSync(bytecode).size,
    modules: held,
  };
}

export const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { positionals, values } = parseArgs({
    allowPositionals: true,
    options: { entry: { type: 'string', default: 'src/phone.ts' }, out: { type: 'string', default: 'dist/phone' } },
  });
  const [platform] = positionals;
  if (platform !== 'android' && platform !== 'ios') {
    console.error('Usage: tsx scripts/bundlePhone.ts android|ios [--entry file] [--out folder]');
    process.exit(2);
  }
  try {
    const built = await bundlePhone(platform, values.entry, resolve(root, values.out));
    console.log(`${platform} bundle: ${relative(root, built.bundle)} ${megabytes(built.bundleBytes)}`);
    console.log(`${platform} bytecode: ${relative(root, built.bytecode)} ${megabytes(built.bytecodeBytes)}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
