import { columnWindow } from '../platform/columnWindow';
import { columnWidth } from './column';

// The window as the app lays itself out in it: never wider than the column. The app imports these
// by name wherever it reads the window's size (lint refuses react-native's own).
export const { Dimensions, useWindowDimensions } = columnWindow(columnWidth);
