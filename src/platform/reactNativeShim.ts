// The web build renders through react-native-web. react-native-svg's fabric modules ask the
// native module registry for their turbo modules at import time; the web has none, so the
// registry answers with nothing and the web renderers of react-native-svg take over.
import { useWindowDimensions as useWebWindowDimensions, Dimensions as WebDimensions } from 'react-native-web';
import { columnWidth } from '../theme/column';

export * from 'react-native-web';

type ScaledSize = ReturnType<typeof WebDimensions.get>;

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (_name: string): Record<string, never> => ({}),
};

// A window wider than a phone shows the app in a centred column (see the app root), so the
// window the app lays itself out in is never wider than that column.
function inColumn(size: ScaledSize): ScaledSize {
  return size.width > columnWidth ? { ...size, width: columnWidth } : size;
}

export const Dimensions = {
  get(dimension: 'window' | 'screen'): ScaledSize {
    const size = WebDimensions.get(dimension);
    return dimension === 'window' ? inColumn(size) : size;
  },
  addEventListener: WebDimensions.addEventListener.bind(WebDimensions),
  set: WebDimensions.set.bind(WebDimensions),
};

export function useWindowDimensions(): ScaledSize {
  return inColumn(useWebWindowDimensions());
}
