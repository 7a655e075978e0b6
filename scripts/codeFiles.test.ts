import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { codeFiles, moduleFiles } from './codeFiles';

type Output = Rolldown.OutputChunk | Rolldown.OutputAsset;

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], code = '') =>
  ({ type: 'chunk', fileName, moduleIds, imports, code, isEntry: false }) as unknown as Rolldown.OutputChunk;

// The navigator names two screens: the add-ons screen shares a kit chunk with the bills screen,
// which also imports the PDF engine; the kit chunk imports a look of its own.
const navigatorSource = [
  "const addons = codeFilesOf('./Addons');",
  'const bills = codeFilesOf("./Bills");',
  "const other = codeFilesOf('./Gone');",
].join('\n');

const resolved: Record<string, string> = {
  './Addons': '/app/src/Addons.tsx',
  './Bills': '/app/src/Bills.tsx',
};

const context = {
  resolve: async (source: string) => (source in resolved ? { id: resolved[source] } : null),
  error: (text: string): never => {
    throw new Error(text);
  },
};

type Hooks = {
  configResolved(config: { base: string }): void;
  transform(this: typeof context, code: string, id: string): Promise<{ code: string } | null>;
  generateBundle(this: typeof context, options: unknown, bundle: Record<string, Output>): void;
};

function plugin(base = '/') {
  const hooks = codeFiles() as unknown as Hooks;
  hooks.configResolved({ base });
  return hooks;
}

function bundleWith(navigatorCode: string): Record<string, Output> {
  const outputs = [
    chunk('Navigator.js', ['/app/src/Navigator.tsx'], [], navigatorCode),
    chunk('Addons.js', ['/app/src/Addons.tsx'], ['kit.js']),
    chunk('Bills.js', ['/app/src/Bills.tsx'], ['kit.js', 'pdf.js']),
    chunk('kit.js', ['/app/src/kit/Button.tsx', '/app/src/kit/Text.tsx'], ['look.js']),
    chunk('look.js', ['/app/src/theme/look.ts']),
    chunk('pdf.js', ['/app/node_modules/pdf/index.js']),
  ];
  return Object.fromEntries(outputs.map((output) => [output.fileName, output]));
}

describe("the files of a module's code", () => {
  it.each([
    [
      'a screen, then what it imports at any depth, once each',
      '/app/src/Bills.tsx',
      ['Bills.js', 'kit.js', 'look.js', 'pdf.js'],
    ],
    ['a module that shares its chunk with others', '/app/src/kit/Text.tsx', ['kit.js', 'look.js']],
    ['a chunk that imports nothing', '/app/src/theme/look.ts', ['look.js']],
    ['no chunk holds the module', '/app/src/Gone.tsx', undefined],
  ])('%s', (_case, id, files) => {
    expect(moduleFiles(bundleWith(''))(id)).toEqual(files);
  });
});

describe('the files the build writes in place of a module named to codeFilesOf', () => {
  it('are filled in once every chunk has its name, behind the base path, for either quote', async () => {
    const hooks = plugin('/kivo/');
    const source = navigatorSource.split('\n').slice(0, 2).join('\n');
    const transformed = await hooks.transform.call(context, source, '/app/src/Navigator.tsx');
    const bundle = bundleWith(transformed?.code ?? '');
    hooks.generateBundle.call(context, {}, bundle);
    expect((bundle['Navigator.js'] as Rolldown.OutputChunk).code).toBe(
      [
        'const addons = codeFilesOf("files:/kivo/Addons.js /kivo/kit.js /kivo/look.js");',
        'const bills = codeFilesOf("files:/kivo/Bills.js /kivo/kit.js /kivo/look.js /kivo/pdf.js");',
      ].join('\n'),
    );
  });

  it.each([
    ['a library', "codeFilesOf('./Addons')", '/app/node_modules/lib/index.js'],
    ['a module that names none', "import { codeFetch } from './codeFetch';", '/app/src/Dashboard.tsx'],
  ])('leave %s as it is', async (_case, code, id) => {
    expect(await plugin().transform.call(context, code, id)).toBeNull();
  });

  it('refuse a module that cannot be found, or that no chunk holds', async () => {
    await expect(plugin().transform.call(context, navigatorSource, '/app/src/Navigator.tsx')).rejects.toThrow(
      'codeFilesOf: cannot find ./Gone from /app/src/Navigator.tsx',
    );
    const hooks = plugin();
    const bundle = bundleWith('codeFilesOf("code-files-of:/app/src/Gone.tsx")');
    expect(() => hooks.generateBundle.call(context, {}, bundle)).toThrow(
      'codeFilesOf: no chunk holds /app/src/Gone.tsx',
    );
  });
});
