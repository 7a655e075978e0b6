// How much JavaScript the sign-in path loads before first paint, against a blank
// react-native-web app built with the same settings in the same run.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { demoBuildEnv } from '../scripts/demoEnv.ts';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

const projectRoot = resolve(import.meta.dirname, '..');
const workDir = join(projectRoot, '.bench');

async function buildInto(root: string, outDir: string): Promise<Record<string, ManifestChunk>> {
  await build({
    root,
    configFile: join(projectRoot, 'vite.config.ts'),
    envDir: projectRoot,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, manifest: true },
  });
  return JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
}

// The entry chunk and everything it imports statically: what the page must fetch to paint.
function firstPaintBytes(manifest: Record<string, ManifestChunk>, outDir: string): number {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  let total = 0;
  for (const key of seen) total += gzipSync(readFileSync(join(outDir, manifest[key].file))).length;
  return total;
}

function writeBlankApp(dir: string): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(dir, 'main.tsx'),
    [
      "import { AppRegistry, Text, View } from 'react-native';",
      'const Blank = () => (<View><Text>Blank</Text></View>);',
      "AppRegistry.registerComponent('Blank', () => Blank);",
      "AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });",
    ].join('\n'),
  );
}

Object.assign(process.env, demoBuildEnv());
const blankRoot = join(workDir, 'blank');
writeBlankApp(blankRoot);
const blankOut = join(workDir, 'blank-dist');
const appOut = join(workDir, 'app-dist');
const blank = firstPaintBytes(await buildInto(blankRoot, blankOut), blankOut);
const app = firstPaintBytes(await buildInto(projectRoot, appOut), appOut);

console.log(`blank react-native-web app: ${blank} bytes gzip before first paint`);
console.log(`sign-in path of the app:    ${app} bytes gzip before first paint`);
console.log(`ratio ${(app / blank).toFixed(2)}`);
