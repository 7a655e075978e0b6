import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusTrap } from '../../kit/overlays/useFocusTrap';
import { backgroundColors } from '../../theme/colors';
import { opacity } from '../../theme/scales';

// The dark veil of the recovery screens' notices: over the whole window and past its lower edge,
// so no part of the form shows beneath it, with the notice in its upper part.
export function OverlayVeil({ children }: { children: ReactNode }) {
  const trapRef = useFocusTrap<View>();
  return (
    <View ref={trapRef} style={styles.layer} role="alertdialog" aria-modal>
      <View style={styles.veil} />
      <View style={styles.notice}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, height: '120%', zIndex: 100 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: backgroundColors.zentavoDarkBackground,
    opacity: opacity.focus,
  },
  notice: { alignItems: 'center', paddingTop: 160 },
});
