// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resolveBasePath } from '../src/client/AppConfiguration';
import viteConfig from '../vite.config.ts';
import { apiOrigin, contentPolicy, contentPolicyMeta, headerPolicy, inlineContent, policyText } from './contentPolicy';

const PAGE_POLICY =
  "default-src 'self'; script-src 'self'; style-src 'self' 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='; " +
  "img-src 'self' data:; connect-src 'self'; object-src 'none'; base-uri 'self'";

describe('the content policy', () => {
  it('allows the own origin only, an empty style element, data: pictures, and no code made at run time', () => {
    expect(policyText(contentPolicy(''))).toBe(PAGE_POLICY);
  });

  it('lets the page call the API host the build names, as the app addresses it', () => {
    const appOrigin = new URL(resolveBasePath('api.zentavo.example', () => 'https://self.example')).origin;
    expect(apiOrigin('api.zentavo.example')).toBe(appOrigin);
    expect(contentPolicy('api.zentavo.example')['connect-src']).toEqual(["'self'", appOrigin]);
  });

  it('sends in the header what the page holds, and that no other site may frame it', () => {
    expect(policyText(headerPolicy(''))).toBe(`${PAGE_POLICY}; frame-ancestors 'none'`);
  });

  it('is what the preview server sends, for the API host it is given', () => {
    vi.stubEnv('VITE_API_HOST', 'api.zentavo.example');
    const config = typeof viteConfig === 'function' ? viteConfig({ command: 'serve', mode: 'test' }) : viteConfig;
    vi.unstubAllEnvs();
    expect(config.preview?.headers).toEqual({
      'Content-Security-Policy': policyText(headerPolicy('api.zentavo.example')),
    });
  });
});

describe('what the policy refuses in a page', () => {
  it.each([
    ['<script>go()</script>', 'an inline script'],
    ['<script type="module">import "/a.js"</script>', 'an inline script'],
    ['<style>body{margin:0}</style>', 'an inline style element'],
    ['<div style="margin:0"></div>', 'a style attribute'],
    ['<img src="/a.png" onerror="go()">', 'an event handler attribute'],
  ])('finds %s', (html, what) => {
    expect(inlineContent(html)).toEqual([what]);
  });

  it('finds nothing in scripts, styles and pictures that are files', () => {
    const html =
      '<script type="module" crossorigin src="/assets/index.js"></script><link rel="stylesheet" href="/assets/index.css">' +
      '<link rel="modulepreload" crossorigin href="/assets/a.js"><img src="/assets/logo.png" alt="Logo">';
    expect(inlineContent(html)).toEqual([]);
  });
});

describe('a built page', () => {
  let folder: string | undefined;
  afterEach(() => {
    if (folder) rmSync(folder, { recursive: true, force: true });
    folder = undefined;
  });

  async function builtPage(head: string): Promise<string> {
    folder = mkdtempSync(join(tmpdir(), 'content-policy-'));
    writeFileSync(
      join(folder, 'index.html'),
      `<!doctype html><html><head><meta charset="UTF-8" />${head}</head><body><script type="module" src="./main.js"></script></body></html>`,
    );
    writeFileSync(join(folder, 'main.js'), 'document.body.append("built");\n');
    const output = (await build({
      root: folder,
      configFile: false,
      logLevel: 'silent',
      plugins: [contentPolicyMeta('api.zentavo.example')],
      build: { write: false },
    })) as Rolldown.RolldownOutput;
    const page = output.output.find((file) => file.fileName === 'index.html');
    return page?.type === 'asset' ? String(page.source) : '';
  }

  it('opens with the policy, before anything it governs', async () => {
    const html = await builtPage('<title>Page</title>');
    const head = /<head>\s*<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(html);
    expect(head?.[1].replaceAll('&#39;', "'")).toBe(policyText(contentPolicy('api.zentavo.example')));
    expect(html).not.toContain('frame-ancestors');
  });

  it('is refused with what the policy would refuse in it', async () => {
    await expect(builtPage('<style>body { margin: 0 }</style>')).rejects.toThrow(
      'The page holds what its content policy refuses: an inline style element; move it to a file',
    );
  });
});
