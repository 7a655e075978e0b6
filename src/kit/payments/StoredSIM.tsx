/*
 * Shows the number of a SIM the user already has, with a link to choose or change it. The value
 * alone settles both the icon's active state and the link's wording, and the component keeps no
 * state of its own.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useContent } from '../../content';
import { SIM } from '../../icons';
import { backgroundColors, colors, radius } from '../../theme';
import { Anchor } from '../buttons/Anchor';
import { textAt } from '../kitTexts/textAt';
import { Space } from '../layout/Space';
import { Text } from '../text/Text';
import { Label } from '../text/textStyles';

export interface StoredSIMProps {
  value?: string;
  /**
   * Counts as true when left out, so a caller has to pass false to hide the link.
   */
  editable?: boolean;
  disabled?: boolean;
  onEditValue?: () => void;
  labelStyle?: StyleProp<TextStyle>;
}

// Only the link takes presses.
export function StoredSIM({ value, editable = true, disabled, onEditValue, labelStyle }: StoredSIMProps) {
  const content = useContent();
  // An empty string counts as no number, just like undefined: the icon is inactive and the link
  // offers to choose.
  const hasNumber = Boolean(value);
  return (
    <>
      <Label style={labelStyle}>{textAt(content, 'alreadyHaveSim.label')}</Label>
      <View style={styles.row}>
        <SIM active={hasNumber} />
        <Space width={12} />
        <Text style={[styles.number, labelStyle, disabled && styles.disabled]}>{value}</Text>
      </View>
      {editable && (
        <Anchor
          title={hasNumber ? content.common.change : content.common.choose}
          disabled={disabled}
          onPress={onEditValue}
          style={labelStyle}
        />
      )}
    </>
  );
}

/**
 * In the number's style list labelStyle comes after the size of 18 and may replace it, while the
 * disabled colour comes last and wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, borderRadius: radius.smedium, backgroundColor: backgroundColors.subtle },
  number: { fontSize: 18 },
  disabled: { color: colors.trivial },
});
