import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { SafeAreaStart } from './contracts/safeAreaStart';

export type { SafeAreaStart } from './contracts/safeAreaStart';

// The phone knows its window's safe area before the first draw.
export const phoneSafeAreaStart = {
  initialMetrics: () => initialWindowMetrics,
} satisfies SafeAreaStart;

// On a phone this file stands where the web one does, and the registry asks for this name.
export { phoneSafeAreaStart as webSafeAreaStart };
