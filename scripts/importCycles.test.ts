import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { importCycles } from './importCycles';

let fixtures: string[] = [];
afterEach(() => {
  for (const dir of fixtures) rmSync(dir, { recursive: true, force: true });
  fixtures = [];
});

function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
  fixtures.push(root);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('import cycles', () => {
  it('finds none in the app', () => {
    expect(importCycles('src')).toEqual([]);
  });

  it.each([
    ['a value import back', { 'a.ts': "import { b } from './b';", 'b.ts': "import { a } from './a';" }],
    ['a type-only import back', { 'a.ts': "import { b } from './b';", 'b.ts': "import type { A } from './a';" }],
    ['a dynamic import back', { 'a.ts': "import { b } from './b';", 'b.ts': "const a = await import('./a');" }],
    [
      'a re-export through an index',
      {
        'x/index.ts': "export { b } from './b';",
        'x/b.ts': "import { a } from '../a';",
        'a.ts': "import { b } from './x';",
      },
    ],
  ])('reports %s', (_name, files) => {
    expect(importCycles(tree(files))).toHaveLength(1);
  });

  it.each([
    ['a one-way chain', { 'a.ts': "import { b } from './b';", 'b.ts': "import { c } from './c';", 'c.ts': '' }],
    ['an import shown in a comment', { 'a.ts': "import { b } from './b';", 'b.ts': "// import { a } from './a';" }],
    [
      'a web variant taking its contract type from the shared file',
      { 'hints.ts': 'export type Hints = {};', 'hints.web.ts': "import type { Hints } from './hints';" },
    ],
  ])('passes %s', (_name, files) => {
    expect(importCycles(tree(files))).toEqual([]);
  });

  it('names the files of a cycle in the order they import each other', () => {
    const root = tree({
      'a.ts': "import { b } from './b';",
      'b.ts': "import { c } from './c';",
      'c.ts': "import { a } from './a';",
    });
    expect(importCycles(root)).toEqual([['a.ts', 'b.ts', 'c.ts', 'a.ts']]);
  });
});
