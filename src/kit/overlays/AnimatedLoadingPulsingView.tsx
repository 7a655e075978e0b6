import { useEffect, useRef } from 'react';
import type { ViewProps } from 'react-native';
import { Animated } from '../../platform/animated';
import { backgroundColors } from '../../theme';
import { loopThrough } from '../animation/animate';

export interface AnimatedLoadingPulsingViewProps extends ViewProps {
  loading?: boolean;
}

// Pulses between two light greys while loading. Its shown state names a colour the theme does
// not hold, so once loaded the view keeps the background of its own style.
export function AnimatedLoadingPulsingView({ loading = true, style, ...rest }: AnimatedLoadingPulsingViewProps) {
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!loading) return;
    const animation = loopThrough(pulse, [0, 1], { isNativeDriverAllowed: false });
    return () => animation?.stop();
  }, [loading, pulse]);
  const backgroundColor = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [backgroundColors.subtle, backgroundColors.trivial],
  });
  return <Animated.View {...rest} style={[style, loading && { backgroundColor }]} />;
}
