import { Animated } from '../../platform/animated';
import { areAnimationsOff } from './areAnimationsOff';
import { isRuntimeGlobalReady } from './isRuntimeGlobalReady';
import { useNativeDriver } from './useNativeDriver';

export interface SpringOptions {
  // A set duration turns the spring into a timed run of that length.
  duration?: number;
  // Colours and SVG attributes cannot run on the native driver.
  isNativeDriverAllowed?: boolean;
}

function driverFor(options: SpringOptions): boolean {
  return useNativeDriver && (options.isNativeDriverAllowed ?? true);
}

// Runs a value to its target; with animations off it jumps there at once.
export const canAnimate = isRuntimeGlobalReady;

export function springTo(
  value: Animated.Value,
  toValue: number,
  options: SpringOptions = {},
): Animated.CompositeAnimation | undefined {
  if (areAnimationsOff()) {
    value.setValue(toValue);
    return undefined;
  }
  const nativeDriver = driverFor(options);
  const animation =
    options.duration !== undefined
      ? Animated.timing(value, { toValue, duration: options.duration, useNativeDriver: nativeDriver })
      : Animated.spring(value, { toValue, useNativeDriver: nativeDriver });
  animation.start();
  return animation;
}

// Runs from one value to another over a duration; with animations off it shows the end at once.
export function runFromTo(
  value: Animated.Value,
  from: number,
  to: number,
  duration: number,
  options: SpringOptions = {},
): Animated.CompositeAnimation | undefined {
  value.setValue(from);
  if (areAnimationsOff()) {
    value.setValue(to);
    return undefined;
  }
  const animation = Animated.timing(value, { toValue: to, duration, useNativeDriver: driverFor(options) });
  animation.start();
  return animation;
}

// Springs through the targets in turn, then again from the first, until stopped. With animations
// off the value rests on the first target.
export function loopThrough(
  value: Animated.Value,
  targets: readonly number[],
  options: SpringOptions = {},
): Animated.CompositeAnimation | undefined {
  if (areAnimationsOff() || targets.length === 0) {
    if (targets.length > 0) value.setValue(targets[0]);
    return undefined;
  }
  const nativeDriver = driverFor(options);
  const steps = targets.map((toValue) => Animated.spring(value, { toValue, useNativeDriver: nativeDriver }));
  const animation = Animated.loop(Animated.sequence(steps));
  animation.start();
  return animation;
}
