/*
 * Lays a pressable veil over the whole parent and animates its opacity from 0 to 1.
 */
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';
import { Animated } from '../../platform/animated';
import { springTo } from '../animation/animate';
import { veilColour } from './veilColour';

export interface BackdropProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

// Fades in once, when it first shows; it goes with its parent, without a fade.
export function Backdrop({ onPress, style }: BackdropProps) {
  // The ref keeps one animated value across redraws, so a redraw neither restarts the fade nor
  // resets the opacity.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = springTo(opacity, 1, { duration: 200 });
    // Stops a fade still running at unmount; springTo may return no animation, hence the optional
    // call.
    return () => animation?.stop();
  }, [opacity]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID="backdrop">
      <Pressable onPress={onPress} style={[styles.veil, style]} accessibilityLabel="backdrop" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  veil: { width: '100%', height: '100%', backgroundColor: veilColour },
});
