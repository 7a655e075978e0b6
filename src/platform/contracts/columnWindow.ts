import type { Dimensions } from 'react-native';

export type ScaledSize = ReturnType<typeof Dimensions.get>;

// The window the app lays itself out in, made for the widest the app draws.
export interface ColumnWindow {
  Dimensions: Pick<typeof Dimensions, 'get' | 'addEventListener' | 'set'>;
  useWindowDimensions(): ScaledSize;
}
