// Short notices are the system's own toasts, on both phone systems.
import Toast from 'react-native-simple-toast';
import type { Notice } from './contracts/notice';

export type { Notice } from './contracts/notice';

export const phoneNotice = {
  show(text: string) {
    Toast.show(text, Toast.SHORT);
  },
} satisfies Notice;

// On a phone this file stands where the web one does, and the registry asks for this name.
export { phoneNotice as webNotice };
