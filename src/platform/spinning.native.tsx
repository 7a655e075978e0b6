/*
 * Turns its children by looping one animated value from 0 to 1, once a second, and mapping it to
 * an angle.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { SpinningProps } from './contracts/spinning';

export type { SpinningProps } from './contracts/spinning';

/** Its content, turning clockwise around its centre without end, on the native animation driver. */
export function Spinning({ style, children }: SpinningProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // At 0.25 the angle is 90 degrees. 0 and 360 degrees look alike, so the restart of each loop
  // does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={[style, { transform: [{ rotate }] }]}>{children}</Animated.View>;
}
