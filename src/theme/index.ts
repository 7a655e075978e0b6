export { adaptive, isSmallDevice, mobile, sizes } from './adaptive';
export type { BackgroundColorName, ColorName } from './colors';
export { backgroundColors, colors } from './colors';
export { theme } from './componentTheme';
export { opacity, radius, spacing } from './scales';
export type { ShadowStyle } from './shadows';
export { shadows } from './shadows';
export type { HeightClass, SizeClass, SizeTable, WindowMetrics } from './sizeClass';
export { typography } from './typography';
