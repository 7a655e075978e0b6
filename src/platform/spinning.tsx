import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { SpinningProps } from './contracts/spinning';

export type { SpinningProps } from './contracts/spinning';

// A turn a second, run by the browser's compositor as a CSS animation: a drawing that animates
// itself would cost the page a document of its own at start-up, and a script-driven turn would
// take the main thread while start-up is busy on it.
const turning = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: '1s',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ turning });

/** Its content, turning clockwise around its centre without end. */
export function Spinning({ style, children }: SpinningProps) {
  return <View style={[style, styles.turning]}>{children}</View>;
}
