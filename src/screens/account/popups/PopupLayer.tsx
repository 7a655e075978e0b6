import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useFocusTrap } from '../../../kit/overlays/useFocusTrap';
import { backgroundColors, opacity } from '../../../theme';
import { Dimensions } from '../../../theme/appWindow';
import { useCoversMenu } from '../../shared/menuCover';

export interface PopupLayerProps {
  children: ReactNode;
  // The top padding differs between popups; the rest of the layer is the same for all.
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  // What the popup's cancel or cross does; Escape does the same.
  onEscape?: () => void;
}

// The dimmed layer that the account screens' popups stand on. It reaches well below the window,
// so a popup opened on a scrolled page still covers what lies under it. Keyboard focus stays in
// the popup while it shows.
export function PopupLayer({ children, style, accessibilityLabel, onEscape }: PopupLayerProps) {
  const trapRef = useFocusTrap<View>(true, onEscape);
  useCoversMenu();
  return (
    <View ref={trapRef} style={[styles.layer, style]} accessibilityRole="alert" accessibilityLabel={accessibilityLabel}>
      <View style={styles.veil} />
      {children}
    </View>
  );
}

// Inside a popup: its buttons, one under the other.
export const popupStyles = StyleSheet.create({
  buttons: { width: '80%', gap: 12 },
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    minHeight: Dimensions.get('window').height + 1000,
    zIndex: 50,
    alignItems: 'center',
  },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: backgroundColors.zentavoDarkBackground,
    opacity: opacity.focus,
  },
});
