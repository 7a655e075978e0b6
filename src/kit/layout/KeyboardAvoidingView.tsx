/*
 * Nests children in a keyboard avoiding view inside the dismiss area, which takes exactly one
 * element. The platform's behavior comes first, so a `behavior` in the caller's properties
 * replaces it.
 */
import type { KeyboardAvoidingViewProps } from 'react-native';
import { KeyboardAvoidingView as NativeKeyboardAvoidingView, View } from 'react-native';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { keyboardBehavior } from './keyboardBehavior';

export function KeyboardAvoidingView({ children, ...rest }: KeyboardAvoidingViewProps) {
  return (
    <KeyboardDismissArea>
      <NativeKeyboardAvoidingView behavior={keyboardBehavior} {...rest}>
        <View>{children}</View>
      </NativeKeyboardAvoidingView>
    </KeyboardDismissArea>
  );
}
