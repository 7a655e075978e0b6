// Loads the app's transport and records in Node, as they run in the browser. `react-native` is
// react-native-web here as in the app's build; the records and the transport never draw, but
// the platform registry they import reaches a module that does.
import { register } from 'node:module';

const webForNative = `export async function resolve(specifier, context, next) {
  return next(specifier === 'react-native' ? 'react-native-web' : specifier, context);
}`;
register(`data:text/javascript,${encodeURIComponent(webForNative)}`, import.meta.url);

export const { AddOn, CatalogApi } = await import('../src/api/index.ts');
export const { ApiClient } = await import('../src/client/ApiClient.ts');
