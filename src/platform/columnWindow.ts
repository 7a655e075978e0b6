// A window wider than a phone shows the app in a centred column (see the app root), so the
// window the app lays itself out in is never wider than that column. The app imports these by
// name wherever it reads the window's size (lint refuses react-native's own).
import { useWindowDimensions as useWebWindowDimensions, Dimensions as WebDimensions } from 'react-native';
import { columnWidth } from '../theme/column';

type ScaledSize = ReturnType<typeof WebDimensions.get>;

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
