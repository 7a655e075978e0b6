import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// Vite's order: the web variant of a module wins over the shared one. Types are resolved as the
// type-checker does, which knows no variants: a web file takes its contract from the shared one.
const runtimeExtensions = ['.web.tsx', '.web.ts', '.tsx', '.ts'];
const typeExtensions = ['.ts', '.tsx'];
const sourceFile = /\.(tsx?)$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return sourceFile.test(name) ? [path] : [];
  });
}

function resolveSpecifier(from: string, specifier: string, extensions: string[]): string | undefined {
  const base = resolve(dirname(from), specifier.replace(/\?.*$/, ''));
  const candidates = [
    base,
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => join(base, `index${ext}`)),
  ];
  return candidates.find((path) => sourceFile.test(path) && existsSync(path) && statSync(path).isFile());
}

// Comments go first so that an import shown in a comment draws no edge; a `//` inside a text
// such as an address follows a colon and so is kept.
function withoutComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

// The first group marks a type-only import, the second is the specifier.
const importPatterns = [
  /(?:^|[\s;])(?:import|export)\s+(type\s)?[^;'"]*?\sfrom\s*['"]([^'"]+)['"]/g,
  /(?:^|[\s;])import()\s*['"]([^'"]+)['"]/g,
  /\bimport()\(\s*['"]([^'"]+)['"]\s*\)/g,
];

// Every relative import of each file, type-only and dynamic ones included: a cycle of types
// still ties the files' designs together, and a dynamic one is how a cycle gets hidden.
export function importGraph(root: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(resolve(root))) {
    const text = withoutComments(readFileSync(file, 'utf8'));
    const targets = new Set<string>();
    for (const pattern of importPatterns) {
      for (const match of text.matchAll(pattern)) {
        const [, typeOnly, specifier] = match;
        if (!specifier.startsWith('.')) continue;
        const target = resolveSpecifier(file, specifier, typeOnly ? typeExtensions : runtimeExtensions);
        if (target) targets.add(target);
      }
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

// The strongly connected groups of more than one file (or a file importing itself), each
// given as one cycle through it, paths relative to `root`.
export function importCycles(root: string): string[][] {
  const graph = importGraph(root);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let next = 0;
  const visit = (file: string): void => {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file)!, index.get(target)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      if (group.length > 1 || graph.get(file)?.includes(file)) groups.push(group);
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return groups.map((group) => cycleThrough(group, graph).map((file) => relative(resolve(root), file)));
}

// A shortest way from the group's first file back to itself, inside the group.
function cycleThrough(group: string[], graph: Map<string, string[]>): string[] {
  const members = new Set(group);
  const start = group.sort()[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const target of graph.get(file) ?? []) {
      if (!members.has(target)) continue;
      if (target === start) {
        const path = [file];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0])!);
        return [...path, start];
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, file);
        queue.push(target);
      }
    }
  }
  return [start, start];
}
