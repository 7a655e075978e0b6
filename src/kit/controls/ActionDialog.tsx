/*
 * Draws a centred instruction above a single button on a raised card. It keeps no state: presses
 * go straight to the caller's `onAction`, and missing or empty instructions drop the text together
 * with both 24-point gaps around it.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colors, radius, shadows } from '../../theme';
import { Button } from '../buttons/Button';
import { Space } from '../layout/Space';
import { Description } from '../text/textStyles';

export interface ActionDialogProps {
  // The card's look; its member `button` styles the button.
  style?: ViewStyle & { button?: StyleProp<ViewStyle> };
  instructions?: string;
  action?: string;
  onAction?: () => void;
  disabled?: boolean;
}

// A card with an optional instruction and one action.
export function ActionDialog({ style, instructions, action, onAction, disabled }: ActionDialogProps) {
  // `button` is split off so that only real card styles reach the View. The empty fallback lets
  // the destructuring work when no style is given, leaving `button` undefined.
  const { button, ...cardStyle } = style ?? {};
  return (
    <View style={[styles.card, cardStyle]} role="dialog">
      {instructions ? (
        <>
          <Space height={24} />
          <Description style={styles.instructions}>{instructions}</Description>
          <Space height={24} />
        </>
      ) : null}
      <Button title={action} disabled={disabled} onPress={onAction} style={button} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 24,
    backgroundColor: colors.clear,
    borderRadius: radius.medium,
    elevation: 8,
    ...shadows.shadowByElevation(8),
  },
  instructions: { textAlign: 'center' },
});
