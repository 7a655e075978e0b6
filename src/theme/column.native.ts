// A phone draws the app across the window the device gives it: no column narrows it, nothing
// surrounds it.
import { backgroundColors } from './colors';

export const columnWidth = Number.MAX_SAFE_INTEGER;

export const columnSurround = backgroundColors.clear;
