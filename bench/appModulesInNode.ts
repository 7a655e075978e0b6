// Loads the app's transport and records in Node, as they run in the browser: `react-native` is
// react-native-web here as in the app's build (the records never draw, but the platform registry
// they import reaches a module that does), and the app's modules find `import.meta.env` filled
// with the demo build's settings, as the build fills it.
import { register } from 'node:module';
import { pathToFileURL } from 'node:url';
import { demoBuildEnv } from '../scripts/demoEnv.ts';

const appSource = pathToFileURL(new URL('../src/', import.meta.url).pathname).href;
const buildEnv = {
  ...Object.fromEntries(Object.entries(demoBuildEnv()).filter(([key]) => key.startsWith('VITE_'))),
  MODE: 'production',
  PROD: true,
  DEV: false,
};

const hooks = `
let env = '{}';
let appSource = '';
export function initialize(data) {
  env = JSON.stringify(data.env);
  appSource = data.appSource;
}
export function resolve(specifier, context, next) {
  return next(specifier === 'react-native' ? 'react-native-web' : specifier, context);
}
export async function load(url, context, next) {
  const loaded = await next(url, context);
  if (!url.startsWith(appSource) || loaded.format !== 'module') return loaded;
  return { ...loaded, source: 'import.meta.env = ' + env + ';' + String(loaded.source) };
}`;
register(`data:text/javascript,${encodeURIComponent(hooks)}`, import.meta.url, { data: { env: buildEnv, appSource } });

export const { AddOn, CatalogApi } = await import('../src/api/index.ts');
export const { ApiClient } = await import('../src/api/transport/ApiClient.ts');
