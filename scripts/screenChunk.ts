import type { Plugin, Rolldown } from 'vite';

type CodeSplitting = Exclude<NonNullable<Rolldown.OutputOptions['codeSplitting']>, boolean>;
export type CodeSplittingGroup = NonNullable<CodeSplitting['groups']>[number];

export interface ScreenChunk {
  plugin: Plugin;
  group: CodeSplittingGroup;
}

export interface ModuleGraph {
  importsOf(id: string): readonly string[];
}

function reachable(graph: ModuleGraph, from: string): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const imported of graph.importsOf(id)) visit(imported);
  };
  visit(from);
  return seen;
}

/** What a lazily loaded screen imports, statically and at any depth, that start-up's code lacks. */
export function screenOnlyModules(graph: ModuleGraph, screen: string, start: string): Set<string> {
  const atStart = reachable(graph, start);
  const own = reachable(graph, screen);
  own.delete(screen);
  for (const id of atStart) own.delete(id);
  return own;
}

// Left to the bundler, what a lazily loaded screen imports beside start-up's code comes in as many
// small files as there are sets of other screens sharing each part, and the page handles each
// file's arrival on its main thread. This group gathers those modules into one file, named apart
// from the screen's own, so that a screen sharing a part still loads without the screen itself.
// Only the modules themselves join: their imports stay where start-up's code has them.
// A library's index that re-exports all its parts (`indexes`) is not walked through: the bundler
// keeps of it only the parts that are used, so a part that start-up's code reaches only through the
// index is not start-up's, and one the screen imports by itself belongs with the screen.
export function screenChunk(name: string, screen: string, start: string, indexes: readonly string[] = []): ScreenChunk {
  let members = new Set<string>();
  const isIndex = new Set(indexes);
  return {
    plugin: {
      name: 'screen-chunk',
      apply: 'build',
      buildEnd() {
        const importsOf = (id: string) => (isIndex.has(id) ? [] : (this.getModuleInfo(id)?.importedIds ?? []));
        const isBuilt = this.getModuleInfo(screen) !== null && this.getModuleInfo(start) !== null;
        members = isBuilt ? screenOnlyModules({ importsOf }, screen, start) : new Set();
      },
    },
    group: { name, test: (id: string) => members.has(id), includeDependenciesRecursively: false },
  };
}
