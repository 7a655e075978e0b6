import { useEffect, useRef, useState } from 'react';
import { Animated } from '../../platform/animated';
import type { SpringOptions } from './animate';
import { springTo } from './animate';

// A number that springs to each new target and redraws its holder as it moves. SVG attributes
// (a dash offset) take plain numbers, so the holder reads the value rather than binding it.
export function useAnimatedNumber(start: number, target: number, options: SpringOptions = {}): number {
  const value = useRef(new Animated.Value(start)).current;
  const [current, setCurrent] = useState(start);
  useEffect(() => {
    const id = value.addListener(({ value: next }) => setCurrent(next));
    return () => value.removeListener(id);
  }, [value]);
  const { duration } = options;
  useEffect(() => {
    const animation = springTo(value, target, { duration, isNativeDriverAllowed: false });
    if (!animation) setCurrent(target);
    return () => animation?.stop();
  }, [value, target, duration]);
  return current;
}
