import { columnWindow } from '../platform/columnWindow';
import { columnWidth } from './column';

// The window as the app lays itself out in it: never wider than the column. The build hands these
// to every `Dimensions` and `useWindowDimensions` import of the app.
export const { Dimensions, useWindowDimensions } = columnWindow(columnWidth);
