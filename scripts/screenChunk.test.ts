import { describe, expect, it } from 'vitest';
import { type ModuleGraph, screenChunk, screenOnlyModules } from './screenChunk';

// Start-up imports the store and the kit's text; the sign-in screen imports the text too, a field
// (which imports a look that start-up also has) and a form helper; the field reaches a
// masked-input helper two steps down. A screen reached only through a lazy import stays out.
const imports: Record<string, string[]> = {
  '/app/src/main.tsx': ['/app/src/store.ts', '/app/src/Text.tsx'],
  '/app/src/store.ts': [],
  '/app/src/Text.tsx': ['/app/src/look.ts'],
  '/app/src/look.ts': [],
  '/app/src/Login.tsx': ['/app/src/Text.tsx', '/app/src/Field.tsx', '/app/src/form.ts'],
  '/app/src/Field.tsx': ['/app/src/look.ts', '/app/src/mask.ts'],
  '/app/src/mask.ts': [],
  '/app/src/form.ts': [],
  '/app/src/Bills.tsx': ['/app/src/pdf.ts'],
  '/app/src/pdf.ts': [],
};
const graph: ModuleGraph = { importsOf: (id) => imports[id] ?? [] };

describe('the modules only a lazily loaded screen needs', () => {
  it('are what it imports at any depth, less start-up’s code and the screen itself', () => {
    expect([...screenOnlyModules(graph, '/app/src/Login.tsx', '/app/src/main.tsx')].sort()).toEqual([
      '/app/src/Field.tsx',
      '/app/src/form.ts',
      '/app/src/mask.ts',
    ]);
  });

  it('form a group the bundler fills after the build has read every module, and none without the screen', () => {
    const built = (ids: string[]) => {
      const { plugin, group } = screenChunk('signIn', '/app/src/Login.tsx', '/app/src/main.tsx');
      const context = {
        getModuleInfo: (id: string) => (ids.includes(id) ? { importedIds: imports[id] ?? [] } : null),
      };
      (plugin.buildEnd as unknown as (this: typeof context) => void).call(context);
      const test = group.test as (id: string) => boolean;
      return Object.keys(imports).filter((id) => test(id));
    };
    expect(built(Object.keys(imports))).toEqual(['/app/src/Field.tsx', '/app/src/mask.ts', '/app/src/form.ts']);
    // Another app built with the same settings (a page without the sign-in screen) is left alone.
    expect(built(['/app/src/main.tsx', '/app/src/store.ts'])).toEqual([]);
  });
});
