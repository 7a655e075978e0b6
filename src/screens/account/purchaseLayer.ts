import { Dimensions, StyleSheet } from 'react-native';
import { veilColour } from '../../kit/overlays/overlayColours';

// The dimmed layer that the purchase popups stand on: over the whole page, scrolled part included.
export const purchaseLayer = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    minHeight: Dimensions.get('window').height + 1000,
    zIndex: 50,
    alignItems: 'center',
    backgroundColor: veilColour,
  },
  buttons: { width: '80%', gap: 12 },
});
