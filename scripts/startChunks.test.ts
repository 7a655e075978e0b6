// @vitest-environment node
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { startChunks } from './startChunks';

const fixture = mkdtempSync(join(tmpdir(), 'kivo-start-chunks-'));
afterAll(() => rmSync(fixture, { recursive: true, force: true }));

// A start that renders with React and shares a module with a screen it loads later; the real
// renderer package, so that a move of its files inside the package shows here.
function writeFixture(): void {
  symlinkSync(resolve(import.meta.dirname, '../node_modules'), join(fixture, 'node_modules'), 'dir');
  const files: Record<string, string> = {
    'index.html': '<!doctype html><div id="root"></div><script type="module" src="./main.js"></script>',
    'main.js': [
      "import { createRoot } from 'react-dom/client';",
      "import { shared } from './shared.js';",
      "createRoot(document.getElementById('root')).render(shared);",
      "import('./later.js');",
    ].join('\n'),
    'shared.js': "export const shared = 'shared';",
    'later.js': "import { shared } from './shared.js';\nexport const later = shared + ' later';",
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(fixture, name), text);
}

async function chunksOf(): Promise<Rolldown.OutputChunk[]> {
  writeFixture();
  const output = await build({
    root: fixture,
    configFile: false,
    logLevel: 'silent',
    build: { write: false, rolldownOptions: { output: { codeSplitting: startChunks } } },
  });
  const [result] = Array.isArray(output) ? output : [output];
  return (result as Rolldown.RolldownOutput).output.filter(
    (item): item is Rolldown.OutputChunk => item.type === 'chunk',
  );
}

describe("the cut of start-up's code into scripts", () => {
  it('puts the renderer in a script of its own and the rest of the start in the entry', async () => {
    const chunks = await chunksOf();
    const holding = (part: string) => chunks.filter((chunk) => chunk.moduleIds.some((id) => id.includes(part)));
    const [renderer] = holding('/node_modules/react-dom/');
    expect(renderer.name).toBe('reactDom');
    expect(renderer.moduleIds.filter((id) => id.startsWith(fixture) && !id.includes('/node_modules/'))).toEqual([]);
    // The module the later screen shares stays with the start, not in a script of its own.
    const [entry] = chunks.filter((chunk) => chunk.isEntry);
    expect(holding('/shared.js')).toEqual([entry]);
    expect(entry.imports).toContain(renderer.fileName);
    expect(chunks.map((chunk) => chunk.name).sort()).toEqual(['index', 'later', 'reactDom']);
  });
});
