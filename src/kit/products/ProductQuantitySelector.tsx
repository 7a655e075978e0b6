/*
 * Draws a minus button, a count and a plus button in one row. A press first runs the caller's
 * callback, then moves the local count. The callbacks receive no count, so a caller who needs the
 * total has to track it alongside.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../theme';
import { Text } from '../text/Text';

export interface ProductQuantitySelectorProps {
  quantity?: number;
  decreaseProduct?: () => void;
  increaseProduct?: () => void;
}

const minusSign = '-';
const plusSign = '+';

// Keeps its own count from the starting quantity on; both callbacks run on every press.
export function ProductQuantitySelector({
  quantity = 0,
  decreaseProduct,
  increaseProduct,
}: ProductQuantitySelectorProps) {
  // The prop only seeds the state: a quantity that changes from 2 to 5 on a later render leaves
  // the count as it was, until the component is mounted anew.
  const [count, setCount] = useState(quantity);
  return (
    <View style={styles.holder}>
      <View style={styles.box}>
        <TouchableOpacity
          style={styles.button}
          role="button"
          accessibilityRole="button"
          accessibilityLabel="decrease"
          onPress={() => {
            decreaseProduct?.();
            // The updater form works from the latest count, so two quick presses at 2 give 0 even
            // before a redraw, and a third press leaves it there.
            setCount((current) => (current > 0 ? current - 1 : current));
          }}
        >
          <Text>{minusSign}</Text>
        </TouchableOpacity>
        <View style={styles.part}>
          <Text testID="quantity">{count}</Text>
        </View>
        <TouchableOpacity
          style={styles.button}
          role="button"
          accessibilityRole="button"
          accessibilityLabel="increase"
          onPress={() => {
            increaseProduct?.();
            // There is no upper bound here; a limit would have to be added to this step.
            setCount((current) => current + 1);
          }}
        >
          <Text>{plusSign}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'flex-end' },
  box: { flexDirection: 'row', width: 100, height: 32 },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.common,
  },
});
