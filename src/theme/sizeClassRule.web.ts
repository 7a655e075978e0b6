import type { SizeClass, WindowMetrics } from './sizeClass';

// In a browser the pixel density says little about the screen (a desktop reports 1, like the
// smallest phones), so the window's width picks the class: compact phones, phones, and tablets
// or desktops.
export function sizeClassOf({ width }: Pick<WindowMetrics, 'scale' | 'width'>): SizeClass {
  if (width >= 600) return 'large';
  if (width >= 360) return 'medium';
  return 'small';
}
