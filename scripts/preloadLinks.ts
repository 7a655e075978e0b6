import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

type OutputChunk = Rolldown.OutputChunk;

// The page names, beside the entry, the chunks of modules that start-up always asks for, and what
// they import: the browser then fetches and compiles them while the entry still runs, instead of
// only once the entry has drawn its first screen and asked for them.
export function preloadLinks(moduleIds: readonly string[]): Plugin {
  let base = '/';
  let root = '/';
  return {
    name: 'preload-links',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const chunks = new Map<string, OutputChunk>();
        for (const output of Object.values(bundle)) if (output.type === 'chunk') chunks.set(output.fileName, output);
        // The entry and what it imports are linked already.
        const linked = new Set<string>();
        const visit = (fileName: string, into: Set<string>) => {
          if (into.has(fileName)) return;
          into.add(fileName);
          for (const imported of chunks.get(fileName)?.imports ?? []) visit(imported, into);
        };
        for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName, linked);
        const files = new Set<string>();
        // Another app built with these settings (the benchmarks' blank one) has none of them.
        for (const id of moduleIds.filter((moduleId) => moduleId.startsWith(`${root}/`))) {
          const chunk = [...chunks.values()].find((candidate) => candidate.facadeModuleId === id);
          if (!chunk) throw new Error(`preloadLinks: no chunk starts at ${id}`);
          visit(chunk.fileName, files);
        }
        const tags: HtmlTagDescriptor[] = [...files]
          .filter((file) => !linked.has(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
            injectTo: 'head',
          }));
        return { html, tags };
      },
    },
  };
}
