// What the benchmarks share: builds of the app and of a blank react-native-web app into a folder
// of the caller's, a gzip-serving static server for them, and the Chromium to load them in.
import { existsSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, request as forwardRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from '@playwright/test';
import { build, type ConfigEnv, mergeConfig, type UserConfig } from 'vite';
import { chromiumArgs, chromiumPath } from '../scripts/chromium.ts';
import { demoBuildEnv } from '../scripts/demoEnv.ts';
import viteConfig from '../vite.config.ts';

export interface BuiltSite {
  outDir: string;
}

const projectRoot = resolve(import.meta.dirname, '..');

export { chromiumPath };

// As the browser tests run it, so that only the page's own work is measured.
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}

// The project's own Vite settings, passed inline: loading vite.config.ts by file would make Vite
// bundle it into node_modules, and the benchmarks write nothing into the checkout.
async function buildInto(root: string, outDir: string, cacheDir: string): Promise<BuiltSite> {
  Object.assign(process.env, demoBuildEnv());
  const env: ConfigEnv = { mode: 'production', command: 'build' };
  const base = typeof viteConfig === 'function' ? await viteConfig(env) : viteConfig;
  const config = mergeConfig(base as UserConfig, {
    root,
    envDir: projectRoot,
    cacheDir,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  await build({ ...config, configFile: false });
  return { outDir };
}

export function buildApp(dir: string): Promise<BuiltSite> {
  return buildInto(projectRoot, join(dir, 'dist'), join(dir, 'cache'));
}

export function buildBlankApp(dir: string): Promise<BuiltSite> {
  const source = join(dir, 'source');
  mkdirSync(source, { recursive: true });
  // Its packages are the project's own, found as any project finds them.
  symlinkSync(join(projectRoot, 'node_modules'), join(source, 'node_modules'), 'dir');
  writeFileSync(
    join(source, 'index.html'),
    '<!doctype html><html><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  writeFileSync(
    join(source, 'main.tsx'),
    [
      "import { AppRegistry, Text, View } from 'react-native';",
      'const Blank = () => (<View><Text>Blank</Text></View>);',
      "AppRegistry.registerComponent('Blank', () => Blank);",
      "AppRegistry.runApplication('Blank', { rootTag: document.getElementById('root') });",
    ].join('\n'),
  );
  return buildInto(source, join(dir, 'dist'), join(dir, 'cache'));
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.mjs': 'text/javascript',
};

export interface GzipServer {
  address: string;
  // The bytes a path travels as, compressed.
  gzipBytes(path: string): number;
  close(): Promise<void>;
}

export interface Forwarding {
  // Requests whose path starts so go to the API, as the preview server's proxy sends them.
  pathPrefix: string;
  origin: string;
}

// A single-page app's static server that compresses every answer, as a production host would;
// with a forwarding, it passes the API's requests on, as the app's host does.
export async function serveGzip(outDir: string, forwarding?: Forwarding): Promise<GzipServer> {
  const compressed = new Map<string, Buffer>();
  const fileOf = (path: string) => {
    const file = normalize(join(outDir, decodeURIComponent(path)));
    return file.startsWith(outDir) && existsSync(file) && extname(file) ? file : join(outDir, 'index.html');
  };
  const gzipOf = (file: string) => {
    let body = compressed.get(file);
    if (!body) {
      body = gzipSync(readFileSync(file));
      compressed.set(file, body);
    }
    return body;
  };
  const server = createServer((request, response) => {
    if (forwarding && request.url?.startsWith(forwarding.pathPrefix)) {
      const target = new URL(request.url, forwarding.origin);
      const onward = forwardRequest(target, { method: request.method, headers: request.headers }, (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      });
      // A connection the API drops is dropped towards the page too.
      onward.on('error', () => response.destroy());
      request.pipe(onward);
      return;
    }
    const file = fileOf(new URL(request.url ?? '/', 'http://localhost').pathname);
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-encoding': 'gzip',
      'cache-control': 'no-store',
    });
    response.end(gzipOf(file));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    address: `http://127.0.0.1:${port}/`,
    gzipBytes: (path) => gzipOf(fileOf(path)).length,
    close: () => {
      server.closeAllConnections();
      return new Promise((done) => server.close(() => done()));
    },
  };
}
