import { Dimensions } from 'react-native';
import type { SafeAreaStart } from './contracts/safeAreaStart';

export type { SafeAreaStart } from './contracts/safeAreaStart';

// A page learns its safe area only from the laid-out page, which the safe-area provider measures
// once it is mounted, and without a starting value it draws nothing until then: the start-up
// screen came one turn and one empty frame later. The first screen is drawn as in a window
// without notches; the measurement then corrects the insets (zero on most screens), and the
// start-up and sign-in screens use none of them.
export const webSafeAreaStart = {
  initialMetrics() {
    const { width, height } = Dimensions.get('window');
    return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
  },
} satisfies SafeAreaStart;
