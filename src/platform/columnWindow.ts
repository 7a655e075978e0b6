// A window wider than a phone shows the app in a centred column (see the app root), so the
// window the app lays itself out in is never wider than that column. The column's width is the
// app's to say: src/theme/appWindow.ts makes the pair that the app imports wherever it reads the
// window's size.
import { useWindowDimensions as useWebWindowDimensions, Dimensions as WebDimensions } from 'react-native';
import type { ColumnWindow, ScaledSize } from './contracts/columnWindow';

export type { ColumnWindow, ScaledSize } from './contracts/columnWindow';

export function columnWindow(columnWidth: number): ColumnWindow {
  const inColumn = (size: ScaledSize): ScaledSize =>
    size.width > columnWidth ? { ...size, width: columnWidth } : size;
  return {
    Dimensions: {
      get(dimension: 'window' | 'screen'): ScaledSize {
        const size = WebDimensions.get(dimension);
        return dimension === 'window' ? inColumn(size) : size;
      },
      addEventListener: WebDimensions.addEventListener.bind(WebDimensions),
      set: WebDimensions.set.bind(WebDimensions),
    },
    useWindowDimensions: () => inColumn(useWebWindowDimensions()),
  };
}
