/*
 * Wraps a scroll view in React Native's own keyboard avoiding view, with padding as the default
 * behavior. The remaining properties are spread last on the scroll view, so a caller can override
 * its tap handling.
 */
import type { KeyboardAvoidingViewProps, ScrollViewProps } from 'react-native';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

export interface KeyboardAvoidingScrollViewProps extends ScrollViewProps {
  behavior?: KeyboardAvoidingViewProps['behavior'];
}

export function KeyboardAvoidingScrollView({ behavior = 'padding', ...rest }: KeyboardAvoidingScrollViewProps) {
  return (
    <KeyboardAvoidingView enabled behavior={behavior}>
      {/* Taps on controls reach them while the keyboard is open. */}
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustContentInsets {...rest} />
    </KeyboardAvoidingView>
  );
}
