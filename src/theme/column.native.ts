// A phone draws the app across the window the device gives it: no column, nothing around it.
import { backgroundColors } from './colors';

export const columnWidth = '100%';

export const columnSurround = backgroundColors.clear;
