import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { type Layer, layerReport } from './layers';

let fixtures: string[] = [];
afterEach(() => {
  for (const dir of fixtures) rmSync(dir, { recursive: true, force: true });
  fixtures = [];
});

function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  fixtures.push(root);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

const layers: Layer[] = [
  { name: 'low', paths: ['low'] },
  { name: 'middle', paths: ['middle', 'high/shared'] },
  { name: 'high', paths: ['high', 'entry.ts'] },
];

describe('layers', () => {
  it('holds in the app: no file imports a layer above its own, and every file has a layer', () => {
    expect(layerReport('src')).toEqual({ breaches: [], unplaced: [] });
  });

  it.each([
    ['a value import', { 'low/a.ts': "import { b } from '../middle/b';", 'middle/b.ts': '' }],
    ['a type-only import', { 'low/a.ts': "import type { B } from '../middle/b';", 'middle/b.ts': '' }],
    ['a dynamic import', { 'low/a.ts': "const b = await import('../high/b');", 'high/b.ts': '' }],
    ['a test reaching up', { 'low/a.test.ts': "import { b } from '../middle/b';", 'middle/b.ts': '' }],
    [
      'a shared folder reaching into the folder that holds it',
      { 'high/shared/a.ts': "import { b } from '../b';", 'high/b.ts': '' },
    ],
    ['a folder reaching a file named as a layer', { 'middle/a.ts': "import { e } from '../entry';", 'entry.ts': '' }],
  ])('reports %s', (_name, files) => {
    expect(layerReport(tree(files), layers).breaches).toHaveLength(1);
  });

  it.each([
    ['an import down', { 'high/a.ts': "import { b } from '../low/b';", 'low/b.ts': '' }],
    ['an import inside a layer', { 'middle/a.ts': "import { b } from './b';", 'middle/b.ts': '' }],
    ['a folder using its shared part', { 'high/a.ts': "import { b } from './shared/b';", 'high/shared/b.ts': '' }],
    ['an import shown in a comment', { 'low/a.ts': "// import { b } from '../high/b';", 'high/b.ts': '' }],
    ['a package import', { 'low/a.ts': "import { View } from 'react-native';" }],
  ])('passes %s', (_name, files) => {
    expect(layerReport(tree(files), layers)).toEqual({ breaches: [], unplaced: [] });
  });

  it('names the files and their layers, and the files no layer holds', () => {
    const root = tree({
      'low/a.ts': "import { b } from '../high/b';",
      'high/b.ts': '',
      'elsewhere/c.ts': "import { a } from '../low/a';",
      'lower.ts': '',
    });
    expect(layerReport(root, layers)).toEqual({
      breaches: [{ file: 'low/a.ts', imports: 'high/b.ts', layers: ['low', 'high'] }],
      unplaced: ['elsewhere/c.ts', 'lower.ts'],
    });
  });
});
