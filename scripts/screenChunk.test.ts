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

// The group's members among a fixture's modules, once the plugin has seen the modules that were
// built (all of them unless said) with the given library indexes.
function groupMembers(
  fixture: Record<string, string[]>,
  { built = Object.keys(fixture), indexes = [] as string[] } = {},
) {
  const { plugin, group } = screenChunk('signIn', '/app/src/Login.tsx', '/app/src/main.tsx', indexes);
  const context = {
    getModuleInfo: (id: string) => (built.includes(id) ? { importedIds: fixture[id] ?? [] } : null),
  };
  (plugin.buildEnd as unknown as (this: typeof context) => void).call(context);
  const test = group.test as (id: string) => boolean;
  return Object.keys(fixture).filter((id) => test(id));
}

describe('the modules only a lazily loaded screen needs', () => {
  it('are what it imports at any depth, less start-up’s code and the screen itself', () => {
    expect([...screenOnlyModules(graph, '/app/src/Login.tsx', '/app/src/main.tsx')].sort()).toEqual([
      '/app/src/Field.tsx',
      '/app/src/form.ts',
      '/app/src/mask.ts',
    ]);
  });

  it('form a group the bundler fills after the build has read every module, and none without the screen', () => {
    expect(groupMembers(imports)).toEqual(['/app/src/Field.tsx', '/app/src/mask.ts', '/app/src/form.ts']);
    // Another app built with the same settings (a page without the sign-in screen) is left alone.
    expect(groupMembers(imports, { built: ['/app/src/main.tsx', '/app/src/store.ts'] })).toEqual([]);
  });

  it('take a part the screen imports by itself that start-up reaches only through a library index', () => {
    // Start-up's safe-area library imports the primitives' index, which re-exports every primitive;
    // start-up draws only the view. The screen scrolls, and its own module imports the scroll view.
    const withIndex: Record<string, string[]> = {
      '/app/src/main.tsx': ['/nm/safe-area/index.js', '/nm/rn/View.js'],
      '/nm/safe-area/index.js': ['/nm/rn/index.js'],
      '/nm/rn/index.js': ['/nm/rn/View.js', '/nm/rn/ScrollView.js', '/nm/rn/Modal.js'],
      '/nm/rn/View.js': [],
      '/nm/rn/ScrollView.js': ['/nm/rn/View.js', '/nm/rn/scrollEvents.js'],
      '/nm/rn/scrollEvents.js': [],
      '/nm/rn/Modal.js': [],
      '/app/src/Login.tsx': ['/nm/rn/ScrollView.js'],
    };
    expect(groupMembers(withIndex, { indexes: ['/nm/rn/index.js'] })).toEqual([
      '/nm/rn/ScrollView.js',
      '/nm/rn/scrollEvents.js',
    ]);
    // Walked through, the index makes every primitive look like start-up's, and the group misses them.
    expect(groupMembers(withIndex)).toEqual([]);
  });
});
