// The web build renders through react-native-web. react-native-svg's fabric modules ask the
// native module registry for their turbo modules at import time; the web has none, so the
// registry answers with nothing and the web renderers of react-native-svg take over.
export * from 'react-native-web';
// The window as the app sees it: no wider than its column.
export { Dimensions, useWindowDimensions } from './columnWindow';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (_name: string): Record<string, never> => ({}),
};
