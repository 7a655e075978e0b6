import { relative, resolve, sep } from 'node:path';
import { importGraph } from './importCycles';

export interface Layer {
  name: string;
  // Folders or files under the root, as `a/b` or `a/b.ts`.
  paths: string[];
}

// The app's layers under src/, lowest first. A file imports its own layer and those below it, never
// one above: the device facilities know nothing of the app, the API package nothing of the cache
// it fills, the screens nothing of the shell that shows them. A path names everything under it;
// where two paths hold a file, the longer one places it (screens/shared below the other screens).
export const appLayers: Layer[] = [
  { name: 'device facilities', paths: ['platform'] },
  { name: 'tokens', paths: ['theme'] },
  { name: 'pictures', paths: ['images', 'icons'] },
  { name: 'API package', paths: ['api'] },
  { name: 'cache store', paths: ['store'] },
  { name: 'texts', paths: ['content'] },
  { name: 'formatting', paths: ['format'] },
  { name: 'service client', paths: ['client'] },
  { name: 'balance logic', paths: ['balances'] },
  { name: 'utilities', paths: ['utilities'] },
  { name: 'kit', paths: ['kit'] },
  { name: 'shared screen parts', paths: ['screens/shared'] },
  { name: 'screens', paths: ['screens', 'gallery'] },
  { name: 'shell', paths: ['shell'] },
  { name: 'entry', paths: ['main.tsx', 'phone.ts', 'phone.native.test.tsx', 'testSetup.ts'] },
];

export interface LayerBreach {
  file: string;
  imports: string;
  // The layers of the two files, the importer's first.
  layers: [string, string];
}

export interface LayerReport {
  breaches: LayerBreach[];
  // Files no layer holds: a new folder is placed before it is used.
  unplaced: string[];
}

function placer(layers: Layer[]): (file: string) => number | undefined {
  const places = layers.flatMap((layer, index) => layer.paths.map((path) => ({ path, index })));
  places.sort((a, b) => b.path.length - a.path.length);
  return (file) => places.find(({ path }) => file === path || file.startsWith(`${path}/`))?.index;
}

// Every import under `root` (tests and their helpers included: a test that reaches up holds the
// layers together as surely as app code does), paths relative to `root`.
export function layerReport(root: string, layers: Layer[] = appLayers): LayerReport {
  const base = resolve(root);
  const named = (file: string) => relative(base, file).split(sep).join('/');
  const layerOf = placer(layers);
  const breaches: LayerBreach[] = [];
  const unplaced: string[] = [];
  for (const [file, targets] of importGraph(base)) {
    const from = layerOf(named(file));
    if (from === undefined) {
      unplaced.push(named(file));
      continue;
    }
    for (const target of targets) {
      const to = layerOf(named(target));
      if (to !== undefined && to > from)
        breaches.push({ file: named(file), imports: named(target), layers: [layers[from].name, layers[to].name] });
    }
  }
  return { breaches, unplaced: unplaced.sort() };
}
