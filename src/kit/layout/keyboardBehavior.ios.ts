import type { KeyboardAvoidingViewProps } from 'react-native';

// iOS lays the keyboard over the window, so the form is padded out of its way.
export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';
