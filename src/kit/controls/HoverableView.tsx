import type { ReactNode } from 'react';
import { useState } from 'react';
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

export interface HoverableViewProps extends Omit<PressableProps, 'style' | 'children'> {
  // The look while the pointer is over the view, and the look after it has left.
  onHover?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Hover reaches it only where a pointer exists (the web build); elsewhere it keeps its first look.
export function HoverableView({ onHover, style, children, ...rest }: HoverableViewProps) {
  const [look, setLook] = useState<StyleProp<ViewStyle>>(styles.first);
  return (
    <Pressable
      {...rest}
      onHoverIn={() => setLook(onHover)}
      onHoverOut={() => setLook(style)}
      style={({ pressed }) => [look, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  first: { height: 35, width: 110, justifyContent: 'center' },
  pressed: { opacity: 0.2 },
});
