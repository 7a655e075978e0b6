/*
 * The props both sliders take, and the rounding they share.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  value?: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  disabled?: boolean;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: ColorValue;
  maximumTrackTintColor?: ColorValue;
  thumbTintColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Steps count from the minimum, and clamping comes last: 9 in 1 to 9 by 3 rounds to 10, then
 * returns 9. A result that isn't finite becomes the minimum.
 */
export function clampToRange(value: number, minimum: number, maximum: number, step?: number): number {
  const stepped = step && step > 0 ? minimum + Math.round((value - minimum) / step) * step : value;
  if (!Number.isFinite(stepped)) return minimum;
  return Math.min(maximum, Math.max(minimum, stepped));
}
