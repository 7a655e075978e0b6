// On a phone the app fills the device's window: its size is the one the device gives, whatever
// the widest the app would draw in a wider window.
import { Dimensions, useWindowDimensions } from 'react-native';
import type { ColumnWindow } from './contracts/columnWindow';

export type { ColumnWindow, ScaledSize } from './contracts/columnWindow';

export function columnWindow(_columnWidth: number): ColumnWindow {
  return { Dimensions, useWindowDimensions };
}
