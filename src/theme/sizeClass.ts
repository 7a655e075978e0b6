export type SizeClass = 'small' | 'medium' | 'large';
export type HeightClass = SizeClass | 'extralarge';

// The window metrics that the classes are worked out from.
export interface WindowMetrics {
  width: number;
  height: number;
  scale: number;
}

export type SizeTable<T> = Partial<Record<SizeClass, T>>;
export type HeightTable<T> = Partial<Record<HeightClass, T>>;

export function heightClassFor(height: number): HeightClass {
  // The rules leave exactly 700 and 820 open; both count as large, so every height has a class.
  if (height > 820) return 'extralarge';
  if (height >= 700) return 'large';
  if (height > 600) return 'medium';
  return 'small';
}

export function isSmallDeviceHeight(height: number): boolean {
  return height < 750;
}
