import type { Metrics } from 'react-native-safe-area-context';

export interface SafeAreaStart {
  // The window's frame and safe-area insets to draw the first screen with, or null to wait for
  // the first measurement before drawing anything.
  initialMetrics(): Metrics | null;
}
