import type { KeyboardAvoidingViewProps } from 'react-native';

// Android resizes the window for the keyboard itself, so the view need not move.
export const keyboardBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;
