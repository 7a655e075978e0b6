/*
 * Draws a heading in a row with at most one mark, picked by `open`. It keeps no state and handles
 * no press, so the caller has to change the mark.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { Text as NativeText, StyleSheet, View } from 'react-native';
import { SquaredMinus, SquaredPlus, TriangleDown, TriangleRight } from '../../icons';
import { Space } from '../layout/Space';

export type CollapsibleMark = 'plus' | 'minus' | 'down' | 'right' | false;

export interface CollapsibleTitleProps {
  text?: string;
  /**
   * The type admits any string, but one outside the four marks, such as 'up', draws only the text.
   */
  open?: CollapsibleMark | string;
  color?: ColorValue;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
}

// Pink stays the heading's own colour when a caller gives none.
const defaultColour = '#FF69B4';

export function CollapsibleTitle({
  text = 'CollapsibleTitle',
  open = false,
  color = defaultColour,
  fontSize,
  style,
}: CollapsibleTitleProps) {
  // The row style comes after the caller's, so a caller can't change the direction or the spacing.
  return (
    <View style={[style, styles.row]}>
      {open === 'plus' && (
        <>
          <SquaredPlus />
          <Space width={8} />
        </>
      )}
      {open === 'minus' && <SquaredMinus />}
      <NativeText style={{ color, fontSize }}>{text}</NativeText>
      {open === 'down' && <TriangleDown />}
      {open === 'right' && <TriangleRight />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
