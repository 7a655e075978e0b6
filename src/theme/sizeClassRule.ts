import type { SizeClass, WindowMetrics } from './sizeClass';

// On the phone the pixel density tells the device's class apart.
export function sizeClassOf({ scale }: Pick<WindowMetrics, 'scale' | 'width'>): SizeClass {
  if (scale >= 3) return 'large';
  if (scale > 1) return 'medium';
  return 'small';
}
